/*
 * Checks the drawings through the props that reach the rendered `Svg` and `Path` elements rather
 * than through pixels. Drawings that share a contract run through one table: two take raw `Svg`
 * props, eight take a size and a colour, and the two gems have tests of their own.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import {
  BenefitsIcon,
  BuildingIcon,
  CalendarIcon,
  Clip,
  Construction,
  EventsIcon,
  FinancialPositionIcon,
  Hourglass,
  IncomeReportIcon,
  NewsIcon,
  RecommendationIcon,
  SelectionTabIcon,
} from '.';

/**
 * `UNSAFE_getByType` throws unless it finds exactly one match, so a drawing must render a single
 * `Svg`.
 */
const svgOf = (view: ReturnType<typeof render>) => view.UNSAFE_getByType(Svg).props;
/**
 * Paths without a stroke give undefined here, which is why the shared test filters the list.
 */
const strokes = (view: ReturnType<typeof render>) => view.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);

describe('drawings', () => {
  test('the gem keeps its own scale in the top-left corner of a larger area', () => {
    const view = render(<RecommendationIcon size={40} />);
    expect(svgOf(view)).toMatchObject({ width: 40, height: 40 });
    // Without a view box the path's units are not scaled, so a larger `size` adds room around the
    // gem instead of enlarging it.
    expect(svgOf(view).viewBox).toBeUndefined();
    expect(view.UNSAFE_getByType(Path).props).toMatchObject({ stroke: '#FFB718', strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' });
    view.rerender(<RecommendationIcon />);
    expect(svgOf(view)).toMatchObject({ width: 20, height: 20 });
  });

  test('the tab gem takes the tint and ignores a size', () => {
    const view = render(<SelectionTabIcon color="#000000" size={60} />);
    expect(svgOf(view)).toMatchObject({ width: 25, height: 21 });
    expect(strokes(view)).toEqual(['#000000']);
    view.rerender(<SelectionTabIcon color="#FFB718" />);
    expect(strokes(view)).toEqual(['#FFB718']);
  });

  test.each([
    ['FinancialPositionIcon', FinancialPositionIcon, 32, 24],
    ['IncomeReportIcon', IncomeReportIcon, 23, 29],
  ] as const)('%s scales from its design and takes every caller prop', (_name, Drawing, width, height) => {
    const view = render(<Drawing />);
    expect(svgOf(view)).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}`, fill: '#FFB718' });
    view.rerender(<Drawing width={64} height={48} style={{ margin: 2 }} fill="#000000" />);
    expect(svgOf(view)).toMatchObject({ width: 64, height: 48, style: { margin: 2 }, fill: '#000000' });
  });

  test.each([
    ['BenefitsIcon', BenefitsIcon],
    ['BuildingIcon', BuildingIcon],
    ['CalendarIcon', CalendarIcon],
    ['Clip', Clip],
    ['Construction', Construction],
    ['EventsIcon', EventsIcon],
    ['Hourglass', Hourglass],
    ['NewsIcon', NewsIcon],
  ] as const)('%s draws at its size in the colour given as color or fill', (_name, Drawing) => {
    const view = render(<Drawing size={15} color="#6D6E71" />);
    expect(svgOf(view)).toMatchObject({ width: 15, height: 15 });
    expect(strokes(view).filter(Boolean)).not.toHaveLength(0);
    // The second grey is the theme's `grey.lightest`, which Construction uses for its ground and
    // building whatever colour is given.
    expect(strokes(view).filter(Boolean).every((stroke) => stroke === '#6D6E71' || stroke === '#ACAEA9')).toBe(true);
    // Only `fill` is passed now, and `toContain` leaves room for paths that keep the fixed grey or
    // have no stroke.
    view.rerender(<Drawing fill="#303030" />);
    expect(strokes(view)).toContain('#303030');
  });
});
