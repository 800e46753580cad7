/*
 * Covers the picture helpers from path to screen: how names become asset paths, that the shared
 * elements carry their sizes and draw shipped files, which resize mode a box gets, and which
 * addresses reach the network loader. The network cases go through the currentWidget functions, so
 * they also check the wiring down to the elements drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { conFigCouponGroupNetWorkImage, conFigNetWorkImage } from '../currentWidget';
import { sh, sw } from '../size';
import { resizeModeOf } from './AssetImage';
import { ImageActivityI } from './ImageActivityI';
import { assetSource } from './imageAssets';
import { ImageCanteenI } from './ImageCanteenI';
import { assetPath, ImageIconMacro } from './ImageIconMacro';
import { isLoadableAddress } from './loadableAddress';

describe('image assets', () => {
  test.each([
    ['phone', '', 'assets/images/phone.png'],
    ['com_close_outline', 'common', 'assets/images/common/com_close_outline.png'],
    ['activity_boda', 'Activity', 'assets/images/Activity/activity_boda.png'],
  ])('%s in "%s" is %s', (name, folder, path) => {
    expect(assetPath(name, folder)).toBe(path);
  });

  test('the shared pictures are made once, at their sizes, from files the app ships', () => {
    // toBe compares identity: a new element made on each read would fail even with equal props.
    expect(ImageIconMacro.phoneImage).toBe(ImageIconMacro.phoneImage);
    expect(ImageIconMacro.profilevipImage.props).toMatchObject({ width: sw(12), height: sh(11), fit: 'none' });
    expect(ImageCanteenI.slivilquanImage.props).toMatchObject({ width: null, height: null, fit: 'scaleDown' });
    render(
      <>
        {ImageActivityI.acbodaImage}
        {ImageCanteenI.arrowrightImage}
      </>,
    );
    expect(screen.getByTestId('asset:assets/images/Activity/activity_boda.png')).toBeTruthy();
    expect(screen.getByTestId('asset:assets/images/common/com_icon_arrow_right.png')).toBeTruthy();
  });
});

// The natural sizes are compared with the box in numbers. In these cases, without a stretching or
// covering fit, a picture larger in either direction is contained, and one that fits is centred at
// its own size.
describe('how a picture fills its box', () => {
  // Six times the 66 by 12 box in both directions. Against the 400 by 12 box it is narrower (396)
  // but taller (72 against 12), which is still enough for "contain".
  const title = { width: 396, height: 72 };
  test.each([
    ['larger than its box, no fit given', null, title, { width: 66, height: 12 }, 'contain'],
    ['larger one way only', 'none', title, { width: 400, height: 12 }, 'contain'],
    ['larger, shown at its size', 'scaleDown', { width: 48, height: 48 }, { width: 12, height: 12 }, 'contain'],
    ['smaller than its box', null, { width: 48, height: 48 }, { width: 60, height: 60 }, 'center'],
    ['as large as its box', 'none', { width: 48, height: 48 }, { width: 48, height: 48 }, 'center'],
    ['in a box not known by its numbers', null, title, { width: '100%', height: 12 }, 'center'],
    ['of unknown size', null, null, { width: 66, height: 12 }, 'center'],
    ['stretched', 'fill', title, { width: 66, height: 12 }, 'stretch'],
    ['cut to its box', 'cover', title, { width: 66, height: 12 }, 'cover'],
  ] as const)('%s (fit: %s)', (_, fit, natural, box, mode) => {
    expect(resizeModeOf(fit, natural, box)).toBe(mode);
  });
});

describe('network pictures', () => {
  test.each([
    ['https://img.example.com/a.png', true],
    ['://img.example.com/a.png', true],
    ['mms://x', true],
    ['https://a.com/with space.png', true],
    ['HTTPS://img.example.com/a.png', false],
    ['img.example.com/a.png', false],
    ['https:// a.png', false],
    ['', false],
  ])('%s loads: %s', (url, loads) => {
    expect(isLoadableAddress(url)).toBe(loads);
  });

  // The address is rejected during rendering, before any loader is involved, so the broken picture
  // can be queried without waiting.
  test('an unusable address shows the broken picture at once', () => {
    render(conFigNetWorkImage('HTTPS://img.example.com/a.png', 100, 50));
    expect(screen.getByTestId('asset:assets/images/common/com_imageerror.png')).toBeTruthy();
    expect(screen.queryByTestId('network-image:HTTPS://img.example.com/a.png')).toBeNull();
  });

  // The loading picture is looked up synchronously, before the loader's import can resolve; the
  // element with the test id is awaited. The space in the address must survive as it is, not
  // encoded.
  test('a usable address shows the loading picture while the code of the loader comes, then goes to the loader unchanged', async () => {
    render(conFigNetWorkImage('https://a.com/with space.png', 100, 50));
    expect(screen.UNSAFE_getByProps({ source: assetSource('assets/images/common/animationImage.gif') })).toBeTruthy();
    expect(await screen.findByTestId('network-image:https://a.com/with space.png')).toBeTruthy();
  });

  // An empty url starts the avatar in its failed state, so no load has to fail first.
  test('an avatar without an address ends on its fallback picture', () => {
    render(conFigCouponGroupNetWorkImage('', 30, 30, 'assets/images/coupon/coupon_share_user.png'));
    expect(screen.getByTestId('asset:assets/images/coupon/coupon_share_user.png')).toBeTruthy();
  });
});
