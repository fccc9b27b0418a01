import { record } from './recorder';

export interface GoogleSignInConfig {
  scopes: string[];
  webClientId: string;
}

// Stand-in of Google Sign-In: this build links no vendor SDK.
export const googleSignIn = {
  configure(config: GoogleSignInConfig): void {
    record('googleSignIn', 'configure', config);
  },
};
