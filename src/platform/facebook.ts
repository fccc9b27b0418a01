import { record } from './recorder';

// Stand-in of the Facebook SDK: this build links no vendor SDK.
export const facebookSdk = {
  initializeSDK(): void {
    record('facebook', 'initializeSDK');
  },
};
