import { POSITION_OPTIONS } from '../services/geolocation';
import { location } from './location.web';

type Asked = { options: PositionOptions | undefined; answer: (position: GeolocationPosition) => void; fail: (error: { code: number; message: string }) => void };

const original = globalThis.navigator;

function fakeGeolocation() {
  const asked: Asked[] = [];
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      ...original,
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
});
