import type { SystemLinking } from './contracts/linking';
import { record } from './recorder';

// Schemes a browser hands to the operating system (dialler, mail, messages).
const HANDED_TO_SYSTEM = /^(mailto|tel|sms|callto|fax):/i;

export const linking = {
  async openURL(url) {
    record('linking', 'openURL', url);
    if (/^https?:\/\//i.test(url)) {
      // With noopener the browser returns no handle, so a blocked pop-up cannot be told apart.
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    const address = url.replace(/^telprompt:/i, 'tel:');
    if (HANDED_TO_SYSTEM.test(address)) {
      // A followed link leaves the page in place while the system opens its app.
      const link = document.createElement('a');
      link.href = address;
      link.style.display = 'none';
      document.body.appendChild(link);
      try {
        link.click();
      } finally {
        link.remove();
      }
      return;
    }
    // Store links (itms-apps:, market:) have no handler in a browser.
    throw new Error('Endereço não pode ser aberto no navegador.');
  },
} satisfies SystemLinking;
