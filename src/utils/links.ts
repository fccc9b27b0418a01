import { Platform } from 'react-native';

import { settings } from '../config/settings';
import { logFailure } from '../platform/logger';
import { normalizeExternalUrl, openExternalUrl, showOpenUrlError } from '../platform/openUrl';

export { ALLOWED_SCHEMES, OPEN_URL_ERROR_MESSAGE, OPEN_URL_ERROR_TITLE } from '../platform/openUrl';

/** The link in the form the system can open: a bare domain gets "http://". */
export function normalizeUrl(link: string): string {
  return normalizeExternalUrl(link);
}

/** Opens a link in the system (browser, dialler, mail, maps …); a link that cannot open shows the "Erro" alert. */
export async function openURL(link: string): Promise<void> {
  await openExternalUrl(link);
}

/** Opens an address taken from the settings; one left unset takes the failed-open path, so the user sees why nothing opened. */
export async function openSettingURL(address: string | null | undefined): Promise<void> {
  if (typeof address !== 'string' || address.trim() === '') {
    logFailure('Erro ao abrir a URL:', 'endereço não configurado');
    showOpenUrlError();
    return;
  }
  await openURL(address);
}

function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (sign) => `%${sign.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The map search page for an address. */
export function mapSearchUrl(address: string | null | undefined): string {
  return `${settings.mapsSearchBase}${encodeQueryValue(typeof address === 'string' ? address.trim() : '')}`;
}

/** The map site's search page for an address, by path ("maps/search/" and the encoded address). */
export function mapPathSearchUrl(address: string | null | undefined): string {
  const site = settings.mapsSite.endsWith('/') ? settings.mapsSite : `${settings.mapsSite}/`;
  return `${site}maps/search/${encodeQueryValue(typeof address === 'string' ? address : '')}`;
}

/** The dialler address of a phone number: its digits behind "telprompt:" on iOS, "tel:" elsewhere. */
export function telephoneUrl(phone: string | number | null | undefined): string {
  const digits = phone === null || phone === undefined ? '' : String(phone).replace(/\D/g, '');
  return `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${digits}`;
}
