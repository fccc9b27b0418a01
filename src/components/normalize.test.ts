/*
 * Checks font scaling across window shapes, including both limits: a short side of 280 gives 16 ×
 * 0.85 = 13.6, which rounds to 14, and 1024 gives 16 × 1.25 = 20.
 */
import { normalize } from './normalize';

describe('normalize', () => {
  test.each([
    [16, { width: 375, height: 812 }, 16],
    [16, { width: 414, height: 896 }, 18],
    [16, { width: 812, height: 375 }, 16],
    [16, { width: 280, height: 500 }, 14],
    [16, { width: 1024, height: 1366 }, 20],
  ])('%i in a window %p → %i', (size, window, scaled) => {
    expect(normalize(size, window)).toBe(scaled);
  });
});
