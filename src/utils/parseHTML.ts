// From the word's start: optional http/https/ftp scheme, a dotted host, an
// optional path that does not end in ".", "," or ":". The rest of the word rides along.
const WEB_ADDRESS_START =
  /^((https?|ftp):\/\/)?[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+([A-Za-z0-9.,@?^=%&:/~+#-]*[A-Za-z0-9@?^=%&/~+#-])?/;

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (sign) => ESCAPES[sign]);
}

/** The text with every word that starts with a web address turned into a link. */
export function parseHTML(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text
    .split(' ')
    .map((word) => {
      if (!WEB_ADDRESS_START.test(word)) return word;
      const safe = escapeHtml(word);
      return `<a href="${safe}" >${safe}</a>`;
    })
    .join(' ');
}
