/*
 * Checks that LazyImage's onError reaches both of its users: NetworkImage swaps in the broken
 * picture and AvatarNetworkImage its own fallback.
 */
import { render, screen } from '@testing-library/react-native';

import { AvatarNetworkImage, NetworkImage } from './NetworkImage';

// The picture loader's code cannot be fetched (the network went away before its first picture).
jest.mock('expo-image', () => {
  // Throwing in the factory makes the loader's import('expo-image') reject.
  throw new Error('offline');
});

test.each([
  ['a network picture', <NetworkImage key="n" url="https://img.example.com/a.png" width={100} height={50} />, 'assets/images/common/com_imageerror.png'],
  [
    'an avatar',
    <AvatarNetworkImage key="a" url="https://img.example.com/b.png" width={30} height={30} fallback="assets/images/coupon/coupon_share_user.png" />,
    'assets/images/coupon/coupon_share_user.png',
  ],
])('when the loader cannot be fetched, %s ends on its failure picture', async (_name, element, fallback) => {
  // The failure arrives asynchronously, after the first rendering, so the fallback has to be
  // awaited.
  render(element);
  expect(await screen.findByTestId(`asset:${fallback}`)).toBeTruthy();
});
