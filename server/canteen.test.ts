/** The canteen answers only the signed member, for that member's own mobile number. */
import { HttpClient } from '../src/core/http/HttpClient';
import { registry } from '../src/core/registry';
import { UserModel } from '../src/models/user/UserModel';
import { memberDemoForFile, registerAppStates } from '../src/test/appStates';
import { SEEDED_MEMBER } from './seed/members';

/**
 * Shared prefix of the requests below; `cardOwner` compares the `regid` they carry with the signed
 * member's own mobile number.
 */
const FOOD = '/wxapp-lanyue/c/food';
const OTHER = '13900009999';

describe('the canteen refuses a request for another member', () => {
  const f = memberDemoForFile();

  // With `null` the two GETs leave `regid` out of the query altogether, while the two POSTs pass
  // `null` on in their data. Neither can equal a mobile number under the strict comparison in
  // `cardOwner`.
  const requests: [string, (regid: string | null) => Promise<{ ok: boolean; error: { message: string } | null }>][] = [
    ['the card', (regid) => HttpClient.defaultClient.get(`${FOOD}/cardInfo`, { queryParameters: regid === null ? {} : { regid } })],
    [
      'the trade records',
      (regid) =>
        HttpClient.defaultClient.get(`${FOOD}/tradeRecord`, {
          queryParameters: { ...(regid === null ? {} : { regid }), startTime: '2024-01-01 00:00:00', pageNum: 1, pageSize: 10 },
        }),
    ],
    ['a recharge', (regid) => HttpClient.defaultClient.post(`${FOOD}/cardRecharge`, { data: { regid, money: '10', wxaAppId: 'wx' } })],
    ['a lost-card report', (regid) => HttpClient.defaultClient.post(`${FOOD}/cardLost`, { data: { regid } })],
  ];

  test.each(requests)('%s: another mobile or none is refused; nobody logged in is refused', async (_, send) => {
    for (const regid of [OTHER, '', null]) {
      const answer = await send(regid);
      expect(answer.ok).toBe(false);
      expect(answer.error?.message).toBe('无权操作其他会员的食社卡');
    }
    registry.reset();
    await registerAppStates(f.demo.baseUrl, null);
    // The number is the seeded member's own, so only the missing login can explain the refusal:
    // `cardOwner` looks for a signed member before it looks at `regid`.
    const anonymous = await send(SEEDED_MEMBER.mobile);
    expect(anonymous.error?.message).toBe('请先登录');
  });

  test('a member who signs as themselves but names the seeded mobile gets nothing of that card', async () => {
    registry.reset();
    // The roles are turned round here: the signature belongs to C20002 and `regid` to the seeded
    // member, which shows that the signature decides, not the number sent.
    await registerAppStates(f.demo.baseUrl, UserModel.fromJson({ cid: 'C20002', member: { cid: 'C20002', mobile: OTHER } }));
    const answer = await HttpClient.defaultClient.get(`${FOOD}/cardInfo`, { queryParameters: { regid: SEEDED_MEMBER.mobile } });
    expect(answer.ok).toBe(false);
  });

  test('recharge amounts that are empty, zero or not a number are refused', async () => {
    // '0' and '0.00' match the route's number pattern and fail only at `money > 0`; the others do
    // not match it, become NaN and fail the same check.
    for (const money of ['', '0', '0.00', 'abc', '-5', '1.234']) {
      const answer = await HttpClient.defaultClient.post(`${FOOD}/cardRecharge`, { data: { regid: SEEDED_MEMBER.mobile, money, wxaAppId: 'wx' } });
      expect([money, answer.error?.message]).toEqual([money, '请输入正确的充值金额']);
    }
    const accepted = await HttpClient.defaultClient.post(`${FOOD}/cardRecharge`, { data: { regid: SEEDED_MEMBER.mobile, money: '12.34', wxaAppId: 'wx' } });
    expect(accepted.ok).toBe(true);
  });

  test('a recharge above the ceiling is refused with the ceiling named; the ceiling itself is accepted', async () => {
    const recharge = (money: string) => HttpClient.defaultClient.post(`${FOOD}/cardRecharge`, { data: { regid: SEEDED_MEMBER.mobile, money, wxaAppId: 'wx' } });
    // The twenty-digit amount still parses to a number, about 1e20, so it meets the ceiling check
    // like 5000.01 does. That check is a strict `>`, which lets exactly 5000 through.
    for (const money of ['99999999999999999999', '5000.01']) expect((await recharge(money)).error?.message).toBe('单笔充值金额不能超过5000元');
    expect((await recharge('5000')).ok).toBe(true);
  });
});
