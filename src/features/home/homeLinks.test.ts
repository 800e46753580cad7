/*
 * Checks which opener a tapped banner or menu entry ends in. Each case starts as server-style JSON
 * and passes through the record's `fromJson`, so the conversion of the fields is tested together
 * with the choice `HomeLinks` makes. The openers only write down their calls, and the whole list
 * is compared, so a second or missing call fails as well as a wrong one.
 */
import { HomeLinks } from './homeLinks';
import { HomeBannerModel } from './records/HomeBannerModel';
import { MenuFunctionList } from './records/HomeMenuFunction';

/**
 * Builds a fresh recorder for each case, so no calls carry over from one case to the next.
 */
function links() {
  const calls: string[] = [];
  const opener = new HomeLinks({
    openWeb: (url) => calls.push(`web ${url}`),
    openAddress: async (address) => calls.push(`route ${address}`),
    openMiniProgram: (path, id) => calls.push(`mini ${path} ${id}`),
    openCallSheet: (phoneNumber) => calls.push(`call ${phoneNumber}`),
    // `void` drops the new length that `push` returns, as this opener must resolve to nothing.
    openVisitorApp: async () => void calls.push('visitor app'),
  });
  return { opener, calls };
}

describe('home links', () => {
  // Numbers and strings both occur as `jumpType`, since the record turns 3 into "3" before the
  // switch compares it. A null or 2 matches no case and falls to `webUrl`, where null counts as
  // false and so leads to a route.
  it.each([
    [{ jumpType: 3, jumpUrl: 'pages/a', appId: 'wx1' }, ['mini pages/a wx1']],
    [{ jumpType: '0', jumpUrl: '/luckdraw' }, []],
    [{ jumpType: 1, jumpUrl: 'https://a.example/x?y=1' }, ['web https://a.example/x?y=1']],
    [{ jumpType: null, webUrl: null, jumpUrl: '/luckdraw?id=7' }, ['route /luckdraw?id=7']],
    [{ jumpType: 2, webUrl: true, jumpUrl: 'https://a.example' }, ['web https://a.example']],
  ])('banner %j', async (json, expected) => {
    const { opener, calls } = links();
    await opener.onDidClickBanner(HomeBannerModel.fromJson(json));
    expect(calls).toEqual(expected);
  });

  // The last two cases share one address: `webUrl` is looked at first, so true opens it as a web
  // page, and only false lets it reach the comparison with the visitor route.
  it.each([
    [{ urlType: 0, url: '/park' }, []],
    [{ urlType: 4, url: 'pages/b', wxAppId: 'wx2' }, ['mini pages/b wx2']],
    [{ urlType: 3, url: '400-820-1234' }, ['call 400-820-1234']],
    [{ urlType: 2, webUrl: false, url: '/luckdraw?id=3' }, ['route /luckdraw?id=3']],
    [{ urlType: 1, webUrl: true, url: '/visitor/visitoraply' }, ['web /visitor/visitoraply']],
    [{ urlType: 1, webUrl: false, url: '/visitor/visitoraply' }, ['visitor app']],
  ])('menu entry %j', async (json, expected) => {
    const { opener, calls } = links();
    await opener.onDidClickMenu(MenuFunctionList.fromJson(json));
    expect(calls).toEqual(expected);
  });

  // The two records declare `id` differently: 'string' in the menu entry refuses the number 3,
  // while 'textForm' in the banner turns 9 into "9".
  it('refuses a menu whose id is a number, and keeps codes sent as numbers as their text', () => {
    expect(() => MenuFunctionList.fromJson({ id: 3 })).toThrow();
    expect(HomeBannerModel.fromJson({ jumpType: 3, id: 9 })).toMatchObject({ jumpType: '3', id: '9' });
  });
});
