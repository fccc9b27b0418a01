/*
 * Holds remote settings as two in-memory maps: setRemoteValues fills the pending one, and getValue
 * reads the active one. A successful fetchAndActivate copies the first over the second, so a newly
 * set value stays unseen until then.
 */
import { registerBrowserDriver } from './browserHandle';
import { record } from './recorder';

export interface RemoteConfigSettings {
  minimumFetchIntervalMillis: number;
}

// Stand-in of the remote-configuration service: values are what a test or the
// browser run set (`testing.setRemoteValues`), active after a fetch-and-activate.
let pending: Record<string, string> = {};
let active: Record<string, string> = {};
let failures = 0;

export const remoteConfig = {
  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    record('remoteConfig', 'setConfigSettings', settings);
  },
  async fetchAndActivate(): Promise<boolean> {
    record('remoteConfig', 'fetchAndActivate');
    if (failures > 0) {
      // Counted down before the throw: after failNextFetch(2) two fetches reject and the third
      // activates, with both maps untouched by the failures.
      failures -= 1;
      throw new Error('remote configuration unavailable');
    }
    const changed = JSON.stringify(pending) !== JSON.stringify(active);
    active = { ...pending };
    return changed;
  },
  getValue(key: string): { asString(): string } {
    const value = active[key] ?? '';
    // The value is read when getValue runs, so a handle kept across a later activation still
    // answers the old one.
    return { asString: () => value };
  },
};

export const testing = {
  setRemoteValues(values: Record<string, string>) {
    pending = { ...values };
  },
  failNextFetch(times = 1) {
    failures = times;
  },
  reset() {
    pending = {};
    active = {};
    failures = 0;
  },
};

registerBrowserDriver('remoteConfig', testing);
