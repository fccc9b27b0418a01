// From the word's start: optional http/https/ftp scheme, a dotted host, an
// optional path that does not end in ".", "," or ":". The rest of the word rides along.
const WEB_ADDRESS_START =
  /^((https?|ftp):\/\/)?[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+([A-Za-z0-9.,@?^=%&:/~+#-]*[A-Za-z0-9@?^=%&/~+#-])?/;

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (sign) => ESCAPES[sign]);
}

/** The text with every word that starts with a web address turned into a link; a word ends before its first "<", so markup after an address stays markup. */
export function parseHTML(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text
    .split(' ')
    .map((piece) => {
      const cut = piece.indexOf('<');
      const word = cut < 0 ? piece : piece.slice(0, cut);
      const markup = cut < 0 ? '' : piece.slice(cut);
      if (!WEB_ADDRESS_START.test(word)) return piece;
      const safe = escapeHtml(word);
      return `<a href="${safe}" >${safe}</a>${markup}`;
    })
    .join(' ');
}
