import type { KeyValueStorage } from './contracts/keyValueStorage';

// The browser keeps the user's record for the tab only: a closed tab leaves
// nothing of the user behind, and a reload still finds the session.
function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

function local(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const recordStorage = {
  async getItem(key) {
    // Earlier builds kept the record in localStorage; it goes at the first read.
    local()?.removeItem(key);
    return session()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    session()?.setItem(key, value);
  },
  async removeItem(key) {
    session()?.removeItem(key);
  },
} satisfies KeyValueStorage;
