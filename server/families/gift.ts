/**
 * The new-member gift ("/wxapp-client-api/entrant/gift/front/"): the activity
 * with whether the signed member has taken it, and the take, once per member.
 */
import type { FastifyRequest } from 'fastify';

import { beijingText } from '../demoTime';
import { fail, ok } from '../envelope';
import type { Family } from '../Family';
import { bodyOf } from '../queryValues';
import { TENANT_ID } from '../seed/couponMall';
import { GIFT_ACTIVITY_ID, GIFT_APP_SET } from '../seed/gift';
import type { IssuedCode } from '../stores/couponOrdersStore';
import { giftStore } from '../stores/giftStore';
import { memberCid } from '../token';
import { validityWindow } from './couponOrdersJson';
import { demoImageUrl } from './demoImages';

const API = '/wxapp-client-api/entrant/gift/front';
const NOT_LOGGED_IN = fail('请先登录', 401);

function grantedJson(request: FastifyRequest, code: IssuedCode, recordId: number) {
  const { batch } = code;
  const window = validityWindow(batch.validity, code.getTime);
  return {
    getCouponType: 1,
    pourNum: 1,
    couponActivityId: batch.couponActivityId,
    qrcode: code.qrCode,
    openId: '',
    getTime: beijingText(code.getTime),
    count: 1,
    couponId: batch.couponId,
    extendInfo: batch.extendInfo,
    isVip: 0,
    recordId: `NGR${recordId}`,
    activityId: GIFT_ACTIVITY_ID,
    crmId: '',
    effective: `${beijingText(window.start, false)}至${beijingText(window.end, false)}`,
    phone: '',
    createTime: code.getTime,
    price: String(batch.facePrice),
    tenantId: TENANT_ID,
    logo: demoImageUrl(request, batch.picture),
    mainInfo: batch.mainInfo,
    categoryId: batch.categoryId,
    status: 2,
  };
}

export const gift: Family = (app, { state }) => {
  const store = () => giftStore(state);

  app.get(`${API}/index`, async (request) => {
    const cid = memberCid(request);
    if (cid === '') return NOT_LOGGED_IN;
    return ok({
      isGet: store().hasTaken(cid),
      appSet: { ...GIFT_APP_SET, homeBanner: demoImageUrl(request, GIFT_APP_SET.homeBanner) },
      activityMoreList: [],
    });
  });

  app.post(`${API}/get`, async (request) => {
    const cid = memberCid(request);
    if (cid === '') return NOT_LOGGED_IN;
    const taken = store().take(cid, bodyOf(request).activityId);
    if ('refused' in taken) return fail(taken.refused, 400);
    return ok({ score: taken.score, getList: taken.codes.map((code) => grantedJson(request, code, code.id)) });
  });
};
