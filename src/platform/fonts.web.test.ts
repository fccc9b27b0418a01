/**
 * @jest-environment jsdom
 */
import * as ExpoFont from 'expo-font';

import { FONT_REGULAR } from '../config/constants';
import { fonts } from './fonts.web';

const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
const fallbacks = () => document.getElementById('orvalis-font-fallbacks')?.textContent ?? null;

beforeEach(() => {
  document.head.innerHTML = '';
  warn.mockClear();
});

describe('the brand font in the browser', () => {
  test('a loaded font needs no local faces', async () => {
    const load = jest.spyOn(ExpoFont, 'loadAsync').mockResolvedValue(undefined);
    await fonts.load();
    expect(fallbacks()).toBeNull();
    load.mockRestore();
  });

  test('a font that cannot load leaves each brand name drawn with a local sans face, never the default serif', async () => {
    const load = jest.spyOn(ExpoFont, 'loadAsync').mockRejectedValue(new Error('404'));
    await fonts.load();
    expect(fallbacks()).toContain(`font-family:"${FONT_REGULAR}"`);
    expect(fallbacks()).toContain('local("Liberation Sans")');
    expect(fallbacks()?.match(/@font-face/g)).toHaveLength(4);
    load.mockRestore();
  });
});
