// Values that differ between deployments. Production values are the defaults;
// a value nobody gave us stays empty. EXPO_PUBLIC_* variables are inlined by
// the bundler at build time.

function readEnv(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/**
 * The portal endpoint. Empty means "the origin the app was served from",
 * which is how the web build reaches the local portal stand-in.
 */
export const PORTAL_ENDPOINT_SETTING = readEnv(process.env.EXPO_PUBLIC_PORTAL_URL, '');

export function getPortalEndpoint(): string {
  if (PORTAL_ENDPOINT_SETTING !== '') return PORTAL_ENDPOINT_SETTING.replace(/\/+$/, '');
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin !== 'null' ? location.origin : '';
}

export const settings = {
  /** Deep-link hosts: the app's web host and the product's web domain. */
  appWebHost: readEnv(process.env.EXPO_PUBLIC_APP_WEB_HOST, ''),
  productWebDomain: readEnv(process.env.EXPO_PUBLIC_PRODUCT_WEB_DOMAIN, ''),
  /** The app's web address used in share links. */
  appWebAddress: readEnv(process.env.EXPO_PUBLIC_APP_WEB_ADDRESS, ''),
  brasilApiBase: readEnv(process.env.EXPO_PUBLIC_BRASIL_API_BASE, 'https://brasilapi.com.br'),
  googleClientId: readEnv(process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID, ''),
  appStoreId: readEnv(process.env.EXPO_PUBLIC_APP_STORE_ID, ''),
  mapsSearchBase: readEnv(process.env.EXPO_PUBLIC_MAPS_SEARCH_BASE, 'https://www.google.com/maps/search/?api=1&query='),
  /** The map site itself; the Selection cards search it by path. */
  mapsSite: readEnv(process.env.EXPO_PUBLIC_MAPS_SITE, 'https://www.google.com/'),
  youtubeWebHost: readEnv(process.env.EXPO_PUBLIC_YOUTUBE_WEB_HOST, 'www.youtube.com'),
  youtubeShortHost: readEnv(process.env.EXPO_PUBLIC_YOUTUBE_SHORT_HOST, 'youtu.be'),
  embedAllowList: readEnv(process.env.EXPO_PUBLIC_EMBED_ALLOW_LIST, 'www.youtube.com')
    .split(',')
    .map((host) => host.trim())
    .filter((host) => host !== ''),
  privacyPolicyAddress: readEnv(process.env.EXPO_PUBLIC_PRIVACY_POLICY_ADDRESS, ''),
  /** The seven-digit token of the legacy login slice. */
  legacyLoginToken: readEnv(process.env.EXPO_PUBLIC_LEGACY_LOGIN_TOKEN, ''),
  /** Per-request time-out of the portal client, in ms. */
  requestTimeout: Number(readEnv(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT, '30000')),
  /**
   * Builds made for the tests (`npm run export:test`) put the stand-ins'
   * handle on the page; every other build leaves the page without it.
   */
  testHandle: readEnv(process.env.EXPO_PUBLIC_TEST_HANDLE, '') === '1',
} as const;
