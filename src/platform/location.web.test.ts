/**
 * @jest-environment jsdom
 */
import { POSITION_OPTIONS } from '../services/geolocation';
import { STORAGE_KEYS } from '../config/storageKeys';
import { forgetReadAhead, location } from './location.web';

/**
 * One recorded position request: the options passed, and the browser's two callbacks, which the
 * test calls itself to decide when and how the request ends.
 */
type Asked = { options: PositionOptions | undefined; answer: (position: GeolocationPosition) => void; fail: (error: { code: number; message: string }) => void };

const original = globalThis.navigator;

/**
 * Replaces navigator with one whose answers the test controls. With queries null, a permission
 * query resolves at once; with a list, each query stays open until the test calls its entry. The
 * returned list fills as requests arrive, so its length tells how often a position was asked for.
 */
function fakeGeolocation(permission: PermissionState = 'granted', queries: ((state: PermissionState) => void)[] | null = null) {
  const asked: Asked[] = [];
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      ...original,
      permissions: {
        // Without a queries list, only a query named geolocation gets the chosen state. Any other
        // name is denied, so the granted case fails if the code asks for another permission.
        query: ({ name }: { name: string }) =>
          queries
            ? new Promise((resolve) => queries.push((state) => resolve({ state })))
            : Promise.resolve({ state: name === 'geolocation' ? permission : 'denied' }),
      },
      geolocation: {
        getCurrentPosition(answer: Asked['answer'], fail: Asked['fail'], options?: PositionOptions) {
          asked.push({ options, answer, fail });
        },
      },
    },
  });
  return asked;
}

describe('the position in the browser', () => {
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: original });
  });

  test('asks the browser with a 5 s maximum age, a 30 s time-out and high accuracy, and gives the coordinates', async () => {
    const asked = fakeGeolocation();
    const position = location.getCurrentPosition(POSITION_OPTIONS);
    // Nothing was read ahead, so the request reaches the browser before getCurrentPosition returns
    // and can be checked without an await.
    expect(asked.map(({ options }) => options)).toEqual([{ maximumAge: 5000, timeout: 30000, enableHighAccuracy: true }]);
    asked[0].answer({ coords: { latitude: -23.55, longitude: -46.63, accuracy: 12 }, timestamp: 1000 } as GeolocationPosition);
    await expect(position).resolves.toMatchObject({ coords: { latitude: -23.55, longitude: -46.63, accuracy: 12 }, timestamp: 1000 });
  });

  test.each([
    [1, 'User denied Geolocation'],
    [3, 'Timeout expired'],
  ])('a browser failure (code %d) rejects with its code', async (code, message) => {
    const asked = fakeGeolocation();
    const position = location.getCurrentPosition(POSITION_OPTIONS);
    asked[0].fail({ code, message });
    await expect(position).rejects.toMatchObject({ code });
  });

  test('a browser without geolocation rejects as unavailable', async () => {
    // No fake is installed here: jsdom's navigator has no geolocation, so the rejection with code
    // 2 is made by the binding itself.
    await expect(location.getCurrentPosition(POSITION_OPTIONS)).rejects.toMatchObject({ code: 2 });
  });

  test.each<[PermissionState, boolean]>([
    ['granted', true],
    ['denied', false],
  ])('a permission already %s is answered without asking the person', async (state, granted) => {
    const asked = fakeGeolocation(state);
    await expect(location.checkPermission()).resolves.toBe(granted);
    await expect(location.requestPermission()).resolves.toBe(granted);
    // Only the state "prompt" makes requestPermission ask for a position, so the list must stay
    // empty.
    expect(asked).toEqual([]);
  });

  test.each([
    ['allows', true],
    ['refuses', false],
  ])('a permission not yet asked is asked through the browser, and the person %s', async (choice, granted) => {
    const asked = fakeGeolocation('prompt');
    await expect(location.checkPermission()).resolves.toBe(false);
    const answer = location.requestPermission();
    // requestPermission awaits the permission query before it asks for the position. The zero
    // timer lets those promise steps run; without it asked[0] would not exist yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toHaveLength(1);
    if (granted) asked[0].answer({ coords: { latitude: 0, longitude: 0 }, timestamp: 0 } as GeolocationPosition);
    else asked[0].fail({ code: 1, message: 'User denied Geolocation' });
    await expect(answer).resolves.toBe(granted);
  });
});

describe('the start gate\'s questions read ahead while the app loads', () => {
  const at = (latitude: number) => ({ coords: { latitude, longitude: -46.63, accuracy: 5 }, timestamp: 1 }) as unknown as GeolocationPosition;
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    // The early read lives in the module and the hint in localStorage, so both outlast a test. A
    // leftover read would make readAhead return without doing anything; a leftover hint would make
    // it ask for the position at once.
    forgetReadAhead();
    localStorage.clear();
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: original });
    // The settle helper needs a real setTimeout; under fake timers its promise would stay pending.
    jest.useRealTimers();
  });

  test('on a first visit the position waits for the granted answer; the gate then gets both without asking the browser again, and the next start reads at once', async () => {
    const queries: ((state: PermissionState) => void)[] = [];
    const asked = fakeGeolocation('granted', queries);
    location.readAhead?.(POSITION_OPTIONS);
    expect(asked).toHaveLength(0);
    queries[0]('granted');
    await settle();
    expect(asked).toHaveLength(1);
    asked[0].answer(at(-23.55));
    // Both answers now come from the early read, which hands out each one once, so the counts of
    // queries and requests below stay at 1.
    await expect(location.requestPermission()).resolves.toBe(true);
    await expect(location.getCurrentPosition(POSITION_OPTIONS)).resolves.toMatchObject({ coords: { latitude: -23.55 } });
    expect(queries).toHaveLength(1);
    expect(asked).toHaveLength(1);
    expect(localStorage.getItem(STORAGE_KEYS.locationGranted)).toBe('1');

    // Only the first asks were served: a later one goes to the browser.
    const later = location.getCurrentPosition(POSITION_OPTIONS);
    expect(asked).toHaveLength(2);
    asked[1].answer(at(-23.6));
    await expect(later).resolves.toMatchObject({ coords: { latitude: -23.6 } });

    forgetReadAhead();
    location.readAhead?.(POSITION_OPTIONS);
    // The grant noted on the first start is still in localStorage, so the position is asked for at
    // once, while the second permission query is open.
    expect(asked).toHaveLength(3);
  });

  test.each<PermissionState>(['prompt', 'denied'])('a permission %s since the last start loses the hint, and the next start does not read ahead', async (state) => {
    localStorage.setItem(STORAGE_KEYS.locationGranted, '1');
    const queries: ((answer: PermissionState) => void)[] = [];
    const asked = fakeGeolocation(state, queries);
    location.readAhead?.(POSITION_OPTIONS);
    // The hint began the read; its answer is not used.
    expect(asked).toHaveLength(1);
    queries[0](state);
    // No caller awaits this early position; readAhead catches its rejection itself, so it does not
    // surface as an unhandled one.
    asked[0].fail({ code: 1, message: 'User denied Geolocation' });
    await settle();
    expect(localStorage.getItem(STORAGE_KEYS.locationGranted)).toBeNull();
    forgetReadAhead();
    // The same queries list is passed again, so the second start's permission query lands at index
    // 1.
    const fresh = fakeGeolocation(state, queries);
    location.readAhead?.(POSITION_OPTIONS);
    queries[1](state);
    await settle();
    expect(fresh).toHaveLength(0);
    // Served from the second start's early state. A new query would stay open, as nothing resolves
    // it, and this await would not end.
    expect(await location.checkPermission()).toBe(false);
  });

  test('an early answer older than the maximum age is not used', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const asked = fakeGeolocation('granted');
    location.readAhead?.(POSITION_OPTIONS);
    // Lets the granted answer start the early position request; the timers are fake, so settle
    // would hang here.
    await jest.advanceTimersByTimeAsync(0);
    asked[0].answer(at(-1));
    // Age counts from the moment readAhead ran, not from the position's timestamp. With a maximum
    // age of 5000 ms the read is now 5001 ms old and is passed over; at exactly 5000 it would
    // still serve.
    jest.setSystemTime(1_000_000 + POSITION_OPTIONS.maximumAge + 1);
    const position = location.getCurrentPosition(POSITION_OPTIONS);
    expect(asked).toHaveLength(2);
    asked[1].answer(at(-23.55));
    await expect(position).resolves.toMatchObject({ coords: { latitude: -23.55 } });
  });
});
