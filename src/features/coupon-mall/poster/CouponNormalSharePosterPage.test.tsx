/*
 * Runs the poster page through both of its actions in one render: sharing to WeChat first, then
 * saving to the gallery. Capture, gallery, toast and overlay route are mocked, and a
 * StandInWeChatBridge records what is shared, so the test can follow the image from the capture to
 * each destination.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';

import { registry } from '../../../core/registry';
import { CURRENT_LOGIN_USER_STATE, UserStateController } from '../../../models/user/UserStateController';
import { StandInWeChatBridge } from '../../../platform/wechat/StandInWeChatBridge';
import { setWeChatBridge } from '../../../platform/wechat/WeChatBridge';
import { LoadingOverlay } from '../../../ui/loading/LoadingOverlay';
import { OverlayRouteContext } from '../../../ui/overlay/OverlayRouteContext';
import { CouponNormalDetailBean } from '../../coupons/records/CouponNormalDetailBean';
import { CouponNormalSharePosterPage } from './CouponNormalSharePosterPage';

// The phone's capture and gallery modules are native: under Jest they answer as a phone would.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
// The two permission functions answer undefined until the test gives them a result.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn(async () => ({ id: 'content://media/external/images/media/12' })) },
}));

/**
 * These bytes feed the base64 answer below and the expected WeChat image, which proves that they
 * arrive unchanged.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// The answer depends on the requested result: base64 text for the bytes, otherwise a bare path
// without a scheme.
jest
  .mocked(captureRef)
  .mockImplementation(async (_view, options) => (options?.result === 'base64' ? Buffer.from(PNG).toString('base64') : '/cache/coupon-poster.png'));
// The poster page reads the user while rendering, so the controller is registered before the first
// render.
registry.put(new UserStateController(null), CURRENT_LOGIN_USER_STATE);
const toast = jest.spyOn(LoadingOverlay, 'showToast').mockImplementation(() => {});

function showPoster() {
  // This close only counts calls. The poster stays mounted after sharing, which lets the same
  // render go on to the save.
  const route = { id: 1, close: jest.fn() };
  render(
    <OverlayRouteContext.Provider value={route}>
      <CouponNormalSharePosterPage detail={CouponNormalDetailBean.fromJson({})} codeUrl="https://example.com/code.png" />
    </OverlayRouteContext.Provider>,
  );
  return route;
}

describe('the product poster on a phone', () => {
  it('hands the captured PNG to WeChat, then saves the captured file to the gallery', async () => {
    const weChat = new StandInWeChatBridge();
    setWeChatBridge(weChat);
    const route = showPoster();
    fireEvent.press(screen.getByText('微信分享'));
    await waitFor(() => expect(route.close).toHaveBeenCalledTimes(1));
    expect(weChat.calls.find((call) => call.name === 'shareImage')?.args[0]).toEqual({ image: new Uint8Array(PNG), scene: expect.anything() });

    jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: true } as never);
    jest.mocked(getPermissionsAsync).mockResolvedValue({ granted: true } as never);
    fireEvent.press(screen.getByText('保存海报'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('保存成功'));
    expect(jest.mocked(Asset.create).mock.calls).toEqual([['file:///cache/coupon-poster.png']]);
    // One close from sharing and one from saving. The save handler closes right after its toast,
    // with no await between, so waiting for the toast is enough.
    expect(route.close).toHaveBeenCalledTimes(2);
  });
});
