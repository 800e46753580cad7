import type { FastifyRequest } from 'fastify';
import { createCipheriv } from 'node:crypto';

import type { DemoState } from '../DemoState';
import { fail, ok } from '../envelope';
import type { Family } from '../Family';
import { intOf, queryOf } from '../queryValues';
import { TENANT_ID } from '../seed/couponMall';
import { EMPLOYEE_MOBILES, SCAN_ACTIVITY_ID, SCAN_BANNERS, SCAN_DAYS, SCAN_RULE, SCAN_TIERS, VISITOR_RECORDS } from '../seed/turnstile';
import { memberByCid } from '../stores/memberDirectory';
import { gateCodeDataUrl, issueGateCode } from '../stores/turnstileStore';
import { memberCid } from '../token';
import { demoImageUrl } from './demoImages';

const TURNSTILE = '/wxapp-lanyue/c/turnstile';

const NOT_LOGGED_IN = fail('请先登录', 401);
const NOT_YOUR_PHONE = fail('手机号与登录会员不符', 403);
const NOT_AN_EMPLOYEE = fail('您不是园区员工，暂无闸机码', 403);
const UNKNOWN_ACTIVITY = fail('活动不存在', 404);
const BAD_PARAMETER = fail('请求参数有误', 400);

// The demo's stand-in for the operator's encryption: what matters to the app is that the text holds "+", "/" and "=".
const ENCRYPTION_KEY = Buffer.from('lanyue-demo-0002');

export function encryptPhone(mobile: string): string {
  const cipher = createCipheriv('aes-128-ecb', ENCRYPTION_KEY, null);
  return Buffer.concat([cipher.update(mobile, 'utf8'), cipher.final()]).toString('base64');
}

/** The signed member's mobile, or the refusal: nobody logged in, or a "phone" that is not the member's own. */
function ownPhone(state: DemoState, request: FastifyRequest): { mobile: string } | { refusal: ReturnType<typeof fail> } {
  const cid = memberCid(request);
  const member = cid === '' ? null : memberByCid(state, cid);
  if (!member) return { refusal: NOT_LOGGED_IN };
  const phone = queryOf(request).phone;
  if (phone !== member.mobile) return { refusal: NOT_YOUR_PHONE };
  return { mobile: member.mobile };
}

/** The signed member, for the requests that name nobody themselves. */
function signedMobile(state: DemoState, request: FastifyRequest): string | null {
  const cid = memberCid(request);
  return cid === '' ? null : (memberByCid(state, cid)?.mobile ?? null);
}

const isEmployee = (mobile: string) => EMPLOYEE_MOBILES.includes(mobile);

/** A code per seeded record, the same on every request: a record's pass does not change. */
export const visitorCode = (orderNumber: string) => gateCodeDataUrl(`visitor#${orderNumber}`);

function visitorRecordJson(seed: (typeof VISITOR_RECORDS)[number]) {
  const json: Record<string, unknown> = {
    expireDate: seed.expireDate ?? null,
    interviewee: seed.interviewee,
    orderNumber: seed.orderNumber,
    qrcode: seed.code ? visitorCode(seed.orderNumber) : null,
    remainingTimes: seed.remainingTimes ?? null,
    visitLocation: seed.visitLocation,
  };
  if (seed.state !== undefined) json.state = seed.state;
  return json;
}

/**
 * The turnstile services of the demo: the employee check, the encrypted
 * phone, the member's turnstile code, the scan-days activity and the visitor
 * records. Every request that names a phone is answered only for the signed
 * member's own mobile.
 */
export const turnstile: Family = (app, { state }) => {
  app.get(`${TURNSTILE}/employee/check`, async (request) => {
    const own = ownPhone(state, request);
    return 'refusal' in own ? own.refusal : ok(isEmployee(own.mobile));
  });

  app.get(`${TURNSTILE}/toolkit/encrypt`, async (request) => {
    const own = ownPhone(state, request);
    return 'refusal' in own ? own.refusal : ok(encryptPhone(own.mobile));
  });

  app.get(`${TURNSTILE}/employee/qrcode`, async (request) => {
    const own = ownPhone(state, request);
    if ('refusal' in own) return own.refusal;
    if (!isEmployee(own.mobile)) return NOT_AN_EMPLOYEE;
    return ok({ qrcode: issueGateCode(state, own.mobile) });
  });

  app.get(`${TURNSTILE}/activity/get`, async () => ok({ activityId: SCAN_ACTIVITY_ID }));

  app.get(`${TURNSTILE}/employee/scanCodeDays`, async (request) => {
    const mobile = signedMobile(state, request);
    if (mobile === null) return NOT_LOGGED_IN;
    if (queryOf(request).activityId !== SCAN_ACTIVITY_ID) return UNKNOWN_ACTIVITY;
    return ok(isEmployee(mobile) ? SCAN_DAYS : { scanCodeDays: 0, rewardRemainingDays: null, rewardStatus: null });
  });

  app.get(`${TURNSTILE}/activity/bonus`, async (request) => {
    if (queryOf(request).activityId !== SCAN_ACTIVITY_ID) return UNKNOWN_ACTIVITY;
    return ok({ rule: SCAN_RULE, ruleItemList: SCAN_TIERS });
  });

  app.get(`${TURNSTILE}/visitor/records`, async (request) => {
    const own = ownPhone(state, request);
    if ('refusal' in own) return own.refusal;
    const query = queryOf(request);
    const page = intOf(query.pageNum);
    const size = intOf(query.pageSize);
    if (page === null || size === null || page < 1 || size < 1 || size > 50) return BAD_PARAMETER;
    const records = own.mobile === VISITOR_OWNER ? VISITOR_RECORDS : [];
    return ok({
      list: records.slice((page - 1) * size, page * size).map(visitorRecordJson),
      page,
      pageNum: page,
      pageSize: size,
      pages: Math.ceil(records.length / size),
      total: records.length,
    });
  });

  app.get('/wxapp-manager/carousel/list', async (request) => {
    const query = queryOf(request);
    const banners = query.activityId === SCAN_ACTIVITY_ID && query.type === '1' ? SCAN_BANNERS : [];
    return ok({
      list: banners.map((b) => ({
        appId: null,
        carouselName: b.carouselName,
        id: b.id,
        imgUrl: demoImageUrl(request, b.image),
        linkType: b.linkType,
        linkUrl: b.linkUrl,
        status: 1,
        tenantId: TENANT_ID,
      })),
      page: 1,
      pageNum: 1,
      pageSize: 999,
      pages: 1,
      total: banners.length,
    });
  });

  app.get('/__demo/visitor-app/index.html', async (_request, reply) => reply.type('text/html; charset=utf-8').send(VISITOR_APP_PAGE));
};

/** The seeded visitor applications are the seeded member's. */
const VISITOR_OWNER = EMPLOYEE_MOBILES[0];

/**
 * The visitor web app's stand-in: it shows the fragment route it was opened
 * at and the phone value exactly as it arrives, decoded once, as text only.
 */
const VISITOR_APP_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>访客预约</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}h1{font-size:20px}p{word-break:break-all;font-size:15px}</style>
</head><body>
<h1>访客应用（演示）</h1>
<p>页面：<span id="route"></span></p>
<p>手机号密文：<span id="phone"></span></p>
<script>
(function () {
  var hash = location.hash.replace(/^#/, '');
  var mark = hash.indexOf('?');
  var route = mark < 0 ? hash : hash.slice(0, mark);
  var phone = '';
  (mark < 0 ? '' : hash.slice(mark + 1)).split('&').forEach(function (pair) {
    var eq = pair.indexOf('=');
    if (eq > 0 && pair.slice(0, eq) === 'phone') {
      try { phone = decodeURIComponent(pair.slice(eq + 1)); } catch (e) { phone = pair.slice(eq + 1); }
    }
  });
  document.getElementById('route').textContent = route;
  document.getElementById('phone').textContent = phone;
})();
</script>
</body></html>`;
