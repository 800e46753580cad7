/*
 * Exercises `WeChatUtils` against a recording bridge, a demo server that answers the configuration
 * path, and a silenced toast. An operation goes from the installed check, through configuration
 * reads where it needs them, to a bridge call, and the tests compare all three traces: requests,
 * toasts and hand-overs. Payment outcomes travel the other way: a test delivers them through the
 * bridge and looks at who hears them. `WeChatUtils` keeps its configuration address and its
 * payment bookkeeping for the whole module, so the address is set before each test and payment
 * tests depend on their prepay ids.
 */
import { fail, ok } from '../../../server/envelope';
import { StandInWeChatBridge } from '../../platform/wechat/StandInWeChatBridge';
import { setWeChatBridge, type WeChatPayResult } from '../../platform/wechat/WeChatBridge';
import { demoServerForFile } from '../../test/appStates';
import { ToastUtils } from '../../ui/toast/ToastUtils';
import { WeChatUtils } from './WeChatUtils';

/**
 * Shared by the address given to `WeChatUtils`, the request filter and the failure scenarios; they
 * have to agree, or a read would go unseen or a scenario would not apply.
 */
const CONF_PATH = '/wxapp-deployer/api/conf/get';
const PICTURE = new Uint8Array([137, 80, 78, 71]);

const fixture = demoServerForFile();
let wechat: StandInWeChatBridge;
let toast: jest.SpyInstance;

// A new bridge gives each test an empty call record. It also makes the next `weChatPay` subscribe
// its fallback again, since that subscription is skipped only while the bridge is the same object.
beforeEach(() => {
  wechat = new StandInWeChatBridge();
  setWeChatBridge(wechat);
  // A configuration host of its own: here the demo's, reached by its full address.
  WeChatUtils.original_url = `${fixture.demo.baseUrl}${CONF_PATH}`;
  toast = jest.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
});

afterEach(() => toast.mockRestore());

/**
 * The installed check comes before every operation's own work, so it is filtered out and what
 * remains is what was really handed to WeChat.
 */
const handedOver = () => wechat.calls.filter((call) => call.name !== 'isWeChatInstalled');
/**
 * Gives the query strings in the order sent. Taking the requests also empties the list: a second
 * call in the same test sees just the reads made since the first.
 */
const configurationKeys = () =>
  fixture.demo
    .takeRequests()
    .filter((r) => r.path === CONF_PATH)
    .map((r) => r.query);

describe('without WeChat installed', () => {
  test.each([
    ['weChatPay', () => WeChatUtils.weChatPay('p', 'wx1', 'Sign=WXPay', 'n', '1700000000', 's')],
    ['shareImageToWechat', () => WeChatUtils.shareImageToWechat(PICTURE)],
    ['jumpToMiniProgram', () => WeChatUtils.jumpToMiniProgram('gh_x', 'pages/index')],
    ['jumpToOtherMiniProgram', () => WeChatUtils.jumpToOtherMiniProgram('pages/index')],
    ['shareMiniProgram', () => WeChatUtils.shareMiniProgram('pages/index', PICTURE, 'https://example.com/')],
  ])('%s says "还未安装微信" and hands nothing over, reading no configuration', async (name, run) => {
    // `ensureInstalled` is the first await in each of these operations, so they return before
    // reading configuration, even the two that would otherwise look up a mini program.
    wechat.installed = false;
    const result = await run();
    expect(toast.mock.calls).toEqual([['还未安装微信', { duration: 2000 }]]);
    expect(handedOver()).toEqual([]);
    expect(configurationKeys()).toEqual([]);
    if (name === 'shareImageToWechat') expect(result).toBe(false);
  });
});

describe('payments', () => {
  // All six parameters are strings, so swapping two would still compile; distinct values make a
  // swap visible. The app id is not passed in but comes from `EnvConfiguration`.
  test('the pay request carries the configured app id and the six prepay fields in their places', async () => {
    await WeChatUtils.weChatPay('1900000109', 'wx201410272009395522657a690389285100', 'Sign=WXPay', 'nonce', '1414561699', 'SIGN');
    expect(handedOver()).toEqual([
      {
        name: 'pay',
        args: [
          {
            appId: 'wxdemo0000000001',
            partnerId: '1900000109',
            prepayId: 'wx201410272009395522657a690389285100',
            packageValue: 'Sign=WXPay',
            nonceStr: 'nonce',
            timeStamp: '1414561699',
            sign: 'SIGN',
          },
        ],
      },
    ]);
  });

  test('a page hears only the outcome of the payment it started', () => {
    const mine: WeChatPayResult[] = [];
    const stop = WeChatUtils.listenPayResult('wx-mine', (result) => mine.push(result));
    // Four outcomes, one heard: another payment's id and a null id do not match, the third
    // matches, and the last matches but comes after `stop()`.
    wechat.deliverPayResult({ prepayId: 'wx-other', errCode: 0, errStr: null });
    wechat.deliverPayResult({ prepayId: null, errCode: 0, errStr: null });
    wechat.deliverPayResult({ prepayId: 'wx-mine', errCode: -2, errStr: '用户取消' });
    stop();
    wechat.deliverPayResult({ prepayId: 'wx-mine', errCode: 0, errStr: null });
    expect(mine).toEqual([{ prepayId: 'wx-mine', errCode: -2, errStr: '用户取消' }]);
  });

  test('a stand-in that confirms payments reports the confirmation for the payment handed over', async () => {
    const confirming = new StandInWeChatBridge({ confirmPayment: async (request) => ({ prepayId: request.prepayId, errCode: 0, errStr: null }) });
    setWeChatBridge(confirming);
    // Listening starts after the bridge is replaced, because the listener attaches to the current
    // bridge, and before the hand-over, so a confirmation arriving while `weChatPay` runs is not
    // missed.
    const outcome = new Promise<WeChatPayResult>((resolve) => WeChatUtils.listenPayResult('wx-42', resolve));
    await WeChatUtils.weChatPay('p', 'wx-42', 'Sign=WXPay', 'n', '1', 's');
    await expect(outcome).resolves.toEqual({ prepayId: 'wx-42', errCode: 0, errStr: null });
  });

  // The expected toasts all belong to the payment nobody listens to: 0 tells of success, -1 of
  // failure, and -2, a cancellation, stays silent.
  test.each([
    [0, [['支付成功，可在订单中查看', { duration: 2000 }]]],
    [-1, [['支付失败，可在订单中重新支付', { duration: 2000 }]]],
    [-2, []],
  ])('an outcome (%s) whose page has stopped listening is told by a toast; one a page heard is not', async (errCode, toasts) => {
    const heard: WeChatPayResult[] = [];
    // A page that stops listening as soon as it hears, as the pages do.
    const stopHeard = WeChatUtils.listenPayResult('wx-heard', (result) => {
      heard.push(result);
      stopHeard();
    });
    // The hand-over puts the id among the awaited ones and clears any mark left by the previous
    // case, which used the same id. When the outcome comes, the page's listener marks it as heard
    // and the fallback then keeps quiet.
    await WeChatUtils.weChatPay('p', 'wx-heard', 'Sign=WXPay', 'n', '1', 's');
    wechat.deliverPayResult({ prepayId: 'wx-heard', errCode, errStr: null });
    // Subscribing and stopping at once stands for a page already closed: "wx-gone" is never marked
    // as heard, so its outcome falls to the toast.
    WeChatUtils.listenPayResult('wx-gone', () => {})();
    await WeChatUtils.weChatPay('p', 'wx-gone', 'Sign=WXPay', 'n', '1', 's');
    wechat.deliverPayResult({ prepayId: 'wx-gone', errCode, errStr: null });
    // The fallback decides in a microtask, after the listeners have run. `setImmediate` fires
    // later than pending microtasks, so the toast has been made, or withheld, before the checks.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(heard).toHaveLength(1);
    expect(toast.mock.calls).toEqual(toasts);
  });
});

describe('mini programs and shares', () => {
  test('a given key reads only the mapping, with "tenantId" as a number; no key reads "wxapp.key" first', async () => {
    await WeChatUtils.jumpToOtherMiniProgram('pages/park/index', { wxappId: 'parking' });
    expect(configurationKeys()).toEqual(['team=wxapp&key=wxappId_mapping&tenantId=10001']);
    // An empty key counts as none: "wxapp.key" is read first, and its text then becomes the key
    // looked up in the mapping. Hence two reads here against one above.
    await WeChatUtils.jumpToOtherMiniProgram('pages/index/index', { wxappId: '' });
    expect(configurationKeys()).toEqual(['team=wxapp&key=wxapp.key&tenantId=10001', 'team=wxapp&key=wxappId_mapping&tenantId=10001']);
    expect(handedOver()).toEqual([
      { name: 'launchMiniProgram', args: [{ userName: 'gh_demo00000003', path: 'pages/park/index', miniProgramType: 0 }] },
      { name: 'launchMiniProgram', args: [{ userName: 'gh_demo00000001', path: 'pages/index/index', miniProgramType: 0 }] },
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  // Each row breaks a different step, and all end in a null key or user name: a failed response, a
  // number where text is required, a key absent from the demo's own mapping, and text that
  // `JSON.parse` rejects.
  test.each([
    ['the mapping read fails', { whenQueryContains: 'wxappId_mapping', body: fail('系统繁忙', 500) }, 'parking'],
    ['"wxapp.key" is not a text', { whenQueryContains: 'wxapp.key', body: ok(7) }, undefined],
    ['the mapping has no such key', null, 'nosuch'],
    ['the mapping is not JSON', { whenQueryContains: 'wxappId_mapping', body: ok('{broken') }, 'parking'],
  ])('when %s, nothing is launched and "打开页面失败" shows', async (_case, scenario, wxappId) => {
    // Both entries share one path, so `whenQueryContains` picks which of the two reads gets the
    // altered answer. The row without a scenario uses the demo's usual answers.
    if (scenario) fixture.demo.state.scenarios.push({ path: CONF_PATH, ...scenario });
    await WeChatUtils.jumpToOtherMiniProgram('pages/index/index', { wxappId });
    expect(handedOver()).toEqual([]);
    expect(toast.mock.calls).toEqual([['打开页面失败']]);
  });

  test("a mini-program share shows the user name, then hands over the card of the app's own mini program", async () => {
    await WeChatUtils.shareMiniProgram('pages/coupon/detail?id=3', PICTURE, 'https://example.com/coupon/3');
    // The user name can be shown only after both reads succeed, so this toast also proves that the
    // lookup came through before the hand-over.
    expect(toast.mock.calls).toEqual([['gh_demo00000001', { duration: 2000 }]]);
    expect(handedOver()).toEqual([
      {
        name: 'shareMiniProgram',
        args: [
          {
            userName: 'gh_demo00000001',
            path: 'pages/coupon/detail?id=3',
            webPageUrl: 'https://example.com/coupon/3',
            thumbnail: PICTURE,
            scene: 0,
            miniProgramType: 0,
            withShareTicket: false,
            forwardable: true,
          },
        ],
      },
    ]);
  });

  test('a failed configuration read stops the share with "分享失败"', async () => {
    // Failing the first read is enough: without a key the mapping is not consulted, and neither
    // the user name toast nor the card follows.
    fixture.demo.state.scenarios.push({ path: CONF_PATH, whenQueryContains: 'wxapp.key', body: fail('系统繁忙', 500) });
    await WeChatUtils.shareMiniProgram('pages/index/index', PICTURE, 'https://example.com/');
    expect(toast.mock.calls).toEqual([['分享失败']]);
    expect(handedOver()).toEqual([]);
  });

  test('an image share hands over the bytes to a chat and answers true', async () => {
    await expect(WeChatUtils.shareImageToWechat(PICTURE)).resolves.toBe(true);
    expect(handedOver()).toEqual([{ name: 'shareImage', args: [{ image: PICTURE, scene: 0 }] }]);
  });
});
