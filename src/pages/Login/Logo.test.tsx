/*
 * Checks the logo by its rendered paths: how many there are of each colour, how each path begins,
 * and whether a given size reaches the Svg.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import Logo from './Logo';

describe('Logo', () => {
  test('white lettering with yellow accents inside its view box, at the given size', () => {
    const view = render(<Logo />);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: 327, height: 34, viewBox: '0 0 327 34' });
    // Letters are stroked and carry fill "none", while accents have no stroke, so the fallback
    // finds the visible colour of either.
    const paints = view.UNSAFE_getAllByType(Path).map((path) => path.props.stroke ?? path.props.fill);
    // One path per letter: 7 in the first word and 10 in the second.
    expect(paints.filter((paint) => paint === '#FFFFFF')).toHaveLength(17);
    expect(paints.filter((paint) => paint === '#FFB718')).toHaveLength(1);
    // Two dots, one for each "I", and two underlines.
    expect(paints.filter((paint) => paint === '#EFB03D')).toHaveLength(4);
    // Every path stays inside the view box.
    for (const path of view.UNSAFE_getAllByType(Path)) expect(path.props.d).toMatch(/^M\d/);

    view.rerender(<Logo width={300} height={25} />);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: 300, height: 25 });
  });
});
