/*
 * Drives `MagazineShareFlow` through a fake UI and a demo server, counting logins, posters, toasts
 * and requests for the code. Together the tests fix the path of a share: log in if needed, fetch
 * one code, then show either a poster or a toast.
 */
import { memberDemoForFile } from '../../../test/appStates';
import { MagazineShareFlow, type ShareFlowUi } from './MagazineShareFlow';

const fixture = memberDemoForFile();
const CODE_PATH = '/wxapp-root/wxlogin/getwxacodeunlimit';

/** A flow whose login page, when opened, logs in (or not) and closes. */
function flowWith({ loggedIn, loginSucceeds = false }: { loggedIn: boolean; loginSucceeds?: boolean }) {
  // Shared by `isLogin` and `openLogin`, so the flow sees a login made while it runs. `openLogin`
  // returns no result, which leaves `isLogin` as the only way to learn how it ended.
  let login = loggedIn;
  const seen = { logins: 0, posters: [] as string[], toasts: [] as string[] };
  const ui: ShareFlowUi = {
    isLogin: () => login,
    openLogin: async () => {
      seen.logins += 1;
      login = loginSucceeds;
    },
    showPoster: (code) => seen.posters.push(code),
    toast: (message) => seen.toasts.push(message),
  };
  return { flow: new MagazineShareFlow(ui), seen };
}

const codeRequests = () => fixture.demo.takeRequests().filter((r) => r.path === CODE_PATH);

test('taps while a share runs do nothing: one code request, one poster', async () => {
  const { flow, seen } = flowWith({ loggedIn: true });
  // All three calls start before the first has finished; the second and third must end without a
  // request.
  await Promise.all([flow.share('501'), flow.share('501'), flow.share('501')]);
  const requests = codeRequests();
  expect(requests.map((r) => new URLSearchParams(r.query).get('scene'))).toEqual(['501']);
  expect(new URLSearchParams(requests[0].query).get('page')).toBe('implant/article/detail/detail');
  expect([seen.posters.length, seen.toasts]).toEqual([1, []]);
  // Once it has ended, the next tap shares again.
  await flow.share('501');
  expect(seen.posters.length).toBe(2);
});

// A login page that is left ends the share silently, before any code is requested.
test.each([
  ['a login that is left', false, { logins: 1, posters: 0, requests: 0 }],
  ['a login that succeeds', true, { logins: 1, posters: 1, requests: 1 }],
])('nobody logged in: %s', async (_name, loginSucceeds, expected) => {
  const { flow, seen } = flowWith({ loggedIn: false, loginSucceeds });
  await flow.share('501');
  expect({ logins: seen.logins, posters: seen.posters.length, requests: codeRequests().length }).toEqual(expected);
});

test.each([
  ['data that is not a text', { code: 200, msg: 'success', data: { url: 'x' } }, '操作失败'],
  ['a failure with its message', { code: 500, msg: '小程序码生成失败', data: null }, '小程序码生成失败'],
])('a code answer of %s shows a toast and no poster', async (_name, body, toast) => {
  // Used up by one request, so the answer cannot leak into a later test that makes its own.
  fixture.demo.state.scenarios.push({ path: CODE_PATH, body, times: 1 });
  const { flow, seen } = flowWith({ loggedIn: true });
  await flow.share('501');
  expect([seen.posters, seen.toasts]).toEqual([[], [toast]]);
});
