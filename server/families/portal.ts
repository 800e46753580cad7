import { beijingText } from '../demoTime';
import { fail, ok } from '../envelope';
import type { Family } from '../Family';
import { signingCredentials } from '../signature';
import { checkCode, logIn, noteCodeSent } from '../stores/memberDirectory';

const MOBILE = /^1\d{10}$/;

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The member portal ("/wxapp-portal/"): the SMS code and the SMS login. No SMS
 * is ever sent: the code to type is the demo server's setting (see main.ts).
 * A login answers the user record as a JSON text in "data" and the member
 * record beside it, as the operator's portal does.
 */
export const portal: Family = (app, { state }) => {
  const tenant = () => signingCredentials().tenantId;

  app.post('/wxapp-portal/memberApp/serverSendCode', async (request) => {
    const body = request.body;
    if (!isMap(body) || typeof body.mobile !== 'string' || !MOBILE.test(body.mobile)) return fail('手机号格式错误', 400);
    if (body.portalId !== Number(tenant()) || body.zone !== '86') return fail('参数错误', 400);
    noteCodeSent(state, body.mobile);
    return ok(null);
  });

  app.post('/wxapp-portal/memberApp/login/sms/app', async (request) => {
    const body = request.body;
    if (!isMap(body) || typeof body.mobile !== 'string' || typeof body.vcode !== 'string') return fail('参数错误', 400);
    if (body.tenantId !== tenant() || body.tenantType !== 1) return fail('参数错误', 400);
    const checked = checkCode(state, body.mobile, body.vcode);
    if (checked === 'exhausted') return fail('验证码错误次数过多，请重新获取验证码', 500);
    if (checked === 'wrong') return fail('验证码错误或已失效', 500);
    const member = logIn(state, body.mobile, beijingText(state.now()));
    return { code: 200, msg: 'success', data: JSON.stringify(member.user), member: member.user.member };
  });
};
