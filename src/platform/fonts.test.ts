/*
 * Checks that loading registers the four brand families with the font library and that a failure
 * ends in a console warning rather than a rejection.
 */
import * as ExpoFont from 'expo-font';

import { FONT_BOLD, FONT_LIGHT, FONT_REGULAR, FONT_SEMIBOLD } from '../config/constants';
import { fonts } from './fonts';

const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
afterEach(() => warn.mockClear());

describe('the brand font stand-in', () => {
  test('loads one face under each of the four brand family names, shown with swap', async () => {
    // The spy has no fake of its own, so the call goes through and isLoaded below has something to
    // report.
    const load = jest.spyOn(ExpoFont, 'loadAsync');
    await fonts.load();
    const [faces] = load.mock.calls[0] as [Record<string, { uri: unknown; display: string }>];
    // Both sides are sorted because the order of the faces does not matter.
    expect(Object.keys(faces).sort()).toEqual([FONT_BOLD, FONT_LIGHT, FONT_REGULAR, FONT_SEMIBOLD].sort());
    expect(Object.values(faces).every((face) => face.display === 'swap')).toBe(true);
    [FONT_LIGHT, FONT_REGULAR, FONT_SEMIBOLD, FONT_BOLD].forEach((family) => expect(ExpoFont.isLoaded(family)).toBe(true));
    load.mockRestore();
  });

  test('a failed load is written to the console and does not raise', async () => {
    const load = jest.spyOn(ExpoFont, 'loadAsync').mockRejectedValue(new Error('sem rede'));
    await expect(fonts.load()).resolves.toBeUndefined();
    expect(warn.mock.calls.map(([line]) => String(line))).toEqual([expect.stringContaining('Erro ao carregar a fonte:')]);
    load.mockRestore();
  });
});
