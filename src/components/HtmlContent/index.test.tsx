/*
 * Renders the HTML views and two neighbouring components, then checks the visible text, the styles
 * and the calls that leave the app. `Image.getSize` and `linking.openURL` are spied on before each
 * test, so picture sizes and opened addresses are fixed and no device service is needed. The HTML
 * cases go through the real parser and layout, apart from the failure case, which makes
 * `layoutHtml` throw to reach the plain-text fallback. Several tests rerender the same tree to
 * check how a component reacts to new props while its state is kept.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Platform, Text } from 'react-native';

import { linking } from '../../platform/linking';
import { renderWithStore } from '../../test-utils';
import ExpandableTextCard from '../ExpandableTextCard';
import FloatingButton from '../FloatingButton';
import HtmlContent, { HtmlText } from './index';
import * as layout from './layout';

let getSize: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // Answers synchronously with 400 by 200, so a picture knows its ratio of 400 / 200 = 2 without
  // waiting for a load.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(400, 200));
  openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
});

// Spies sit on shared objects, so they must be undone here or one test's replies would reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('HtmlContent', () => {
  test('draws paragraphs as text, pictures at their own proportions with a caption, and opens links through the validator', async () => {
    renderWithStore(
      <HtmlContent html={'<p>Veja <a href="https://orvalis.example/obra">a obra</a></p><p><img src="https://cdn.example/a.png" alt="Fachada"><img src="https://cdn.example/b.png" alt=""></p><a href="javascript:alert(1)">perigo</a>'} />,
    );
    // The link is a text nested inside the paragraph's text, so the whole sentence is found as one
    // string and "a obra" can still be pressed separately below.
    expect(screen.getByText('Veja a obra')).toBeTruthy();
    const pictures = screen.getAllByTestId('auto-size-image');
    expect(pictures).toHaveLength(2);
    expect(pictures[0]).toHaveStyle({ width: '100%', aspectRatio: 2 });
    expect(getSize).toHaveBeenCalledWith('https://cdn.example/a.png', expect.any(Function), expect.any(Function));
    // Only the picture with an alt text has a caption.
    expect(screen.getByText('Fachada')).toBeTruthy();

    fireEvent.press(screen.getByText('a obra'));
    // The press handler discards the promise it starts, so this await gives pending microtasks a
    // turn before the spy is checked.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith('https://orvalis.example/obra');
    fireEvent.press(screen.getByText('perigo'));
    await Promise.resolve();
    // The count is still one from the first link: the `javascript:` address is drawn as a link but
    // its press never reaches `linking.openURL`.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  test('frames only the allowed video host, in 16:9; other frames become links', () => {
    renderWithStore(<HtmlContent html={'<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ"></iframe><iframe src="https://ads.example/x"></iframe>'} />);
    expect(screen.getByTestId('html-frame')).toHaveStyle({ width: '100%', aspectRatio: 16 / 9 });
    expect(screen.getByTestId('web-view')).toBeTruthy();
    // The refused frame becomes a `link` block, whose visible text is the address itself.
    expect(screen.getByText('https://ads.example/x')).toBeTruthy();
  });

  test('a picture whose size cannot be read stays without height', () => {
    // Calls the failure callback in place of the success one, so no width or height ever arrives
    // to compute a ratio from.
    getSize.mockImplementation((_uri, _success, failure) => failure?.(new Error('404')));
    renderWithStore(<HtmlContent html={'<img src="https://cdn.example/missing.png">'} />);
    expect(screen.getByTestId('auto-size-image')).toHaveStyle({ aspectRatio: undefined });
  });

  // The second and third rows differ only by platform. The Android rule looks for
  // `text-align:center;` letter for letter, so the blank after the colon makes it fall to `left`;
  // the lenient rule allows blanks and gives `center`.
  test.each([
    ['android', 'text-align:center;', 'center'],
    ['android', 'text-align: center;', 'left'],
    ['ios', 'text-align: center;', 'center'],
  ] as const)('on %s a paragraph styled %s aligns %s', (os, style, align) => {
    const original = Platform.OS;
    // `HtmlContent` reads `Platform.OS` while rendering, so the value must be replaced before the
    // render. `restoreAllMocks` does not undo `defineProperty`, hence the `finally`, which
    // restores it even when an expectation throws.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      renderWithStore(<HtmlContent html={`<p style="${style}">Texto</p>`} />);
      expect(screen.getByText('Texto')).toHaveStyle({ textAlign: align });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('a text the renderer cannot draw', () => {
  test.each([
    ['HtmlContent', (html: string) => <HtmlContent html={html} />],
    ['HtmlText', (html: string) => <HtmlText html={html} numberOfLines={2} />],
  ])('%s falls back to its plain text and the screen around it stays; another text draws again', (_name, draw) => {
    // React reports errors caught by a boundary through `console.error`; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const failing = jest.spyOn(layout, 'layoutHtml').mockImplementationOnce(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    const page = (html: string) => (
      <>
        <Text>Título da notícia</Text>
        {draw(html)}
      </>
    );
    const { rerender } = renderWithStore(page('<p>Texto <b>forte</b> &amp; claro</p>'));
    expect(screen.getByText('Título da notícia')).toBeTruthy();
    expect(screen.getByText('Texto forte & claro')).toBeTruthy();
    // The real layout has to be back before the rerender, because the changed `html` makes the
    // boundary clear its failure and try again.
    failing.mockRestore();
    rerender(page('<p>Outro <b>texto</b></p>'));
    // "texto" is a text of its own only when the bold run is drawn as a span. The fallback would
    // hold "Outro texto" as a single string, so this tells the two apart.
    expect(screen.getByText('texto')).toBeTruthy();
  });
});

describe('ExpandableTextCard', () => {
  test('a long text is cut with "..." and the toggle shows all of it and back', () => {
    const text = 'a'.repeat(300);
    renderWithStore(<ExpandableTextCard title="Descrição" text={text} length={250} />);
    expect(screen.getByText('Descrição')).toBeTruthy();
    // 300 characters against a length of 250: the first 250 stay and the dots are added after
    // them.
    expect(screen.getByText(`${'a'.repeat(250)}...`)).toBeTruthy();
    fireEvent.press(screen.getByText('Ver mais'));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Ver menos'));
    expect(screen.getByText(`${'a'.repeat(250)}...`)).toBeTruthy();
  });

  test('two short paragraphs pass the length once the line breaks are added; a short text has no toggle', () => {
    // The markup is 9 + 11 = 20 characters, exactly the length, so the toggle depends on the line
    // breaks that are added. The single paragraph below has only 9.
    const { rerender } = renderWithStore(<ExpandableTextCard text="<p>um</p><p>dois</p>" length={20} />);
    expect(screen.getByText('Ver mais')).toBeTruthy();
    rerender(<ExpandableTextCard text="<p>um</p>" length={20} />);
    expect(screen.queryByText('Ver mais')).toBeNull();
    expect(screen.getByText('um')).toBeTruthy();
  });

  test('a missing text draws the heading and nothing else', () => {
    renderWithStore(<ExpandableTextCard title="Organizador" text={undefined} />);
    expect(screen.getByText('Organizador')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('FloatingButton', () => {
  test('runs its action, and while disabled is grey and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(<FloatingButton text="CONFIRMAR PRESENÇA" onPress={onPress} />);
    fireEvent.press(screen.getByText('CONFIRMAR PRESENÇA'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<FloatingButton text="CONFIRMAR PRESENÇA" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('CONFIRMAR PRESENÇA'));
    // The same mock is kept across the rerender, so a count still at one proves that the disabled
    // press was ignored.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('floating-button')).toHaveStyle({ backgroundColor: '#CCCCCC' });
    expect(screen.getByText('CONFIRMAR PRESENÇA')).toHaveStyle({ color: '#505050' });
  });
});
