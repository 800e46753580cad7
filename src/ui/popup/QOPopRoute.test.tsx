import { render } from '@testing-library/react-native';

import { useInheritRoute } from './InheritRouteWidget';
import { barrierColor } from './QOPopRoute';
import { wrapLayoutTop } from './WrapLayout';

describe('QOPopRoute', () => {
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
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Panel />)).toThrow(/not shown on a QOPopRoute/);
    jest.mocked(console.error).mockRestore();
  });

  test.each([
    [667, 200, 0.5, 567],
    [667, 200, 0, 667],
    [667, 200, 1, 467],
  ])('WrapLayout: in %s high, a child %s high at progress %s has its top at %s', (available, child, progress, top) => {
    expect(wrapLayoutTop(available, child, progress)).toBe(top);
  });
});
