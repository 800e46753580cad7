/*
 * Checks the geometry behind the decorations with tables of worked values: dash counts, dash
 * segments, the label's outline and the indicator's bar widths are pure functions, called without
 * rendering. DottedLine and AvatarImage are rendered, since what they show depends on a layout
 * event or on the address they are given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sw } from '../size';
import { AvatarImage } from './AvatarImage';
import { dashCount, dashSegments } from './dashes';
import { DottedLine } from './DottedLine';
import { paginationBarWidths } from './HomeBannerPagination';
import { triangleRectPath } from './TriangleRectPath';

describe('decorations', () => {
  test.each([
    [100, 4, 12],
    [7, 4, 0],
    [8, 4, 1],
  ])('a dotted line %s long with dashes of %s has %s dashes', (length, dash, count) => {
    // Each dash claims twice its length: 100 / 8 = 12.5 is cut to 12, 7 / 8 gives none, and 8 / 8
    // is exactly one.
    expect(dashCount(length, dash)).toBe(count);
  });

  test('a dotted line lays out its dashes once it knows its length', () => {
    render(<DottedLine thickness={1} color="#E5E5E5" axis="horizontal" dashLength={4} />);
    // The test renderer measures nothing, so the length stays 0 and no dash is drawn until this
    // event supplies a width.
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 1 } } });
    expect(screen.getAllByTestId('dash')).toHaveLength(12);
  });

  test.each([
    [
      '5, 2 on 20',
      20,
      [5, 2],
      [
        [0, 5],
        [7, 12],
        [14, 19],
      ],
    ],
    [
      '5, 2, 3 on 30 (roles swap on each pass)',
      30,
      [5, 2, 3],
      [
        [0, 5],
        [7, 10],
        [15, 17],
        [20, 25],
        [27, 30],
      ],
    ],
    [
      '2, 2 on 5',
      5,
      [2, 2],
      [
        [0, 2],
        [4, 5],
      ],
    ],
    ['an empty list', 10, [], []],
    ['only zeros', 10, [0, 0], []],
  ])('dashes %s', (_name, length, dash, drawn) => {
    // The segment counter runs on across passes: with 5, 2, 3 the second pass starts at segment 3,
    // an odd one, so its 5 is the gap from 10 to 15 and its 2 is drawn from 15 to 17. A list of
    // zeros must return early, as its segments would never advance.
    expect(dashSegments(length, dash)).toEqual(drawn);
  });

  test('the label outline is the same 34 × 15 label whatever the box', () => {
    expect(triangleRectPath()).toBe(`M0 0 L${sw(4)} ${sw(3)} L${sw(4)} ${sw(15)} L${sw(34)} ${sw(15)} L${sw(34)} 0 Z`);
  });

  test.each([
    [3, 1, [4, 16, 4]],
    [1, 0, [16]],
    [0, 0, []],
  ])('%s banner items with item %s active have bars %p wide', (count, active, widths) => {
    expect(paginationBarWidths(count, active)).toEqual(widths);
  });

  test.each([
    // [items, active, the active bar's place among the 40 drawn]
    [10_000, 0, 0],
    [10_000, 5000, 20],
    [10_000, 9999, 39],
    [41, 40, 39],
  ])('a list of %s banners with item %s active draws 40 bars, the active one at %s', (count, active, place) => {
    const widths = paginationBarWidths(count, active);
    expect(widths).toHaveLength(40);
    // The run starts at the active index minus 20, held between 0 and the count minus 40. Item
    // 5000 starts it at 4980 and lands at 20; item 9999 is held to 9960 and lands at 39.
    expect(widths.indexOf(16)).toBe(place);
    expect(widths.filter((w) => w === 16)).toHaveLength(1);
  });

  test('an avatar without an address shows the placeholder picture', () => {
    render(<AvatarImage url="" radius={20} />);
    expect(screen.getByTestId('asset:assets/images/common/com_user_avatar_placeholder.png')).toBeTruthy();
  });
});
