/*
 * Runs the address form's controller against a demo back end, with the region picker, the closing
 * callback and the toast replaced by mocks. Each test fills in the form through its setters,
 * saves, and then checks the request body, the toasts and whether the form was closed.
 */
import { memberDemoForFile } from '../../test/appStates';
import { ToastUtils } from '../../ui/toast/ToastUtils';
import { CreateAddressController } from './CreateAddressController';
import { UserAddressBean } from './records/UserAddressBean';

const SAVE = '/coupon-mall/buyer/info/save';
const fixture = memberDemoForFile();
let toast: jest.SpyInstance;
let closed: jest.Mock;
let pick: jest.Mock;

// New mocks for each test, so calls counted in one don't show up in the next.
beforeEach(() => {
  toast = jest.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  closed = jest.fn();
  // The default answer is a full region: province, city and district in that order.
  pick = jest.fn(async () => ['浙江省', '杭州市', '西湖区']);
});
afterEach(() => toast.mockRestore());

/**
 * Keeps only requests to the save path and parses their bodies, so other traffic doesn't affect
 * the comparison.
 */
const saves = () =>
  fixture.demo
    .takeRequests()
    .filter((r) => r.path === SAVE)
    .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);

describe('CreateAddressController', () => {
  test('a new address: refused with a message until complete, then sent once with "id" null and closed with "getAddress"', async () => {
    const form = new CreateAddressController(null, pick, closed);
    form.setName('林小满');
    // Fifteen digits go in and the first eleven are kept; the trailing "1234" is dropped.
    form.setPhone('138001380001234');
    expect(form.state.phone).toBe('13800138000');
    form.setDetail('文三路 90 号');
    await form.save();
    // Everything but the region is filled in at this point, so this single toast names the missing
    // part.
    expect(toast.mock.calls).toEqual([['请选择所在地区']]);
    await form.chooseRegion();
    form.setDefault(true);
    // The first save isn't awaited, so the second call arrives while it is still running. The list
    // below must then hold one request, not two.
    const first = form.save();
    void form.save();
    await first;
    expect(saves()).toEqual([
      expect.objectContaining({
        id: null,
        cname: '林小满',
        phone: '13800138000',
        province: '浙江省',
        city: '杭州市',
        area: '西湖区',
        address: '文三路 90 号',
        isDefault: 1,
      }),
    ]);
    expect(closed.mock.calls).toEqual([['getAddress']]);
  });

  test('editing keeps the address id and its flag; a dismissed picker keeps the region it had, a picked district replaces it', async () => {
    const edited = UserAddressBean.fromJson({
      id: 'AD0002',
      cname: '林大满',
      phone: '13900139000',
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      address: '文三路 90 号',
      isDefault: 0,
    });
    const form = new CreateAddressController(edited, pick, closed);
    expect([form.regionText, form.state.isDefault]).toEqual(['浙江省杭州市西湖区', false]);
    // Stands for a picker closed without a choice. It applies to one call only; later calls fall
    // back to the default answer.
    pick.mockResolvedValueOnce(undefined);
    await form.chooseRegion();
    expect(form.regionText).toBe('浙江省杭州市西湖区');
    // Clears out earlier requests, so the check after the save sees that save alone.
    fixture.demo.takeRequests();
    await form.save();
    expect(saves()).toEqual([expect.objectContaining({ id: 'AD0002', province: '浙江省', city: '杭州市', area: '西湖区', isDefault: 0 })]);
    pick.mockResolvedValueOnce(['上海市', '上海市', '徐汇区']);
    await form.chooseRegion();
    expect(form.regionText).toBe('上海市上海市徐汇区');
  });

  test('a refused save keeps the form open and says why', async () => {
    // Makes the back end refuse one save with its own message. The form is complete, so the toast
    // must come from the answer and not from the form's checks.
    fixture.demo.state.scenarios.push({ path: SAVE, body: { code: '500', msg: '系统繁忙' }, times: 1 });
    const form = new CreateAddressController(null, pick, closed);
    form.setName('林小满');
    form.setPhone('13800138000');
    form.setDetail('文三路 90 号');
    await form.chooseRegion();
    await form.save();
    expect(closed).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([['系统繁忙']]);
  });
});
