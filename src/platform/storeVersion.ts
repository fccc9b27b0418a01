import { registerBrowserDriver } from './browserHandle';
import { record } from './recorder';

export interface StoreVersion {
  storeVersion: string;
  needsUpdate: boolean;
}

// Stand-in of the store lookup: the answer is what a test or the browser run
// set; by default the store offers the installed version.
let answer: StoreVersion | Error = { storeVersion: '2.0.6', needsUpdate: false };

export const storeVersion = {
  async lookup(): Promise<StoreVersion> {
    record('storeVersion', 'lookup');
    if (answer instanceof Error) throw answer;
    return { ...answer };
  },
};

export const testing = {
  setAnswer(next: StoreVersion) {
    answer = { ...next };
  },
  fail() {
    answer = new Error('loja indisponível');
  },
  reset() {
    answer = { storeVersion: '2.0.6', needsUpdate: false };
  },
};

registerBrowserDriver('storeVersion', testing);
