import type { LinkCheck } from './contracts/linkCheck';

// What a browser can open: web pages, and the schemes it hands to the system.
const OPENABLE = /^(https?:\/\/|mailto:|tel:|telprompt:|sms:|callto:|fax:)/i;

export const linkCheck = {
  async canOpenURL(url) {
    return typeof url === 'string' && OPENABLE.test(url.trim());
  },
} satisfies LinkCheck;
