import type { SecureStorage } from './contracts/secureStorage';

// The browser has no key store; session storage at least ends with the tab
// and never lands in localStorage next to the plain state.
function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const secureStorage = {
  async getItem(key) {
    return session()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    session()?.setItem(key, value);
  },
  async removeItem(key) {
    session()?.removeItem(key);
  },
} satisfies SecureStorage;
