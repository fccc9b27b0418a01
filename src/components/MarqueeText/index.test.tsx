/*
 * Checks when the line gets a second copy. No real layout runs here, so the widths of the box and
 * the line are sent in as layout events before the copies are counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import MarqueeText from '.';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

// Lays out the clip box and the first line at the given widths.
function drawn(mode: 'bounce' | 'wrap', box: number, line: number) {
  render(
    <MarqueeText mode={mode} testID="marquee" repeatSpacer={15}>
      Residencial Jardim das Palmeiras
    </MarqueeText>,
  );
  // The clip box, first child of the outer view, is the one that listens for its width.
  fireEvent(screen.getByTestId('marquee').children[0] as never, 'layout', layout(box));
  fireEvent(screen.getAllByText('Residencial Jardim das Palmeiras')[0], 'layout', layout(line));
  // The second copy is hidden from accessibility, so the query must ask for hidden elements to
  // count it.
  return screen.getAllByText('Residencial Jardim das Palmeiras', { includeHiddenElements: true });
}

describe('MarqueeText', () => {
  test.each([
    ['a looping line wider than its box follows itself 15 points later', 'wrap', 100, 240, 2],
    ['a looping line that fits stands still, once', 'wrap', 300, 240, 1],
    ['a bouncing line is never repeated', 'bounce', 100, 240, 1],
  ] as const)('%s', (_, mode, box, line, copies) => {
    const lines = drawn(mode, box, line);
    expect(lines).toHaveLength(copies);
    if (copies === 2) expect(lines[1].props.style).toEqual(expect.arrayContaining([{ marginLeft: 15 }]));
  });
});
