/*
 * Plays the sign-ins of Google, Facebook and Apple from memory. Each attempt takes the next
 * scripted outcome of its provider, fills an account from the defaults, and builds the response
 * and tokens from it. Google and Facebook keep the result in module variables that their later
 * token, user and logout calls use, while Apple hands everything back in the response and keeps no
 * session. Apple's Android flow also needs the configuration held by appleAuthAndroid. As the
 * state belongs to the module, it lasts until a logout, a new login or testing.reset.
 */
import { Platform } from 'react-native';

import { settings } from '../config/settings';
import { appleAuthAndroid } from './appleAuth';
import { registerBrowserDriver } from './browserHandle';
import { bytesToBase64, utf8Bytes } from './bytes';
import type {
  AppleAndroidResponse,
  AppleErrorKind,
  AppleNativeResponse,
  FacebookAccessToken,
  GoogleSignInData,
  SocialAuth,
} from './contracts/socialAuth';
import { randomUUID } from './random';
import { record } from './recorder';

/*
 * Stand-in of the three providers' SDKs: this build links none of them. It
 * answers with a chosen account (by default the seeded visitor), a cancel
 * or a failure, as a test or the browser run scripts it, and its tokens have
 * the providers' shapes (JWTs for Google and Apple) without their
 * signatures. Only what was asked is recorded, never a token.
 */

export type Provider = 'google' | 'facebook' | 'apple';

export interface SocialAccount {
  /** Google's `sub`, Facebook's user id, Apple's user id. */
  id: string;
  name: string | null;
  email: string | null;
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
  photo: string | null;
}

/**
 * One scripted answer. A kind that a provider has no special case for counts as a failure there:
 * noToken makes a Google or Apple sign-in fail.
 */
export type SocialOutcome =
  | { kind: 'account'; account?: Partial<SocialAccount>; appleState?: string }
  | { kind: 'cancel' }
  | { kind: 'fail'; message?: string }
  /** Facebook: signed in, but no access token to read (a limited login). */
  | { kind: 'noToken' }
  /** Apple: the flow was never configured. */
  | { kind: 'notConfigured' };

export const DEFAULT_ACCOUNTS: Record<Provider, SocialAccount> = {
  google: {
    id: '108234567890123450202',
    name: 'Rafael Nogueira Lima',
    email: 'rafael.lima@exemplo.com.br',
    givenName: 'Rafael',
    middleName: null,
    familyName: 'Nogueira Lima',
    photo: 'https://lh3.googleusercontent.com/a/rafael-nogueira-lima=s96-c',
  },
  facebook: {
    id: '10160000000000202',
    name: 'Rafael Nogueira Lima',
    email: 'rafael.lima@exemplo.com.br',
    givenName: 'Rafael',
    middleName: null,
    familyName: 'Nogueira Lima',
    photo: null,
  },
  apple: {
    id: '001202.5f3c9e1ab2d84c67a0e1f2d3c4b5a697.1402',
    name: 'Rafael Nogueira Lima',
    email: 'rafael.lima@exemplo.com.br',
    givenName: 'Rafael',
    middleName: null,
    familyName: 'Nogueira Lima',
    photo: null,
  },
};

export const APPLE_SERVICE_ID = 'com.orvalis.experience';
const GOOGLE_STAND_IN_CLIENT = 'orvalis-stand-in.apps.googleusercontent.com';

const queues: Record<Provider, SocialOutcome[]> = { google: [], facebook: [], apple: [] };
/**
 * Null leaves the choice to the platform; true or false overrides it.
 */
let appleNative: boolean | null = null;
let googleSession: GoogleSignInData | null = null;
let googleAccessToken: string | null = null;
let facebookToken: FacebookAccessToken | null = null;

/**
 * Takes the outcome off the queue, so each one serves a single sign-in; an empty queue means
 * success with the default account.
 */
function nextOutcome(provider: Provider): SocialOutcome {
  return queues[provider].shift() ?? { kind: 'account' };
}

function accountOf(provider: Provider, outcome: SocialOutcome): SocialAccount {
  const given = outcome.kind === 'account' ? outcome.account : undefined;
  // The given fields win, null included: { email: null } removes the default e-mail, while leaving
  // email out keeps it.
  return { ...DEFAULT_ACCOUNTS[provider], ...given };
}

/**
 * JWT segments use the URL-safe alphabet without padding: "+/8=" becomes "-_8".
 */
const base64Url = (bytes: Uint8Array) => bytesToBase64(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const segment = (value: object) => base64Url(utf8Bytes(JSON.stringify(value)));
const randomText = (length: number) => {
  let text = '';
  // A standard UUID without dashes gives 32 characters, so a length of 120 joins four (128) and
  // cuts the rest.
  while (text.length < length) text += randomUUID().replace(/-/g, '');
  return text.slice(0, length);
};

/** A JWT in the providers' shape; its signature is filler, not a real one. */
function forgeJwt(claims: Record<string, unknown>): string {
  const header = { alg: 'RS256', kid: `stand-in-${randomText(8)}`, typ: 'JWT' };
  return `${segment(header)}.${segment(claims)}.${base64Url(utf8Bytes(randomText(86)))}`;
}

/**
 * JWT times count seconds, while Date.now counts milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The code is what callers sort by; for Apple, errorKind looks it up in APPLE_CODES.
 */
export class SocialAuthError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'SocialAuthError';
  }
}

/**
 * Holds the iOS numbers and the Android names side by side, so errorKind needs no platform check.
 */
const APPLE_CODES: Record<string, AppleErrorKind> = {
  '1000': 'unknown',
  '1001': 'cancelled',
  '1004': 'failed',
  E_SIGNIN_CANCELLED_ERROR: 'cancelled',
  E_SIGNIN_FAILED_ERROR: 'failed',
  E_NOT_CONFIGURED_ERROR: 'notConfigured',
};

/**
 * Builds the session without storing it. Both a cancel and a failure are thrown; the caller tells
 * them apart by the cancelled flag.
 */
function googleSignIn(): GoogleSignInData {
  const outcome = nextOutcome('google');
  if (outcome.kind === 'cancel') throw Object.assign(new SocialAuthError('Cancelado', 'SIGN_IN_CANCELLED'), { cancelled: true });
  if (outcome.kind !== 'account') throw new SocialAuthError(outcomeMessage(outcome), 'SIGN_IN_FAILED');
  const account = accountOf('google', outcome);
  const audience = settings.googleClientId || GOOGLE_STAND_IN_CLIENT;
  const issuedAt = nowSeconds();
  const idToken = forgeJwt({
    iss: 'https://accounts.google.com',
    azp: audience,
    aud: audience,
    sub: account.id,
    email: account.email,
    email_verified: true,
    name: account.name,
    picture: account.photo,
    given_name: account.givenName,
    family_name: account.familyName,
    iat: issuedAt,
    exp: issuedAt + 3600,
  });
  // The user's e-mail must be a string here, so a null one becomes empty, while the token's claim
  // keeps the null.
  return {
    idToken,
    user: {
      id: account.id,
      name: account.name,
      email: account.email ?? '',
      photo: account.photo,
      givenName: account.givenName,
      familyName: account.familyName,
    },
    scopes: ['email', 'profile'],
    serverAuthCode: null,
  };
}

/**
 * A fail outcome without a message, or with an empty one, gets the general text, as do the other
 * kinds.
 */
function outcomeMessage(outcome: SocialOutcome): string {
  return outcome.kind === 'fail' && outcome.message ? outcome.message : 'Falha no provedor de login';
}

/**
 * Returns the encoded token, not the claims. With no e-mail its three related claims are left out
 * altogether rather than set to null. The token expires 600 seconds after it is issued.
 */
function appleClaims(account: SocialAccount, nonce: string) {
  const issuedAt = nowSeconds();
  return forgeJwt({
    iss: 'https://appleid.apple.com',
    aud: APPLE_SERVICE_ID,
    sub: account.id,
    ...(account.email ? { email: account.email, email_verified: 'true', is_private_email: 'false' } : {}),
    nonce,
    nonce_supported: true,
    auth_time: issuedAt,
    iat: issuedAt,
    exp: issuedAt + 600,
  });
}

/**
 * Picks the code the current platform would give, 1001 on iOS or E_SIGNIN_CANCELLED_ERROR
 * elsewhere for a cancel. notConfigured has one code on both, and whatever remains is a plain
 * failure.
 */
function appleFailure(outcome: SocialOutcome): SocialAuthError {
  if (outcome.kind === 'cancel') return new SocialAuthError('O usuário cancelou o login', Platform.OS === 'ios' ? '1001' : 'E_SIGNIN_CANCELLED_ERROR');
  if (outcome.kind === 'notConfigured') return new SocialAuthError('Login com Apple não configurado', 'E_NOT_CONFIGURED_ERROR');
  return new SocialAuthError(outcomeMessage(outcome), Platform.OS === 'ios' ? '1004' : 'E_SIGNIN_FAILED_ERROR');
}

export const socialAuth: SocialAuth = {
  google: {
    async signIn() {
      record('socialAuth', 'google.signIn');
      try {
        // Assigned only when googleSignIn returns, so a cancel or failure leaves an earlier
        // session and its access token in place.
        googleSession = googleSignIn();
      } catch (error) {
        if ((error as { cancelled?: boolean }).cancelled) return { type: 'cancelled', data: null };
        throw error;
      }
      googleAccessToken = `ya29.${randomText(120)}`;
      return { type: 'success', data: googleSession };
    },
    async getTokens() {
      record('socialAuth', 'google.getTokens');
      if (!googleSession?.idToken || !googleAccessToken) {
        throw new SocialAuthError('getTokens requires a user to be signed in', 'SIGN_IN_REQUIRED');
      }
      return { idToken: googleSession.idToken, accessToken: googleAccessToken };
    },
    hasPreviousSignIn() {
      return googleSession !== null;
    },
    getCurrentUser() {
      return googleSession;
    },
    async signOut() {
      record('socialAuth', 'google.signOut');
      googleSession = null;
      googleAccessToken = null;
      return null;
    },
  },

  facebook: {
    async logInWithPermissions(permissions) {
      // The list is copied, so a caller changing its array later does not alter the record.
      record('socialAuth', 'facebook.logInWithPermissions', [...permissions]);
      const outcome = nextOutcome('facebook');
      // Cleared before the outcome is looked at: unlike Google's session, an earlier token does
      // not survive a cancelled or failed login.
      facebookToken = null;
      if (outcome.kind === 'cancel') return { isCancelled: true };
      if (outcome.kind === 'fail' || outcome.kind === 'notConfigured') throw new SocialAuthError(outcomeMessage(outcome), 'LOGIN_FAILED');
      if (outcome.kind === 'account') {
        const account = accountOf('facebook', outcome);
        // Expiry is in milliseconds, 60 days from now. A noToken outcome skips this block and
        // still reports a completed login below.
        facebookToken = {
          accessToken: `EAAOrv${randomText(160)}`,
          userID: account.id,
          permissions: [...permissions],
          expirationTime: Date.now() + 60 * 24 * 3600 * 1000,
        };
      }
      return { isCancelled: false, grantedPermissions: [...permissions], declinedPermissions: [] };
    },
    async getCurrentAccessToken() {
      return facebookToken ? { ...facebookToken } : null;
    },
    logOut() {
      record('socialAuth', 'facebook.logOut');
      facebookToken = null;
    },
  },

  apple: {
    isSupported() {
      return appleNative ?? Platform.OS === 'ios';
    },
    async performRequest(request) {
      record('socialAuth', 'apple.performRequest', { ...request, requestedScopes: [...request.requestedScopes] });
      const outcome = nextOutcome('apple');
      if (outcome.kind !== 'account') throw appleFailure(outcome);
      const account = accountOf('apple', outcome);
      // The same nonce goes into the identity token and the response, so a caller can compare the
      // two.
      const nonce = randomText(32);
      const wantsName = request.requestedScopes.includes('FULL_NAME');
      const named = account.givenName || account.middleName || account.familyName;
      // The scopes govern the fullName and email fields only; the identity token carries the
      // account's e-mail whichever scopes were asked for.
      const response: AppleNativeResponse = {
        user: account.id,
        identityToken: appleClaims(account, nonce),
        authorizationCode: randomText(64),
        fullName:
          wantsName && named
            ? {
                givenName: account.givenName,
                middleName: account.middleName,
                familyName: account.familyName,
                namePrefix: null,
                nameSuffix: null,
                nickname: null,
              }
            : null,
        email: request.requestedScopes.includes('EMAIL') ? account.email : null,
        nonce,
        state: null,
        realUserStatus: 2,
      };
      return response;
    },
    android: {
      isSupported() {
        // The exact opposite of the native check, so one of the two Apple flows is offered at a
        // time.
        return !(appleNative ?? Platform.OS === 'ios');
      },
      async signIn() {
        record('socialAuth', 'apple.android.signIn');
        const configuration = appleAuthAndroid.configuration();
        // Checked before the queue is read: an attempt without configuration leaves the scripted
        // outcomes for later ones.
        if (!configuration) throw appleFailure({ kind: 'notConfigured' });
        const outcome = nextOutcome('apple');
        if (outcome.kind !== 'account') throw appleFailure(outcome);
        const account = accountOf('apple', outcome);
        // Nonce and state echo the configuration, as the caller expects; a scripted appleState
        // replaces the state to produce a mismatch.
        const response: AppleAndroidResponse = {
          id_token: appleClaims(account, configuration.nonce),
          code: randomText(64),
          nonce: configuration.nonce,
          state: outcome.appleState ?? configuration.state,
        };
        // The user part is left out when given name, family name and e-mail are all missing; a
        // middle name alone does not bring it.
        if (account.givenName || account.familyName || account.email) {
          response.user = {
            ...(account.email ? { email: account.email } : {}),
            name: { firstName: account.givenName ?? undefined, lastName: account.familyName ?? undefined },
          };
        }
        return response;
      },
    },
    errorKind(error) {
      const code = (error as { code?: unknown } | null)?.code;
      return typeof code === 'string' && code in APPLE_CODES ? APPLE_CODES[code] : 'unknown';
    },
    stateMatches(response) {
      const configured = appleAuthAndroid.configuration()?.state;
      // Without a configured state nothing matches; a bare comparison would accept a missing state
      // on both sides as equal.
      return typeof configured === 'string' && configured !== '' && response?.state === configured;
    },
  },
};

/** Scripts the stand-in from tests and from the browser run. */
export const testing = {
  /** The answers of the provider's next sign-ins, in order; a chosen account otherwise. */
  next(provider: Provider, ...outcomes: SocialOutcome[]): void {
    // Added behind outcomes still waiting, so repeated calls extend the script instead of
    // replacing it.
    queues[provider].push(...outcomes);
  },
  /** Whether the phone offers Apple's native sign-in; the platform decides when null. */
  setAppleNative(native: boolean | null): void {
    appleNative = native;
  },
  // Clears queues, sessions and the native override, but not the configuration kept by
  // appleAuthAndroid.
  reset(): void {
    queues.google = [];
    queues.facebook = [];
    queues.apple = [];
    appleNative = null;
    googleSession = null;
    googleAccessToken = null;
    facebookToken = null;
  },
  // How many scripted outcomes no sign-in has used yet.
  pending(provider: Provider): number {
    return queues[provider].length;
  },
};

registerBrowserDriver('socialAuth', testing);
