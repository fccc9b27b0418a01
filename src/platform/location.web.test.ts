import { POSITION_OPTIONS } from '../services/geolocation';
import { location } from './location.web';

type Asked = { options: PositionOptions | undefined; answer: (position: GeolocationPosition) => void; fail: (error: { code: number; message: string }) => void };

const original = globalThis.navigator;

function fakeGeolocation(permission: PermissionState = 'granted') {
  const asked: Asked[] = [];
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      ...original,
      permissions: { query: async ({ name }: { name: string }) => ({ state: name === 'geolocation' ? permission : 'denied' }) },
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
    await expect(location.getCurrentPosition(POSITION_OPTIONS)).rejects.toMatchObject({ code: 2 });
  });

  test.each<[PermissionState, boolean]>([
    ['granted', true],
    ['denied', false],
  ])('a permission already %s is answered without asking the person', async (state, granted) => {
    const asked = fakeGeolocation(state);
    await expect(location.checkPermission()).resolves.toBe(granted);
    await expect(location.requestPermission()).resolves.toBe(granted);
    expect(asked).toEqual([]);
  });

  test.each([
    ['allows', true],
    ['refuses', false],
  ])('a permission not yet asked is asked through the browser, and the person %s', async (choice, granted) => {
    const asked = fakeGeolocation('prompt');
    await expect(location.checkPermission()).resolves.toBe(false);
    const answer = location.requestPermission();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toHaveLength(1);
    if (granted) asked[0].answer({ coords: { latitude: 0, longitude: 0 }, timestamp: 0 } as GeolocationPosition);
    else asked[0].fail({ code: 1, message: 'User denied Geolocation' });
    await expect(answer).resolves.toBe(granted);
  });
});
