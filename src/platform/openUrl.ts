import { alert } from './alert';
import { linking } from './linking';
import { logFailure } from './logger';

/*
 * The one check of addresses that leave the app, and the opener behind it.
 * The app calls it as `openURL` of src/utils/links.ts; platform views that
 * hand a page to the system (a web view's link elsewhere) call it here.
 */

export const OPEN_URL_ERROR_TITLE = 'Erro';
export const OPEN_URL_ERROR_MESSAGE = 'Não foi possível abrir abrir a URL';

/** The only schemes handed to the system; the rest (javascript:, intent:, file:, data:, app schemes) stay in. */
export const ALLOWED_SCHEMES = ['http', 'https', 'mailto', 'tel', 'telprompt', 'sms', 'callto', 'fax', 'itms-apps', 'market'];

const DIALLER_LIKE = /^(tel|telprompt|mailto|callto|sms|fax):/i;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The link in the form the system can open: a bare domain gets "http://". */
export function normalizeExternalUrl(link: string): string {
  if (typeof link !== 'string' || link.trim() === '') throw new TypeError('Nenhum endereço informado.');
  const url = link.trim();
  if (DIALLER_LIKE.test(url)) return url;
  if (url.indexOf('://') > 0 && !/^https?:\/\//i.test(url)) return url;
  if (/^\/(?!\/)/.test(url) || /^\.+\//.test(url)) return url;
  if (url.startsWith('//')) return `http:${url}`;
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(url)) return `http://${url}`;
  return url;
}

/**
 * A scheme the text starts with, ignoring "host:port" (localhost:8080) and
 * dotted hosts (example.com:8080), which the bare-domain rule turns into web links.
 */
function declaredScheme(text: string): string | null {
  const match = SCHEME.exec(text);
  if (!match || match[1].includes('.')) return null;
  const scheme = match[1].toLowerCase();
  if (!ALLOWED_SCHEMES.includes(scheme) && /^\d+(\/|$)/.test(text.slice(match[0].length))) return null;
  return scheme;
}

/** Why a normalized link may not leave the app, or null when it may. */
function refusal(original: string, normalized: string): string | null {
  const declared = declaredScheme(original.trim());
  if (declared && !ALLOWED_SCHEMES.includes(declared)) return `esquema ${declared} não permitido`;
  const scheme = declaredScheme(normalized);
  if (!scheme) return 'endereço relativo';
  if (!ALLOWED_SCHEMES.includes(scheme)) return `esquema ${scheme} não permitido`;
  if ((scheme === 'http' || scheme === 'https') && !/^https?:\/\/[^/?#\s]+/i.test(normalized)) return 'endereço sem domínio';
  return null;
}

/** The "Erro" alert of a link that cannot open. */
export function showOpenUrlError(): void {
  alert.show(OPEN_URL_ERROR_TITLE, OPEN_URL_ERROR_MESSAGE);
}

/** Opens a link in the system (browser, dialler, mail, maps …); a link that cannot open shows the "Erro" alert. */
export async function openExternalUrl(link: string): Promise<void> {
  let url: string;
  try {
    url = normalizeExternalUrl(link);
  } catch (error) {
    logFailure('Erro ao abrir a URL:', error);
    return;
  }
  // The address itself is not logged: map searches and links may carry personal data.
  const reason = refusal(link, url);
  if (reason) {
    logFailure('Endereço não aberto:', reason);
    showOpenUrlError();
    return;
  }
  try {
    await linking.openURL(url);
  } catch (error) {
    logFailure('Erro ao abrir a URL:', error);
    showOpenUrlError();
  }
}
