/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { iconFontComponent } from './iconFont.web';

/**
 * Queries can skip elements hidden from accessibility unless told otherwise.
 */
const HIDDEN = { includeHiddenElements: true } as const;
/**
 * Other style elements may be in the page, so only texts that begin with a font face count.
 */
const faces = () => Array.from(document.querySelectorAll('style'), (style) => style.textContent ?? '').filter((text) => text.startsWith('@font-face'));

describe('icon fonts in the browser', () => {
  test('a glyph is its code point drawn in the family face, after the caller\'s style; an unknown name draws "?"', () => {
    const Family = iconFontComponent({ fontName: 'feather', glyphMap: { home: 0xe900 }, font: '/assets/Feather.ttf' });
    const view = render(
      <>
        <Family name="home" size={20} color="#fff" style={{ fontFamily: 'Other', margin: 2 }} />
        <Family name="nope" />
      </>,
    );
    const glyph = view.getByText(String.fromCodePoint(0xe900), HIDDEN);
    // The caller's margin is kept but its fontFamily "Other" loses to "feather", the face that
    // holds the glyph for this code point.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 20, color: '#fff', margin: 2, fontFamily: 'feather', fontWeight: 'normal' });
    // No size was given, so 12 is the default.
    expect(StyleSheet.flatten(view.getByText('?', HIDDEN).props.style)).toMatchObject({ fontSize: 12, fontFamily: 'feather' });
    expect(Family.getRawGlyphMap()).toEqual({ home: 0xe900 });
  });

  test('each face is declared once, blocking, from the bundled file; loading waits for the face and survives a failed one', async () => {
    // The first load fails and later ones succeed, so the two loadFont calls below cover both
    // outcomes.
    const load = jest.fn().mockRejectedValueOnce(new Error('network')).mockResolvedValue([]);
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
    const first = iconFontComponent({ fontName: 'ionicons', glyphMap: {}, font: '/assets/Ionicons file.ttf' });
    // A second component of the same family must not add a second face.
    iconFontComponent({ fontName: 'ionicons', glyphMap: {}, font: '/assets/Ionicons file.ttf' });
    const declared = faces().filter((face) => face.includes('"ionicons"'));
    // The blank in the file name has to appear as %20 in the address.
    expect(declared).toEqual(['@font-face{font-family:"ionicons";src:url("/assets/Ionicons%20file.ttf") format("truetype");font-display:block;}']);
    await expect(first.loadFont?.()).resolves.toBeUndefined();
    await expect(first.loadFont?.()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledWith('12px "ionicons"');
  });

  // A style is used only where the icon exists in it: "bolt" is listed under solid alone, so
  // asking for regular still gives Solid. "clock" is in both and follows the flag, "apple" goes to
  // Brand, and an unknown name to Regular.
  test.each([
    ['clock', {}, 'FontAwesome5Free-Regular'],
    ['clock', { solid: true }, 'FontAwesome5Free-Solid'],
    ['apple', {}, 'FontAwesome5Free-Brand'],
    ['bolt', { regular: true }, 'FontAwesome5Free-Solid'],
    ['missing', {}, 'FontAwesome5Free-Regular'],
  ])('Font Awesome 5 draws "%s" with %p in %s', (name, flags, face) => {
    const Fa5 = iconFontComponent({
      fontName: 'FontAwesome5Free',
      glyphMap: { clock: 1, apple: 2, bolt: 3 },
      metadata: { regular: ['clock'], solid: ['clock', 'bolt'], brands: ['apple'] },
      fonts: { Regular: '/r.ttf', Light: '/r.ttf', Solid: '/s.ttf', Brand: '/b.ttf' },
    });
    const view = render(<Fa5 name={name} {...flags} testID="glyph" />);
    const glyph = view.getByTestId('glyph', HIDDEN);
    expect(StyleSheet.flatten(glyph.props.style).fontFamily).toBe(face);
    // The flag picks the face and is not passed on to the rendered element.
    expect(glyph.props.solid).toBeUndefined();
  });
});
