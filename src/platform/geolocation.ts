import { record } from './recorder';

export interface GeolocationConfiguration {
  authorizationLevel: 'whenInUse' | 'always' | 'auto';
  skipPermissionRequests: boolean;
}

export const geolocation = {
  setRNConfiguration(configuration: GeolocationConfiguration): void {
    record('geolocation', 'setRNConfiguration', configuration);
  },
};
