/*
 * Checks `placeList` as plain arithmetic, with window heights on either side of the point where
 * the list flips.
 */
import { placeList } from './placement';

/**
 * The field ends at 440, so the room below is the window height minus 440.
 */
const frame = { px: 24, py: 400, width: 300, height: 40 };

describe('placeList', () => {
  // Twelve rows need 480: a height of 920 leaves exactly that, 919 leaves 479 and flips. From
  // thirteen rows on, the cap asks for 500.
  test.each([
    // kind, options, window height, below, top
    ['dropdown', 0, 800, true, 445],
    ['picker', 0, 440, true, 440],
    ['dropdown', 12, 920, true, 445], // room 480 = 2 × 240: still below
    ['dropdown', 12, 919, false, 400 - 240 - 40 + 5],
    ['picker', 12, 919, false, 400 - 240 - 40 + 13],
    ['dropdown', 13, 940, true, 445], // L is capped at 250
    ['dropdown', 40, 939, false, 400 - 250 - 40 + 5],
  ] as const)('%s with %i options in a window %i high: below %p, top %i', (kind, count, height, below, top) => {
    const placement = placeList(kind, frame, count, height);
    expect(placement).toMatchObject({ below, top, left: 24, width: 300, elevation: below ? 5 : 1, minHeight: 50, maxHeight: 250 });
  });

  test('a list above never starts over the safe-area top: moved down and shortened by as much', () => {
    const high = { px: 0, py: 200, width: 300, height: 40 };
    // Raw top 200 - 250 - 40 + 5 = -85; the safe area starts at 44.
    expect(placeList('dropdown', high, 20, 600, 44)).toMatchObject({ below: false, top: 44, maxHeight: 250 - 129, minHeight: 50 });
    // Raw top 60 - 250 - 40 + 13 = -217; the 237 lost would leave 13, so the floor of 20 applies
    // to both heights.
    expect(placeList('picker', { ...high, py: 60 }, 20, 300, 20)).toMatchObject({ top: 20, maxHeight: 20, minHeight: 20 });
    // Already inside the safe area: untouched.
    expect(placeList('dropdown', { ...high, py: 400 }, 20, 600, 44)).toMatchObject({ top: 115, maxHeight: 250 });
  });
});
