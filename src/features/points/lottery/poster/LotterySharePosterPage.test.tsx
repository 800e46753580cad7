import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';

import { registry } from '../../../../core/registry';
import { CURRENT_LOGIN_USER_STATE, UserStateController } from '../../../../models/user/UserStateController';
import { StandInWeChatBridge } from '../../../../platform/wechat/StandInWeChatBridge';
import { setWeChatBridge } from '../../../../platform/wechat/WeChatBridge';
import { OverlayRouteContext } from '../../../../ui/overlay/OverlayRouteContext';
import { ToastUtils } from '../../../../ui/toast/ToastUtils';
import { LotteryActivity } from '../records/LotteryActivity';
import { LotterySharePosterPage } from './LotterySharePosterPage';

// The phone's capture and gallery modules are native: under Jest they answer as a phone would.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn(async () => ({ id: 'ph://poster' })) },
}));

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
jest
  .mocked(captureRef)
  .mockImplementation(async (_view, options) => (options?.result === 'base64' ? Buffer.from(PNG).toString('base64') : '/cache/poster.png'));

registry.put(new UserStateController(null), CURRENT_LOGIN_USER_STATE);
const toast = jest.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
// Clearing drops the recorded calls but keeps the implementations, so the capture and toast mocks
// above go on working.
beforeEach(() => jest.clearAllMocks());

function showPoster() {
  const route = { id: 1, close: jest.fn() };
  render(
    <OverlayRouteContext.Provider value={route}>
      <LotterySharePosterPage activity={LotteryActivity.fromJson({ lotteryId: 7, activityName: '周末抽奖' })} qrCodeUrl="https://example.com/qr.png" />
    </OverlayRouteContext.Provider>,
  );
  return route;
}

describe('the lottery poster on a phone', () => {
  it('hands the captured PNG to WeChat', async () => {
    const weChat = new StandInWeChatBridge();
    setWeChatBridge(weChat);
    const route = showPoster();
    fireEvent.press(screen.getByText('微信分享'));
    // Closing is the last step of a share, so the bridge call has been recorded by then.
    await waitFor(() => expect(route.close).toHaveBeenCalled());
    expect(weChat.calls.find((call) => call.name === 'shareImage')?.args[0]).toEqual({ image: new Uint8Array(PNG), scene: expect.anything() });
  });

  it.each([
    ['saves the captured file to the gallery', true, '保存成功', [['file:///cache/poster.png']]],
    ['saves nothing without the photo permission', false, '请去设置中打开存储权限', []],
  ])('%s', async (_, granted, message, saved) => {
    // Both permission calls give the same answer, so the case does not depend on which one is
    // asked.
    jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted } as never);
    jest.mocked(getPermissionsAsync).mockResolvedValue({ granted } as never);
    const route = showPoster();
    fireEvent.press(screen.getByText('保存海报'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
    // A denied permission leaves the poster open.
    expect(route.close).toHaveBeenCalledTimes(granted ? 1 : 0);
    expect(jest.mocked(Asset.create).mock.calls).toEqual(saved);
  });
});
