/**
 * The member centre's services: the customer record, the coupon counts, the
 * profile's services menu, the member cards and the pay code, and the region
 * levels of the region picker. The points account is the coupon mall's (same
 * path, same store). A member sees only their own data: the signed header
 * says who asks.
 */
import type { FastifyRequest } from 'fastify';

import type { DemoState } from '../DemoState';
import { fail, ok } from '../envelope';
import type { Family } from '../Family';
import { queryOf } from '../queryValues';
import { TENANT_ID } from '../seed/couponMall';
import type { MemberSeed } from '../seed/members';
import { MEMBER_CARDS, NO_PROFILE, PROFILES, SERVICE_MENU } from '../seed/profile';
import { regionChildren } from '../seed/regions';
import { couponOrdersStore } from '../stores/couponOrdersStore';
import { memberByCid } from '../stores/memberDirectory';
import { memberCid } from '../token';
import { demoImageUrl } from './demoImages';

const intOf = (text: string | undefined) => (text !== undefined && /^\d+$/.test(text) ? Number(text) : null);

const WRONG_TENANT = fail('商户不存在', 400);
const NOT_LOGGED_IN = fail('请先登录', 401);
const NOT_YOURS = fail('无权查看其他会员的信息', 403);

type Failure = ReturnType<typeof fail>;

/** The asking member, or the failure to answer instead. */
function askingMember(state: DemoState, request: FastifyRequest): MemberSeed | Failure {
  const cid = memberCid(request);
  if (cid === '') return NOT_LOGGED_IN;
  return memberByCid(state, cid) ?? fail('会员不存在', 404);
}

const isFailure = (value: MemberSeed | Failure): value is Failure => 'code' in value;

/** The member record's own fields (mobile, card number). */
const memberField = (member: MemberSeed, key: string): unknown => (member.user.member as Record<string, unknown> | undefined)?.[key] ?? null;

function menuJson(request: FastifyRequest) {
  return {
    id: SERVICE_MENU.id,
    activityName: SERVICE_MENU.activityName,
    displayWay: 1,
    row: SERVICE_MENU.row,
    rowMany: 2,
    isMargin: 0,
    isShowPermanent: 1,
    startTime: 0,
    endTime: 0,
    menuFunctionList: SERVICE_MENU.entries.map((entry, i) => ({
      id: String(400 + i),
      menuId: SERVICE_MENU.id,
      functionName: entry.name,
      functionNameEn: '',
      url: entry.url,
      urlType: entry.urlType,
      imageUrl: demoImageUrl(request, entry.picture),
      imageUrlEn: 0,
      wxAppId: entry.wxAppId ?? '',
      isMargin: false,
      menuRowId: 0,
      isRowType: 0,
      webUrl: entry.webUrl ?? false,
    })),
    rowList: null,
  };
}

export const root: Family = (app, { state }) => {
  app.get('/wxapp-root/api/v1/customer/info', async (request) => {
    const query = queryOf(request);
    if (query.tenantId !== String(TENANT_ID)) return WRONG_TENANT;
    const member = askingMember(state, request);
    if (isFailure(member)) return member;
    if (query.searchType !== '1' || query.searchText !== member.mobile) return NOT_YOURS;
    return ok(member.user);
  });

  app.get('/coupon-mall/cmall/cardbag/page/count', async (request) => {
    const query = queryOf(request);
    if (query.portalId !== String(TENANT_ID)) return WRONG_TENANT;
    const member = askingMember(state, request);
    if (isFailure(member)) return member;
    if (query.crmId !== member.cid) return NOT_YOURS;
    // The card bag is the wallet: its count is what the wallet's unused tab lists, claims and refunds included.
    return ok(couponOrdersStore(state).wallet(member.cid, 1).length);
  });

  app.get('/wxapp-pinlo/cs/card/shop/package/list', async (request) => {
    const query = queryOf(request);
    if (query.portalId !== String(TENANT_ID)) return WRONG_TENANT;
    const member = askingMember(state, request);
    if (isFailure(member)) return member;
    if (query.cid !== member.cid) return NOT_YOURS;
    const coupons = (PROFILES[member.cid] ?? NO_PROFILE).packageCoupons;
    const page = Math.max(1, intOf(query.page) ?? 1);
    const pageSize = Math.min(50, Math.max(1, intOf(query.pageSize) ?? 15));
    const list = coupons.slice((page - 1) * pageSize, page * pageSize).map((coupon) => ({ ...coupon, status: 2 }));
    return ok({ total: coupons.length, page, pageSize, list });
  });

  app.get('/wxapp-portal/menuFunction/list/4', async (request) => {
    if (queryOf(request).portalId !== String(TENANT_ID)) return WRONG_TENANT;
    return ok(menuJson(request));
  });

  app.get('/cmp/memberRight/card/app/list', async (request) => {
    if (queryOf(request).marketId !== String(TENANT_ID)) return WRONG_TENANT;
    return ok(MEMBER_CARDS.map((card) => ({ name: card.name, img: demoImageUrl(request, card.picture) })));
  });

  app.post('/wxapp-client-api/tools/getQrCodeFromKA', async (request) => {
    const member = askingMember(state, request);
    if (isFailure(member)) return member;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (body.cardNO !== memberField(member, 'cardNo')) return NOT_YOURS;
    return ok({ data: { qrCode: (PROFILES[member.cid] ?? NO_PROFILE).payCode } });
  });

  app.get('/wxapp-root/api/v1/area/get', async (request) => {
    // A bare or empty "id" asks for the provinces; an unknown region has no children.
    const { id } = queryOf(request);
    return ok(regionChildren(id === undefined || id === '' ? null : id) ?? []);
  });
};
