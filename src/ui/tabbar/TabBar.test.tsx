/*
 * Checks the tab strip at three levels: the pure geometry on hand-made motions, the rendered strip
 * with a real controller, and the controller by itself. The geometry cases share one set of cell
 * edges, so their expected numbers can be worked out by hand. The controller cases record what
 * listeners hear, in order, because the strip redraws from those calls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TabBar } from './TabBar';
import { centredOffset, indicatorCell, labelEmphasis, labelScale, type TabMotion } from './tabBarGeometry';
import { TabController } from './TabController';

/**
 * With `value` left out the strip stands still on `index`; a different value describes a drag,
 * where the index has not changed yet.
 */
const rest = (index: number, value = index): TabMotion => ({ index, previousIndex: index, indexIsChanging: false, value });
/**
 * In a tapped change `index` is already the target while `value` still travels there from
 * `previousIndex`.
 */
const tapped = (previousIndex: number, index: number, value: number): TabMotion => ({ index, previousIndex, indexIsChanging: true, value });

// Tabs 60, 80 and 100 wide.
const OFFSETS = [0, 60, 140, 240];

describe('tab bar geometry', () => {
  test.each([
    ['at rest: only the current tab is emphasised', rest(1), [0, 1, 0]],
    ['dragged halfway to the right', rest(1, 1.5), [0, 0.5, 0.5]],
    ['tapped change from 0 to 2, halfway', tapped(0, 2, 1), [0.5, 0, 0.5]],
    ['tapped change from 0 to 2, arrived', tapped(0, 2, 2), [0, 0, 1]],
  ])('%s', (_name, motion, emphasis) => {
    // In the halfway tap from 0 to 2 the value is 1, yet tab 1 gets no emphasis: a tap fades only
    // between the tab left and the tab chosen, while a drag shares the emphasis between
    // neighbours.
    expect([0, 1, 2].map((tab) => labelEmphasis(tab, motion))).toEqual(emphasis);
  });

  test('the selected label is magnified by the ratio of the font sizes; halfway both are at the mean', () => {
    expect(labelScale(1, 18, 14)).toBeCloseTo(18 / 14);
    expect(labelScale(0.5, 18, 14)).toBeCloseTo((1 + 18 / 14) / 2);
    expect(labelScale(0, 18, 14)).toBe(1);
  });

  test('the indicator covers the whole cell and slides towards the neighbour while dragged', () => {
    expect(indicatorCell(OFFSETS, rest(1), null)).toEqual({ left: 60, width: 80 });
    // Halfway between the cell at 60, 80 wide, and the one at 140, 100 wide: left (60 + 140) / 2 =
    // 100, width (80 + 100) / 2 = 90.
    expect(indicatorCell(OFFSETS, rest(1, 1.5), null)).toEqual({ left: 100, width: 90 });
    // The last tab has no neighbour to its right, so dragging past it leaves the indicator in
    // place.
    expect(indicatorCell(OFFSETS, rest(2, 2.5), null)).toEqual({ left: 140, width: 100 });
    // A tapped change starts from where the indicator was.
    expect(indicatorCell(OFFSETS, tapped(0, 2, 0), { left: 0, width: 60 })).toEqual({ left: 0, width: 60 });
    expect(indicatorCell(OFFSETS, tapped(0, 2, 2), { left: 0, width: 60 })).toEqual({ left: 140, width: 100 });
  });

  test('the current tab is centred within the scroll extent', () => {
    // Half the viewport is taken from the cell's centre: 30 − 50 is negative and becomes 0, 100 −
    // 50 gives 50, and 190 − 50 gives 140, which is also the furthest scroll, 240 − 100.
    expect(centredOffset(OFFSETS, 0, 100)).toBe(0);
    expect(centredOffset(OFFSETS, 1, 100)).toBe(50);
    expect(centredOffset(OFFSETS, 2, 100)).toBe(140);
  });
});

describe('TabBar', () => {
  const styles = {
    labelColor: '#D4A962',
    unselectedLabelColor: '#222222',
    labelStyle: { fontSize: 18, fontWeight: '500' as const },
    unselectedLabelStyle: { fontSize: 14, fontWeight: '500' as const },
  };

  test('every label is laid out at the unselected size; the selected one is magnified; a tap animates the controller', async () => {
    const controller = new TabController(3);
    // The spy still calls the real method, so the tap below runs a real animation to the second
    // tab.
    const animateTo = jest.spyOn(controller, 'animateTo');
    render(<TabBar tabs={['常见问题', '会员', '停车']} controller={controller} {...styles} />);
    for (const label of ['常见问题', '会员', '停车']) expect(StyleSheet.flatten(screen.getByText(label).props.style).fontSize).toBe(14);
    expect(StyleSheet.flatten(screen.getByTestId('tab-label-0').props.style).transform).toEqual([{ scale: 18 / 14 }]);
    expect(StyleSheet.flatten(screen.getByTestId('tab-label-1').props.style).transform).toEqual([{ scale: 1 }]);
    fireEvent.press(screen.getByText('会员'));
    expect(animateTo).toHaveBeenCalledWith(1);
    // The colour follows the animated value, so the full selected colour, #D4A962 written as rgba,
    // is reached only once the change has run its course.
    await waitFor(() => expect(StyleSheet.flatten(screen.getByText('会员').props.style).color).toBe('rgba(212,169,98,1)'));
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('tab-1'));
  });

  test('without tabs the strip is an empty area 48 high', () => {
    render(<TabBar tabs={[]} controller={new TabController(0)} {...styles} />);
    expect(StyleSheet.flatten(screen.root.props.style).height).toBe(48);
  });
});

describe('TabController', () => {
  test('listeners hear the start of an animated change and its end, when the value has come to rest', async () => {
    const controller = new TabController(3);
    const heard: string[] = [];
    // Value and index differ while a change is under way, which tells the call at its start from
    // the one at its end.
    controller.addListener(() => heard.push(`${controller.index}:${controller.value === controller.index ? 'settled' : 'moving'}`));
    controller.animateTo(2, 50);
    await waitFor(() => expect(heard).toEqual(['2:moving', '2:settled']));
    // The jump is heard once, already settled; the animateTo(0) after it targets the tab now
    // selected and adds no entry.
    controller.jumpTo(0);
    controller.animateTo(0);
    expect(heard).toEqual(['2:moving', '2:settled', '0:settled']);
  });

  test('a tap on the tab already selected changes nothing and tells the reselect listeners alone', () => {
    const controller = new TabController(3, 1);
    const heard: string[] = [];
    controller.addListener(() => heard.push('change'));
    controller.addReselectListener(() => heard.push(`again ${controller.index}`));
    controller.animateTo(1);
    controller.jumpTo(1);
    expect(heard).toEqual(['again 1']);
    // With a duration of 0 the listeners hear one change, not a separate start and end.
    controller.animateTo(2, 0);
    expect(heard).toEqual(['again 1', 'change']);
  });
});
