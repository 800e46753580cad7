/*
 * Checks which mini-program launches the hotel actions hand to the WeChat bridge, and how a map
 * point is written into the launch path. Every test gets a new recording bridge, so launches never
 * carry over from one to the next; `launched` lets pending work finish before they are read.
 */
import { EnvConfiguration } from '../../config/EnvConfiguration';
import { StandInWeChatBridge } from '../../platform/wechat/StandInWeChatBridge';
import { setWeChatBridge } from '../../platform/wechat/WeChatBridge';
import { demoServerForFile } from '../../test/appStates';
import { findCarPath } from '../brands';
import { tapHotelShortcut, tapNavigation } from './hotelActions';
import { ShopLbsInfo } from './records/ShopLbsInfo';

demoServerForFile();
let wechat: StandInWeChatBridge;
beforeEach(() => {
  wechat = new StandInWeChatBridge();
  setWeChatBridge(wechat);
});
const launches = () => wechat.calls.filter((c) => c.name === 'launchMiniProgram').map((c) => c.args[0]);
/** The launches once the stand-in's answers have gone round: it answers within a few turns of the job queue. */
const launched = async () => {
  // `tapHotelShortcut` returns no promise to await, so the loop gives its pending work fifty turns
  // instead.
  for (let i = 0; i < 50; i++) await Promise.resolve();
  return launches();
};

describe('the map point', () => {
  test('compact JSON as one query component: spaces as "+", reserved and non-ASCII characters percent-encoded', () => {
    // X is the longitude and Y the latitude, so 121.47 must come out as `longitude` below.
    const point = ShopLbsInfo.fromJson({ lbsPoiX: '121.47', lbsPoiY: '31.23', floor: 'L1', poiName: "A&B 大堂(1)'" });
    const path = findCarPath(point);
    expect(path.startsWith('pages/index/index?sencen=outJump&poi=')).toBe(true);
    const encoded = path.slice('pages/index/index?sencen=outJump&poi='.length);
    expect(encoded).not.toMatch(/[ &()'"{}:,]/);
    // `encodeURIComponent` alone would leave the brackets and the apostrophe as they are and write
    // the space as "%20".
    expect(encoded).toContain('A%26B+%E5%A4%A7%E5%A0%82%281%29%27');
    // `decodeURIComponent` does not turn "+" into a space, so that is done first.
    expect(JSON.parse(decodeURIComponent(encoded.replaceAll('+', ' ')))).toEqual({
      type: 'poi',
      data: { latitude: '31.23', longitude: '121.47', name: "A&B 大堂(1)'", floorName: 'L1' },
    });
  });

  test('navigation launches the configured find-car mini program; without a point nothing', async () => {
    await tapNavigation(null);
    await tapNavigation(ShopLbsInfo.fromJson({ lbsPoiX: '1', lbsPoiY: '2' }));
    expect(await launched()).toEqual([{ userName: 'gh_demo00000004', path: expect.stringContaining('%22latitude%22%3A%222%22'), miniProgramType: 0 }]);
  });
});

describe('the header shortcuts', () => {
  test.each([
    ['two paths: each shortcut its own', ['pages/hotel/index', 'pages/coupon/index'], ['pages/hotel/index', 'pages/coupon/index']],
    ['fewer than two paths: nothing', ['pages/hotel/index'], []],
    ['no paths: nothing', [], []],
  ])('%s', async (_name, paths, expected) => {
    // Every row sets its own paths on the shared configuration, so no row depends on the one
    // before.
    EnvConfiguration.value.config.hotelPaths = paths;
    tapHotelShortcut(0);
    tapHotelShortcut(1);
    expect((await launched()).map((l) => (l as { path: string }).path)).toEqual(expected);
    for (const launch of launches()) expect((launch as { userName: string }).userName).toBe('gh_demo00000002');
  });
});
