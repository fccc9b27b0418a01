import type { TabSession } from './contracts/tabSession';

// Session storage is the tab's own (copied when the tab is duplicated);
// local storage is shared by every tab of the app.
const OWN_KEY = 'orvalis.session';
const LIVE_KEY = 'orvalis.liveSession';
const CHANNEL = 'orvalis.session';

function storage(kind: 'sessionStorage' | 'localStorage'): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window[kind];
  } catch {
    return null;
  }
}

function read(kind: 'sessionStorage' | 'localStorage', key: string): string | null {
  try {
    return storage(kind)?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function write(kind: 'sessionStorage' | 'localStorage', key: string, value: string | null): void {
  try {
    if (value === null) storage(kind)?.removeItem(key);
    else storage(kind)?.setItem(key, value);
  } catch {
    // A storage that refuses leaves the tab on its own; the session still works in it.
  }
}

let channel: BroadcastChannel | null | undefined;

function openChannel(): BroadcastChannel | null {
  if (channel === undefined) channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;
  return channel;
}

const ended = (data: unknown): string | null => {
  const message = data as { type?: unknown; id?: unknown } | null;
  return message && message.type === 'ended' && typeof message.id === 'string' ? message.id : null;
};

export const tabSession = {
  shared: true,
  own: () => read('sessionStorage', OWN_KEY),
  live: () => read('localStorage', LIVE_KEY),
  claim(id) {
    write('sessionStorage', OWN_KEY, id);
    write('localStorage', LIVE_KEY, id);
  },
  release() {
    const id = read('sessionStorage', OWN_KEY);
    write('sessionStorage', OWN_KEY, null);
    if (id !== null && read('localStorage', LIVE_KEY) === id) write('localStorage', LIVE_KEY, null);
    return id;
  },
  announceEnd(id) {
    openChannel()?.postMessage({ type: 'ended', id });
  },
  onEnded(listener) {
    const open = openChannel();
    const onMessage = (event: MessageEvent) => {
      const id = ended(event.data);
      if (id !== null) listener(id);
    };
    // Without the channel, the removal of the live id in another tab tells the same.
    const onStorage = (event: StorageEvent) => {
      if (event.key === LIVE_KEY && event.oldValue !== null && event.newValue === null) listener(event.oldValue);
    };
    if (open) open.addEventListener('message', onMessage);
    else window.addEventListener('storage', onStorage);
    return () => {
      if (open) open.removeEventListener('message', onMessage);
      else window.removeEventListener('storage', onStorage);
    };
  },
} satisfies TabSession;
