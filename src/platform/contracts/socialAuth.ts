/**
 * Sign-in with Google, Facebook and Apple, in the shapes the providers'
 * phone SDKs give: the sign-in screens call these and hand the tokens on.
 */

export interface GoogleUser {
  id: string;
  name: string | null;
  email: string;
  photo: string | null;
  givenName: string | null;
  familyName: string | null;
}

export interface GoogleSignInData {
  /** A JWT signed by Google. */
  idToken: string | null;
  user: GoogleUser;
  scopes: string[];
  serverAuthCode: string | null;
}

/** A cancel is an answer, not a failure. */
export type GoogleSignInResponse = { type: 'success'; data: GoogleSignInData } | { type: 'cancelled'; data: null };

export interface GoogleTokens {
  idToken: string;
  accessToken: string;
}

export interface GoogleAuth {
  signIn(): Promise<GoogleSignInResponse>;
  /** Fails when nobody is signed in. */
  getTokens(): Promise<GoogleTokens>;
  hasPreviousSignIn(): boolean;
  getCurrentUser(): GoogleSignInData | null;
  signOut(): Promise<null>;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
  permissions: string[];
  expirationTime: number;
}

export interface FacebookAuth {
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** Null when there is no token (a cancel, or a limited login). */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
}

export interface AppleFullName {
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
  namePrefix: string | null;
  nameSuffix: string | null;
  nickname: string | null;
}

/** The native (iOS) answer. */
export interface AppleNativeResponse {
  user: string;
  /** A JWT signed by Apple; its `email` claim holds the e-mail. */
  identityToken: string | null;
  authorizationCode: string | null;
  fullName: AppleFullName | null;
  email: string | null;
  nonce: string;
  state: string | null;
  realUserStatus: number;
}

/** The answer of the web flow that Android runs. */
export interface AppleAndroidResponse {
  id_token: string;
  code: string;
  nonce: string;
  state: string;
  /** Given on the first sign-in only. */
  user?: { email?: string; name?: { firstName?: string; lastName?: string } };
}

export type AppleErrorKind = 'failed' | 'cancelled' | 'notConfigured' | 'unknown';

export interface AppleRequest {
  requestedOperation: 'LOGIN';
  requestedScopes: ('EMAIL' | 'FULL_NAME')[];
}

export interface AppleAuth {
  /** Whether the phone offers the sign-in natively (iOS). */
  isSupported(): boolean;
  performRequest(request: AppleRequest): Promise<AppleNativeResponse>;
  android: {
    isSupported(): boolean;
    signIn(): Promise<AppleAndroidResponse>;
  };
  /** How a failed sign-in is sorted. */
  errorKind(error: unknown): AppleErrorKind;
  /** Whether an Android answer carries the state configured at start-up. */
  stateMatches(response: Pick<AppleAndroidResponse, 'state'> | null | undefined): boolean;
}

export interface SocialAuth {
  google: GoogleAuth;
  facebook: FacebookAuth;
  apple: AppleAuth;
}
