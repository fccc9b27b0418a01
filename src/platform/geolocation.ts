import { record } from './recorder';

export interface GeolocationConfiguration {
  authorizationLevel: 'whenInUse' | 'always' | 'auto';
  skipPermissionRequests: boolean;
}

// The authorisation level is fixed by the app's permission request itself
// (while in use); the start-up configuration is kept as a record.
export const geolocation = {
  setRNConfiguration(configuration: GeolocationConfiguration): void {
    record('geolocation', 'setRNConfiguration', configuration);
  },
};
