/*
 * Checks the icon component through what it renders: the glyph and its style, the drawing of the
 * svg family, or an empty tree. The lookups run right after render without waiting, so a glyph
 * must already be drawn on the first pass. Glyphs are hidden from assistive technology, which is
 * why they are searched for with withGlyphs. The last cases call familyOfBareGlyph directly and
 * await the family it picks.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { glyphText, withGlyphs } from '../../test-utils';
import OrvalisIcon, { familyOfBareGlyph, type IconFamily } from '.';

describe('OrvalisIcon', () => {
  test.each<[IconFamily, string]>([
    ['feather', 'arrow-left'],
    ['material', 'file-download'],
    ['materialCommunity', 'call-made'],
    ['fontAwesome5', 'file'],
    ['fontAwesome', 'exclamation-circle'],
    ['fontisto', 'heart'],
    ['antDesign', 'close'],
    ['ionIcons', 'alert-circle-outline'],
  ])('the family "%s" draws its glyph "%s" in yellow at 26 by default', (family, icon) => {
    render(<OrvalisIcon iconFamily={family} icon={icon} />);
    const glyph = screen.getByText(glyphText(family, icon), withGlyphs);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ color: '#FFB718', fontSize: 26 });
  });

  // The first row passes no icon and expects the default glyph. The others go through the legacy
  // table: search1, for example, is not a current Ant Design name and is drawn as search.
  test.each<[IconFamily, string | undefined, string]>([
    ['antDesign', undefined, 'right-circle'],
    ['antDesign', 'exclamationcircleo', 'exclamation-circle'],
    ['antDesign', 'Safety', 'safety'],
    ['antDesign', 'search1', 'search'],
    ['ionIcons', 'ios-document-text-outline', 'document-text-outline'],
    ['ionIcons', 'md-chatbox-outline', 'chatbox-outline'],
  ])('an old %s name (%s) draws the current glyph %s', (family, icon, current) => {
    render(<OrvalisIcon iconFamily={family} icon={icon} />);
    expect(screen.getByText(glyphText(family, current), withGlyphs)).toBeTruthy();
  });

  test('a given name wins over icon, and colour, size and style reach the glyph', () => {
    render(<OrvalisIcon iconFamily="material" icon="home" name="file-download" color="#123456" size={12} style={{ margin: 3 }} />);
    // Both names exist in the family, so the absence of home shows that name replaced icon.
    expect(screen.queryByText(glyphText('material', 'home'), withGlyphs)).toBeNull();
    expect(StyleSheet.flatten(screen.getByText(glyphText('material', 'file-download'), withGlyphs).props.style)).toMatchObject({
      color: '#123456',
      fontSize: 12,
      margin: 3,
    });
  });

  test('the glyph is hidden from assistive technology, so a control beside it is named by its text alone', () => {
    render(
      <Pressable accessibilityRole="button">
        <OrvalisIcon iconFamily="materialCommunity" icon="file-document-outline" />
        <Text>Documentos</Text>
      </Pressable>,
    );
    const glyph = glyphText('materialCommunity', 'file-document-outline');
    // The plain query skips hidden elements and finds nothing; the next one finds the same glyph,
    // so it is drawn but hidden.
    expect(screen.queryByText(glyph)).toBeNull();
    expect(screen.getByText(glyph, withGlyphs).props['aria-hidden']).toBe(true);
    expect(screen.getByText('Documentos')).toBeTruthy();
  });

  test('the svg family draws the drawing unchanged, and nothing without one', () => {
    const view = render(<OrvalisIcon iconFamily="svg" svg={<Text>desenho</Text>} color="red" />);
    expect(screen.getByText('desenho')).toBeTruthy();
    view.rerender(<OrvalisIcon iconFamily="svg" />);
    expect(view.toJSON()).toBeNull();
  });

  // Family keys are case-sensitive: feather is a key, Feather is not.
  test.each([undefined, '', 'entypo', 'Feather'])('the family %p draws nothing', (family) => {
    const view = render(<OrvalisIcon iconFamily={family} icon="check" />);
    expect(view.toJSON()).toBeNull();
  });

  // Warnings are remembered per family and name for the life of the module, so this name must not
  // be drawn from feather by an earlier test, or the count here would be 0. The new size forces a
  // second draw, which must stay silent.
  test('a name no family has draws nothing and warns once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const view = render(<OrvalisIcon iconFamily="feather" icon="nao-existe" />);
    view.rerender(<OrvalisIcon iconFamily="feather" icon="nao-existe" size={30} />);
    expect(view.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // Families are tried in the order feather, materialCommunity, antDesign. All three have
  // calendar, so feather wins; call-made is missing from feather and falls to the second. The old
  // name closecircleo is known only to the Ant Design legacy table, and a name that fails in all
  // three gives null.
  test.each([
    ['calendar', 'feather'],
    ['more-vertical', 'feather'],
    ['call-made', 'materialCommunity'],
    ['closecircleo', 'antDesign'],
    ['nada-disso', null],
  ])('a bare glyph name "%s" comes from %s', async (name, family) => {
    await expect(familyOfBareGlyph(name)).resolves.toBe(family);
  });
});
