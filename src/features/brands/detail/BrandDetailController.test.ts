/*
 * Runs the brand page's controller against the demo server and checks the state that the page
 * draws from. Each case starts a controller, waits until the detail request has ended, compares
 * the outcome and disposes of the controller. Failure and an empty brand are kept apart: a null
 * answer fails, a brand with null fields doesn't.
 */
import { demoServerForFile } from '../../../test/appStates';
import { eventually } from '../../../test/eventually';
import { BrandDetailController } from './BrandDetailController';

const fixture = demoServerForFile();
const DETAIL = '/wxapp-manager/brand/c/shop/detail';

async function loaded(id = '1', shopId = '108') {
  const controller = new BrandDetailController(id, shopId);
  controller.start();
  // `loaded` is set for refused and unreadable answers too, so this wait also serves the failing
  // rows.
  await eventually(() => expect(controller.getSnapshot().loaded).toBe(true));
  return controller;
}

describe('the brand', () => {
  test.each([
    // The detail's answer, then: failed, its message, an empty view, the name shown.
    ['the brand', undefined, [false, null, false, '星光咖啡']],
    ['a refusal', { code: 500, msg: '品牌服务繁忙' }, [true, '品牌服务繁忙', false, null]],
    ['no data', { code: 200, data: null }, [true, null, false, null]],
    ['an unreadable brand', { code: 200, data: { id: '1' } }, [true, '数据解析失败', false, null]],
    ['a brand naming nothing', { code: 200, data: { id: null, shopName: null } }, [false, null, true, null]],
  ])('%s', async (_name, body, expected) => {
    // Without a body the demo server's own brand answers.
    if (body) fixture.demo.state.scenarios.push({ path: DETAIL, times: 1, body });
    const controller = await loaded();
    try {
      const { failed, failure, brandDetail } = controller.getSnapshot();
      expect([failed, failure, controller.emptyBrand, brandDetail?.shopName ?? null]).toEqual(expected);
    } finally {
      // Runs even when an expectation throws, so no controller outlives its test.
      controller.dispose();
    }
  });

  test('a retry after a failure shows the brand', async () => {
    fixture.demo.state.scenarios.push({ path: DETAIL, times: 1, body: { code: 500, msg: '品牌服务繁忙' } });
    const controller = await loaded();
    try {
      expect(controller.getSnapshot().failed).toBe(true);
      controller.retry();
      // Waits for the name because `loaded` is still true from the first attempt, and `failed` is
      // cleared before the new answer arrives.
      await eventually(() => expect(controller.getSnapshot().brandDetail?.shopName).toBe('星光咖啡'));
      expect([controller.getSnapshot().failed, controller.getSnapshot().failure]).toEqual([false, null]);
    } finally {
      controller.dispose();
    }
  });
});
