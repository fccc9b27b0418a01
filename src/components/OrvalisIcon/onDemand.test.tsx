/*
 * Exercises icons whose font family is fetched on demand, both while the fetch is pending and
 * after it has settled. Each test builds its own kit from a reset module registry, in which the
 * fontisto loader is replaced by one that records the call and stays pending until `arrive` is
 * called. React, the render library and the component must all come from the same kit, because
 * hooks fail when two copies of React meet.
 */
import type { act as Act, render as Render } from '@testing-library/react-native';
import type React from 'react';

type FamilyModule = Promise<{ default: unknown }>;

// Glyphs are hidden from assistive technology.
const HIDDEN = { includeHiddenElements: true } as const;

// A fresh module registry: the families the test setup registers are not there, as in the app.
// Each family's fetch is held until the test lets it arrive.
function freshKit() {
  // Has to run before the requires below, so that they yield new module instances which share one
  // React.
  jest.resetModules();
  // The pure entry: the fresh copy must not register its own clean-up inside a test.
  const library = require('@testing-library/react-native/pure') as { act: typeof Act; render: typeof Render };
  const ReactFresh = require('react') as typeof React;
  const { StyleSheet } = require('react-native') as typeof import('react-native');
  const glyphs = require('./glyphs') as typeof import('./glyphs');
  const OrvalisIcon = (require('.') as typeof import('.')).default;
  const fontisto = require('@expo/vector-icons/Fontisto').default as { getRawGlyphMap(): Record<string, number> };
  const fetches: string[] = [];
  let arrive: () => void = () => {};
  // Swapped in before anything is drawn, so the first request for the family already meets the
  // held promise.
  (glyphs.ICON_FAMILIES as Record<string, () => FamilyModule>).fontisto = () => {
    fetches.push('fontisto');
    return new Promise((resolve) => {
      // The resolver exists only once the loader has been called; until then `arrive` is the empty
      // function and settles nothing.
      arrive = () => resolve({ default: fontisto });
    });
  };
  // `arrive` is wrapped so that the variable is read at call time; passing it directly would hand
  // out the initial empty function.
  return { ...library, React: ReactFresh, StyleSheet, glyphs, OrvalisIcon, fontisto, fetches, arrive: () => arrive() };
}

describe('icon families on demand', () => {
  test('glyphs hold an empty box of their size until the family arrives, fetched once, then draw', async () => {
    const kit = freshKit();
    const { React: R, StyleSheet } = kit;
    const view = kit.render(
      R.createElement(
        R.Fragment,
        null,
        R.createElement(kit.OrvalisIcon, { iconFamily: 'fontisto', icon: 'heart', size: 30, style: { margin: 4 } }),
        R.createElement(kit.OrvalisIcon, { iconFamily: 'fontisto', icon: 'star' }),
      ),
    );
    const boxes = view.toJSON() as { type: string; props: { style: unknown }; children: unknown }[];
    expect(boxes.map((box) => [box.type, box.children, StyleSheet.flatten(box.props.style)])).toEqual([
      ['View', null, expect.objectContaining({ width: 30, height: 30, margin: 4 })],
      ['View', null, expect.objectContaining({ width: 26, height: 26 })],
    ]);
    // Two glyphs of the family were mounted together, yet a single fetch is recorded.
    expect(kit.fetches).toEqual(['fontisto']);

    // The awaited act lets the promise callbacks and the state updates they cause finish before
    // the queries run.
    await kit.act(async () => kit.arrive());
    const glyph = view.getByText(String.fromCodePoint(kit.fontisto.getRawGlyphMap().heart), HIDDEN);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 30, margin: 4 });
    expect(view.getByText(String.fromCodePoint(kit.fontisto.getRawGlyphMap().star), HIDDEN)).toBeTruthy();
    expect(kit.glyphs.loadedIconFamily('feather')).toBeUndefined();
    // Unmounted by hand, since the pure entry does no clean-up after a test.
    view.unmount();
  });

  test('a glyph drawn after the family arrived draws at once, and an unknown name still draws nothing', async () => {
    const kit = freshKit();
    const loading = kit.glyphs.loadIconFamily('fontisto');
    // Loading must have started first: without a resolver, the await below would never finish.
    kit.arrive();
    await loading;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const view = kit.render(kit.React.createElement(kit.OrvalisIcon, { iconFamily: 'fontisto', icon: 'heart' }));
    expect(view.getByText(String.fromCodePoint(kit.fontisto.getRawGlyphMap().heart), HIDDEN)).toBeTruthy();
    view.rerender(kit.React.createElement(kit.OrvalisIcon, { iconFamily: 'fontisto', icon: 'nao-existe' }));
    expect(view.toJSON()).toBeNull();
    expect(kit.fetches).toEqual(['fontisto']);
    view.unmount();
    warn.mockRestore();
  });
});
