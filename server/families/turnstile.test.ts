/**
 * The turnstile family answers for the signed member's own phone only: a
 * forged number yields no one's code, records or encrypted phone.
 */
import { HttpClient } from '../../src/core/http/HttpClient';
import { registry } from '../../src/core/registry';
import { EMPLOYEE_CHECK_PATH, GATE_CODE_PATH, PHONE_ENCRYPT_PATH, VISITOR_RECORDS_PATH, VisitorVM } from '../../src/features/visitors/api/VisitorVM';
import { memberDemoForFile, registerAppStates } from '../../src/test/appStates';

const fixture = memberDemoForFile();
const SEEDED = '13800138000';

const ask = (path: string, phone: string | null) => HttpClient.defaultClient.get(path, { queryParameters: { phone, pageNum: 1, pageSize: 10 } });

describe('who the turnstile services answer for', () => {
  test.each([EMPLOYEE_CHECK_PATH, PHONE_ENCRYPT_PATH, GATE_CODE_PATH, VISITOR_RECORDS_PATH])(
    '%s: another number, none, or nobody signed in is refused',
    async (path) => {
      expect((await ask(path, SEEDED)).ok).toBe(true);
      expect((await ask(path, '13900000000')).error?.message).toBe('手机号与登录会员不符');
      expect((await ask(path, null)).ok).toBe(false);

      registry.reset();
      await registerAppStates(fixture.demo.baseUrl, null);
      expect((await ask(path, SEEDED)).error?.message).toBe('请先登录');
    },
  );

  test('nobody logged in: the app asks nothing', async () => {
    registry.reset();
    await registerAppStates(fixture.demo.baseUrl, null);
    fixture.demo.takeRequests();
    const answers = await Promise.all([VisitorVM.checkEmployee(), VisitorVM.getPhoneEncrypt(), VisitorVM.getGateCode(), VisitorVM.getVisitorList(1)]);
    expect(answers.map((a) => a.ok)).toEqual([false, false, false, false]);
    expect(fixture.demo.takeRequests()).toHaveLength(0);
  });

  test('the employee gets a new code every time, an encrypted phone with Base64 signs, and the records 10 a page', async () => {
    const first = await VisitorVM.getGateCode();
    const second = await VisitorVM.getGateCode();
    expect(String(first.data?.qrcode)).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    expect(second.data?.qrcode).not.toBe(first.data?.qrcode);
    expect((await VisitorVM.checkEmployee()).data).toBe(true);
    expect(String((await VisitorVM.getPhoneEncrypt()).data)).toMatch(/[+/=]/);

    const pages = [await VisitorVM.getVisitorList(1), await VisitorVM.getVisitorList(2)];
    expect(pages.map((p) => p.data?.length)).toEqual([10, 3]);
  });
});
