import type { TabSession } from './contracts/tabSession';

// Phones run one window: its session is always the live one.
let own: string | null = null;

export const tabSession: TabSession = {
  shared: false,
  own: () => own,
  live: () => own,
  claim(id) {
    own = id;
  },
  release() {
    const id = own;
    own = null;
    return id;
  },
  announceEnd() {},
  onEnded: () => () => {},
};
