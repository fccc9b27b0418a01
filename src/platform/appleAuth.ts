import { record } from './recorder';

export interface AppleAndroidConfig {
  clientId: string;
  redirectUri: string;
  responseType: 'ALL';
  scope: 'ALL';
  nonce: string;
  state: string;
}

let configured: AppleAndroidConfig | null = null;

// Stand-in of Sign in with Apple for Android: this build links no vendor SDK.
export const appleAuthAndroid = {
  configure(config: AppleAndroidConfig): void {
    configured = { ...config };
    record('appleAuthAndroid', 'configure', config);
  },
  /** The configuration given at start, which later sign-ins are checked against. */
  configuration(): AppleAndroidConfig | null {
    return configured;
  },
};
