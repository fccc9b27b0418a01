import React, { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { record } from './recorder';

export type CheckFrequency = 'ON_APP_RESUME' | 'ON_APP_START' | 'MANUAL';

// Stand-in of the over-the-air update service. This build never downloads or
// runs code from outside: a check is recorded and finds nothing. A real
// binding must apply only updates whose signature verifies against the
// certificate shipped in the app.
export const updates = {
  async checkForUpdate(): Promise<null> {
    record('updates', 'checkForUpdate');
    return null;
  },
};

export function withUpdateCheck<P extends object>(Component: ComponentType<P>, options: { checkFrequency: CheckFrequency }) {
  function WithUpdateCheck(props: P) {
    useEffect(() => {
      if (options.checkFrequency === 'MANUAL') return undefined;
      if (options.checkFrequency === 'ON_APP_START') {
        updates.checkForUpdate();
        return undefined;
      }
      updates.checkForUpdate();
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') updates.checkForUpdate();
      });
      return () => subscription.remove();
    }, []);
    return <Component {...props} />;
  }
  return WithUpdateCheck;
}
