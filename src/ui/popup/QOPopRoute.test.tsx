/*
 * Checks the parts around the pop-up route without pushing one: the barrier's colour, the hook's
 * error outside a route, and the panel's offset at fixed progress values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { useInheritRoute } from './InheritRouteWidget';
import { barrierColor } from './QOPopRoute';
import { WrapLayout } from './WrapLayout';

describe('QOPopRoute', () => {
  // 0.5 × 255 = 127.5 is cut to 127, which is 7f; rounding would give 80. Opacity 0 shows the
  // padding to two digits.
  test.each([
    [0.5, '#0000007f'],
    [1.0, '#000000ff'],
    [0, '#00000000'],
  ])('a barrier opacity of %s is the colour %s', (opacity, colour) => {
    expect(barrierColor(opacity)).toBe(colour);
  });

  test('content built for the route fails anywhere else', () => {
    function Panel() {
      useInheritRoute();
      return null;
    }
    // React also logs an error thrown while rendering, so the console is silenced until the check
    // is done.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Panel />)).toThrow(/not shown on a QOPopRoute/);
    jest.mocked(console.error).mockRestore();
  });

  test.each([
    [0, 200],
    [0.5, 100],
    [1, 0],
  ])('WrapLayout: at progress %s a panel 200 high sits %s below its place on the bottom edge', (progress, below) => {
    render(
      <WrapLayout progress={new Animated.Value(progress)} height={300}>
        <View style={{ height: 200 }} />
      </WrapLayout>,
    );
    const panel = screen.getByTestId('wrap-layout-panel');
    // The test renderer does no layout, so the height stays 0 until this event reports 200; at
    // progress 0.5 the offset is then (1 − 0.5) × 200 = 100.
    fireEvent(panel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 200 } } });
    expect(StyleSheet.flatten(screen.getByTestId('wrap-layout-panel').props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      maxHeight: 300,
      transform: [{ translateY: below }],
    });
  });
});
