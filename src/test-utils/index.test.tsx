/*
 * Exercises the render, window, layout and measure helpers against small components and direct
 * window reads, comparing what comes out with the values fed in. The fakes set by `setWindowSize`
 * and `mockMeasure` outlast the call, so the tests using them end by calling the returned restore
 * function.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Text, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { Creators as LoaderCreators } from '../store/loader/slice';
import { fireLayout, loadWithWindow, mockMeasure, renderWithStore, setWindowSize } from '.';

describe('the test harness', () => {
  test('renderWithStore draws with a fresh real store that the test can drive', () => {
    function Busy() {
      const busy = useAppSelector((state) => state.loader.isLoading);
      return <Text>{busy ? 'ocupado' : 'livre'}</Text>;
    }
    const { store } = renderWithStore(<Busy />);
    expect(screen.getByText('livre')).toBeTruthy();
    // `act` flushes the re-render the dispatch causes, so the next query sees the new text.
    act(() => {
      store.dispatch(LoaderCreators.openLoader());
    });
    expect(screen.getByText('ocupado')).toBeTruthy();
  });

  test('loadWithWindow builds a module with the given window and leaves the window as it was', () => {
    const before = Dimensions.get('window').width;
    // The callback reads the width while the fake is active; it is undone before `loadWithWindow`
    // returns.
    const narrow = loadWithWindow({ width: 320 }, () => ({ width: Dimensions.get('window').width }));
    expect(narrow.width).toBe(320);
    expect(Dimensions.get('window').width).toBe(before);
    const restore = setWindowSize({ width: 321, height: 500 });
    expect(Dimensions.get('window')).toMatchObject({ width: 321, height: 500 });
    restore();
  });

  test('layout events and measure answers reach the component', () => {
    // Must precede the render, because the component measures itself in its mount effect.
    const restore = mockMeasure({ width: 120, height: 30, pageX: 5, pageY: 7 });
    function Measured() {
      const ref = useRef<View>(null);
      const [text, setText] = useState('');
      const [laid, setLaid] = useState(0);
      useEffect(() => ref.current?.measure((_x, _y, width, _h, pageX) => setText(`${width}@${pageX}`)), []);
      return (
        <View ref={ref} testID="box" onLayout={(event) => setLaid(event.nativeEvent.layout.width)}>
          <Text>{`${text} ${laid}`}</Text>
        </View>
      );
    }
    renderWithStore(<Measured />);
    // Only `laid` changes here: 120 and 5 come from the measure answer, 99 from this event, giving
    // `120@5 99`.
    fireLayout(screen.getByTestId('box'), { width: 99 });
    expect(screen.getByText('120@5 99')).toBeTruthy();
    restore();
  });
});
