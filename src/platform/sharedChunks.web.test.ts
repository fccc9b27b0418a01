/*
 * Checks the order in which shared and on-demand chunks are requested, and the retry of a module
 * import that failed because its definitions had not arrived. The loader tests settle each load by
 * hand, so they can look at the requests made while a load is still open. The import tests use a
 * small fake that knows a module only once its id is in a set.
 */
import { withSharedChunks, withSharedFallback, type LoadBundle } from './sharedChunks.web';

const SHARED = '/js/__common-1.js';

/** A loader whose loads the test settles by hand. */
function manualLoader() {
  const pending = new Map<string, { resolve(): void; reject(error: Error): void }[]>();
  const calls: string[] = [];
  const load: LoadBundle = (address) =>
    new Promise<void>((resolve, reject) => {
      calls.push(address);
      // Waiters pile up per address, so one settle answers every open load of it.
      pending.set(address, [...(pending.get(address) ?? []), { resolve, reject }]);
    });
  const settle = (address: string, error?: Error) => {
    for (const { resolve, reject } of pending.get(address) ?? []) {
      if (error) reject(error);
      else resolve();
    }
    // Forgotten once settled: a repeated load of the same address waits for its own settle, which
    // the retry test relies on.
    pending.delete(address);
  };
  return { load, calls, settle };
}

/**
 * A zero timeout runs after the queued promise callbacks, so chained loads have been requested by
 * the time it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the shared chunk beside the chunks loaded on demand', () => {
  test('is loaded once, before the first chunk, and no chunk is fetched before it has arrived', async () => {
    const { load, calls, settle } = manualLoader();
    const loader = withSharedChunks(load, [SHARED]);
    let first = false;
    let second = false;
    loader('/js/a.js').then(() => (first = true));
    loader('/js/b.js').then(() => (second = true));
    expect(calls).toEqual([SHARED]);
    settle(SHARED);
    // Settling an address nobody has requested yet does nothing, so the chunks must be requested
    // before they are settled below.
    await flush();
    expect(calls).toEqual([SHARED, '/js/a.js', '/js/b.js']);
    settle('/js/a.js');
    settle('/js/b.js');
    await flush();
    expect([first, second]).toEqual([true, true]);
    const later = loader('/js/c.js');
    await flush();
    settle('/js/c.js');
    await expect(later).resolves.toBeUndefined();
    expect(calls.filter((address) => address === SHARED)).toHaveLength(1);
  });

  test('a failed shared load fails the load without running the chunk, and is tried again on the next one', async () => {
    const { load, calls, settle } = manualLoader();
    const loader = withSharedChunks(load, [SHARED]);
    const failed = loader('/js/a.js');
    settle(SHARED, new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // Run before its definitions, the chunk's screen would stay broken until a reload.
    expect(calls).toEqual([SHARED]);
    const again = loader('/js/a.js');
    // The second request is made at once, because the rejection cleared the remembered promise.
    expect(calls).toEqual([SHARED, SHARED]);
    settle(SHARED);
    await flush();
    settle('/js/a.js');
    await expect(again).resolves.toBeUndefined();
  });

  test('with the users named, a chunk that needs nothing of it loads alone; the first user brings it', async () => {
    const { load, calls, settle } = manualLoader();
    // Names are compared without folder or query: "/js/a.js?platform=web" becomes "a.js", which is
    // not among the users, while "/js/b.js" is.
    const loader = withSharedChunks(load, [SHARED], ['b.js']);
    const alone = loader('/js/a.js?platform=web');
    settle('/js/a.js?platform=web');
    await expect(alone).resolves.toBeUndefined();
    expect(calls).toEqual(['/js/a.js?platform=web']);
    loader('/js/b.js');
    expect(calls).toEqual(['/js/a.js?platform=web', SHARED]);
    settle(SHARED);
    await flush();
    expect(calls).toEqual(['/js/a.js?platform=web', SHARED, '/js/b.js']);
  });

  test('with no shared chunk the loader is the runtime own', () => {
    const { load } = manualLoader();
    expect(withSharedChunks(load, [])).toBe(load);
  });
});

describe('a module defined by the shared chunk, imported before it arrived', () => {
  const defined = new Set<number>();
  const asyncRequire = Object.assign(
    (moduleID: number, _paths: Record<string, unknown> | null): Promise<{ id: number }> => {
      // Thrown synchronously, not as a rejected promise: this is the case the wrapper's try/catch
      // has to handle.
      if (!defined.has(moduleID)) throw new Error(`Requiring unknown module "${moduleID}".`);
      return Promise.resolve({ id: moduleID });
    },
    { prefetch: jest.fn() },
  );
  beforeEach(() => defined.clear());

  test('is imported once the shared chunk has arrived', async () => {
    // Module 7 has no entry in the paths, so the first failure triggers the shared load, which
    // defines 7 before the second try.
    const imported = withSharedFallback(asyncRequire, () => Promise.resolve().then(() => void defined.add(7)));
    await expect(imported(7, { 8: '/js/b.js' })).resolves.toEqual({ id: 7 });
    expect(imported.prefetch).toBe(asyncRequire.prefetch);
  });

  test.each<[string, Record<string, unknown>, () => Promise<void> | null]>([
    ['it has a chunk of its own', { 7: '/js/a.js' }, () => Promise.resolve()],
    ['the page names no shared chunk', {}, () => null],
  ])('fails as before when %s', (_, paths, loadShared) => {
    const imported = withSharedFallback(asyncRequire, loadShared);
    // The original error leaves the call itself, before any promise exists, hence the function
    // wrapped in expect.
    expect(() => imported(7, paths)).toThrow('unknown module "7"');
  });
});
