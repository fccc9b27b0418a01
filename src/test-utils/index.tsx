/* Test harness of the component kit: the real store and theme, window sizes, layout events and timers. */
import { act, fireEvent, render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../config/ThemeProvider';
import { theme } from '../config/theme';
import { glyphMapOf, type IconFamily } from '../components/OrvalisIcon/glyphs';
import { createAppStore } from '../store';

/** A drawn element as queries return it. */
export type DrawnElement = Parameters<typeof fireEvent>[0];

export type AppStore = ReturnType<typeof createAppStore>['store'];

export interface StoreRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store built by the caller; a fresh one from `createAppStore()` otherwise. */
  store?: AppStore;
  /** Safe-area insets the provider reports (all 0 by default). */
  insets?: { top: number; right: number; bottom: number; left: number };
}

/** Renders inside the theme, a fresh real store and a safe-area provider. */
export function renderWithStore(ui: React.ReactElement, options: StoreRenderOptions = {}) {
  const { store = createAppStore().store, insets = { top: 0, right: 0, bottom: 0, left: 0 }, ...rest } = options;
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets };
  function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <ThemeProvider value={theme}>
        <Provider store={store}>
          <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
        </Provider>
      </ThemeProvider>
    );
  }
  return { store, ...render(ui, { ...rest, wrapper: Wrapper }) };
}

export interface WindowSize {
  width: number;
  height?: number;
}

function windowMetrics({ width, height = 800 }: WindowSize) {
  return { width, height, scale: 2, fontScale: 1 };
}

/**
 * Makes `Dimensions.get` (and with it `useWindowDimensions`) report the given
 * window until the returned function is called.
 */
export function setWindowSize(size: WindowSize): () => void {
  const spy = jest.spyOn(Dimensions, 'get').mockImplementation(() => windowMetrics(size));
  return () => spy.mockRestore();
}

// Modules whose instance must be the one the renderer and the test use, even
// for a module loaded afresh (one React, one store context, one safe-area
// context). react-native loads its parts lazily, so the window module is
// shared by its own path as well.
const SHARED_MODULES = [
  'react',
  'react-native',
  'react-native/Libraries/Utilities/Dimensions',
  'react-redux',
  'react-native-safe-area-context',
  'react-native-svg',
  // The icon families Jest registers at start stay registered in a fresh load.
  '../components/OrvalisIcon/glyphs',
];

/**
 * Loads a module afresh while the window has the given size, so that styles
 * built when the module loads see that size. Use with a literal require:
 * `loadWithWindow({ width: 320 }, () => require('./Buttons').default)`.
 */
export function loadWithWindow<T>(size: WindowSize, load: () => T): T {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the names are only known at run time
  const shared = SHARED_MODULES.map((name) => [name, require(name)] as const);
  const restore = setWindowSize(size);
  let loaded: T | undefined;
  try {
    jest.isolateModules(() => {
      for (const [name, instance] of shared) jest.doMock(name, () => instance);
      loaded = load();
    });
  } finally {
    for (const [name] of shared) jest.dontMock(name);
    restore();
  }
  return loaded as T;
}

/** Fires a layout event with the given box on an element (an `onLayout` handler). */
export function fireLayout(element: DrawnElement, box: { width: number; height?: number; x?: number; y?: number }) {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, height: 20, ...box } } });
}

/** Fires a text-layout event with the given lines on a Text (an `onTextLayout` handler). */
export function fireTextLayout(element: DrawnElement, lines: { width: number; height?: number; text?: string }[]) {
  fireEvent(element, 'textLayout', {
    nativeEvent: { lines: lines.map((line) => ({ x: 0, y: 0, height: 20, text: '', ascender: 0, descender: 0, capHeight: 0, xHeight: 0, ...line })) },
  });
}

type MeasureBox = { x?: number; y?: number; width: number; height: number; pageX?: number; pageY?: number };

/**
 * Makes `measure` and `measureInWindow` of every host view answer with the
 * given box until the returned function is called.
 */
export function mockMeasure(box: MeasureBox): () => void {
  const { x = 0, y = 0, width, height, pageX = x, pageY = y } = box;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the test double's classes, not the typed exports
  const ReactNative = require('react-native');
  const targets = [ReactNative.View, ReactNative.Text, ReactNative.ScrollView].map((component) => component?.prototype).filter(Boolean);
  const restorers: (() => void)[] = [];
  for (const prototype of targets) {
    for (const [method, answer] of [
      ['measure', (callback: (...values: number[]) => void) => callback(x, y, width, height, pageX, pageY)],
      ['measureInWindow', (callback: (...values: number[]) => void) => callback(pageX, pageY, width, height)],
    ] as const) {
      const original = prototype[method];
      prototype[method] = answer;
      restorers.push(() => {
        prototype[method] = original;
      });
    }
  }
  return () => restorers.forEach((restoreOne) => restoreOne());
}

/** Modern fake timers for the current test file; call in `beforeEach`, undo with `useRealTimers`. */
export function useFakeTimers() {
  jest.useFakeTimers();
}

export function useRealTimers() {
  jest.clearAllTimers();
  jest.useRealTimers();
}

/** Moves fake time on inside `act`, so animations, time-outs and state updates settle. */
export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The text an icon font draws for a glyph, to find it on screen:
 * `getByText(glyphText('antDesign', 'close'), withGlyphs)`.
 */
export function glyphText(family: IconFamily, name: string): string {
  return String.fromCodePoint(glyphMapOf(family)[name]);
}

/** Glyphs are hidden from assistive technology: queries that look for one include hidden elements. */
export const withGlyphs = { includeHiddenElements: true } as const;
