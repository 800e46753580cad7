/*
 * Checks that the empty view's picture keeps its box while the registry of pictures loads. The
 * mocks bring in the on-demand lookup and a small registry with known sizes, and one test draws
 * two pictures in turn. The first is measured before and after the registry arrives; the second
 * relies on it being in already, so their order matters.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import { EmptyPlaceholder } from './EmptyPlaceholder';

// The browser's lookup: the registry of pictures comes on demand, after the first drawing. Its
// records carry the pictures' sizes, as the web export's do.
jest.mock('../images/assetLookup', () => jest.requireActual('../images/assetLookup.web'));
/**
 * The first is 0.8 as high as wide, like the assumed proportion; the second is square, so the two
 * can be told apart.
 */
const SIZES: Record<string, [number, number]> = {
  'assets/images/common/com_empty_02.png': [300, 240],
  'assets/images/staffcanteen/canteen_nomenu.png': [200, 200],
};
jest.mock('../images/imageAssets', () => ({
  assetSource: (path: string) => (SIZES[path] ? { uri: `/${path}`, width: SIZES[path][0], height: SIZES[path][1] } : null),
}));

/**
 * Flattens nested styles and keeps only the box, so other style properties cannot upset the
 * comparison.
 */
const boxOf = (image: { props: { style: unknown } }) => {
  const { width, height } = StyleSheet.flatten(image.props.style as never) as { width?: number; height?: number };
  return { width, height };
};

test('the picture has its box before the registry of pictures is in, the one it keeps once drawn; another picture takes its own proportions', async () => {
  const { unmount } = render(<EmptyPlaceholder text="数据请求失败" imgWidth={100} buttonWidget={<AppText>请稍后重试</AppText>} />);
  const waiting = screen.UNSAFE_getByType(Image);
  // Read before anything is awaited, while the registry is still on its way.
  expect(waiting.props.source).toBeUndefined();
  expect(boxOf(waiting)).toEqual({ width: 100, height: 80 });
  const drawn = await waitFor(() => screen.getByTestId('asset:assets/images/common/com_empty_02.png'));
  expect(boxOf(drawn)).toEqual({ width: 100, height: 80 });
  unmount();

  render(<EmptyPlaceholder text="暂无菜单" imageAssert="assets/images/staffcanteen/canteen_nomenu.png" imgWidth={100} />);
  // 200 / 200 gives 100 × 100; the assumed proportion would have given a height of 80.
  expect(boxOf(screen.getByTestId('asset:assets/images/staffcanteen/canteen_nomenu.png'))).toEqual({ width: 100, height: 100 });
});
