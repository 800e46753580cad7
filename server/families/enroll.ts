import type { FastifyRequest } from 'fastify';

import { beijingText } from '../demoTime';
import { fail, ok } from '../envelope';
import type { Family } from '../Family';
import { intOf } from '../queryValues';
import { activityDetailHtml, ActivitySeed, ENROLL_CATEGORIES, ENROLL_PORTAL_ID } from '../seed/enroll';
import { activityTimes, enrollStore } from '../stores/enrollStore';
import { memberCid } from '../token';
import { demoImageUrl } from './demoImages';

const C = '/wxapp-enroll/c';
const PAGE_SIZE_MAX = 50;

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown>;
const queryOf = (request: FastifyRequest) => request.query as Query;
const bodyOf = (request: FastifyRequest): Body => {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
};

const NOT_LOGGED_IN = fail('请先登录', 401);
const WRONG_PORTAL = fail('门户不存在', 400);
const NO_ACTIVITY = fail('活动不存在', 404);

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : null);
const textOf = (value: unknown) => (typeof value === 'string' ? value : null);
const rightPortal = (value: unknown) => value === String(ENROLL_PORTAL_ID) || value === ENROLL_PORTAL_ID;

/**
 * The demo's activity registration ("/wxapp-enroll/c/"): categories, the filtered and paged
 * activity list, the detail, likes and enrolment reminders per signed member, and the check
 * before enrolling. The list and category requests carry the portal as a number, the others as text.
 */
export const enroll: Family = (app, { state }) => {
  const store = () => enrollStore(state);
  const picture = (request: FastifyRequest, name: string) => demoImageUrl(request, name);

  const itemJson = (request: FastifyRequest, seed: ActivitySeed, cid: string) => {
    const times = activityTimes(seed, state.now());
    return {
      activityId: seed.activityId,
      endDateTime: beijingText(times.end),
      enrollNumber: seed.enrollNumber,
      enrollNumberLimit: seed.enrollNumberLimit,
      imgUrl: picture(request, `activity-${seed.activityId.toLowerCase()}`),
      isLike: store().likedBy(cid, seed.activityId) ? 1 : 0,
      likes: store().likeCount(seed),
      linkType: 0,
      linkUrl: '',
      name: seed.name,
      portalId: ENROLL_PORTAL_ID,
      pv: seed.pv,
      startDateTime: beijingText(times.start),
    };
  };

  const detailJson = (request: FastifyRequest, seed: ActivitySeed, cid: string) => {
    const times = activityTimes(seed, state.now());
    const id = seed.activityId.toLowerCase();
    return {
      activityId: seed.activityId,
      address: seed.address,
      cardNameList: seed.cards ?? [],
      carouselList: Array.from({ length: seed.banners }, (_, i) => ({
        imgUrl: picture(request, `activity-${id}-banner-${i + 1}`),
        // The first picture opens the coupon mall; the others open nothing.
        linkType: i === 0 ? 1 : 0,
        linkUrl: i === 0 ? '/ticketMall' : '',
        appId: '',
      })),
      detail: activityDetailHtml(seed),
      endDateTime: beijingText(times.end),
      enrollEndDateTime: beijingText(times.enrollEnd),
      enrollNumber: seed.enrollNumber,
      enrollNumberLimit: seed.enrollNumberLimit,
      enrollStartDateTime: beijingText(times.enrollStart),
      headPortraitList: Array.from({ length: seed.avatars }, (_, i) => (i === 1 ? '' : picture(request, `avatar-${(i % 8) + 1}`))),
      isLike: store().likedBy(cid, seed.activityId) ? 1 : 0,
      likes: store().likeCount(seed),
      memberCardType: seed.cards === null ? 0 : 1,
      memberTagType: 0,
      name: seed.name,
      portalId: ENROLL_PORTAL_ID,
      price: seed.price ?? '免费',
      pv: seed.pv,
      realNameLimit: seed.realNameLimit,
      shareImgUrl: picture(request, `activity-${id}-share`),
      shareStatus: seed.shareStatus,
      shareTitle: seed.name,
      sponsorName: seed.sponsorName,
      sponsorPhone1: seed.sponsorPhone1,
      sponsorPhone2: seed.sponsorPhone2,
      startDateTime: beijingText(times.start),
      status: store().status(seed, cid, state.now()),
      tagNameList: seed.tags,
      orderAuditConfig: seed.orderAuditConfig,
    };
  };

  /** The activity a detail-page request names, or the envelope that refuses it. */
  const named = (request: FastifyRequest): { seed: ActivitySeed } | { refused: object } => {
    const query = queryOf(request);
    if (!rightPortal(query.portalId)) return { refused: WRONG_PORTAL };
    const seed = store().find(query.activityId);
    return seed ? { seed } : { refused: NO_ACTIVITY };
  };

  app.get(`${C}/index/category/list`, async (request) => {
    if (!rightPortal(intOf(queryOf(request).portalId))) return WRONG_PORTAL;
    return ok(ENROLL_CATEGORIES.map((c) => ({ id: c.id, name: c.name, portalId: ENROLL_PORTAL_ID })));
  });

  app.post(`${C}/index/list`, async (request) => {
    const body = bodyOf(request);
    if (!rightPortal(body.portalId) || typeof body.portalId !== 'number') return WRONG_PORTAL;
    const cid = memberCid(request);
    const page = Math.max(1, numberOf(body.page) ?? 1);
    const pageSize = Math.min(PAGE_SIZE_MAX, Math.max(1, numberOf(body.pageSize) ?? 10));
    const categoryId = numberOf(body.categoryId);
    const feeType = numberOf(body.feeType);
    const name = textOf(body.name)?.trim() ?? '';
    const sponsorId = textOf(body.sponsorId);
    let list = store()
      .all()
      .filter((a) => categoryId === null || a.categoryId === categoryId)
      .filter((a) => feeType === null || feeType === 2 || (feeType === 0 ? a.price === null : a.price !== null))
      .filter((a) => name === '' || a.name.includes(name))
      .filter((a) => sponsorId === null || (body.sponsorType === '1' && String(a.sponsorShopId) === sponsorId));
    const orderType = numberOf(body.orderType) ?? 0;
    if (orderType === 1 || orderType === 2) {
      const sign = orderType === 1 ? -1 : 1;
      list = [...list].sort((a, b) => sign * (store().likeCount(a) - store().likeCount(b)) || a.activityId.localeCompare(b.activityId));
    }
    return ok({
      list: list.slice((page - 1) * pageSize, page * pageSize).map((a) => itemJson(request, a, cid)),
      page,
      pageNum: page,
      pageSize,
      pages: Math.ceil(list.length / pageSize),
      total: list.length,
    });
  });

  for (const [path, like] of [
    ['like', true],
    ['unlike', false],
  ] as const) {
    app.get(`${C}/activity/${path}`, async (request) => {
      const cid = memberCid(request);
      if (cid === '') return NOT_LOGGED_IN;
      const found = named(request);
      if ('refused' in found) return found.refused;
      store().setLike(cid, found.seed.activityId, like);
      return ok(like ? '点赞成功' : '已取消点赞');
    });
  }

  app.get(`${C}/activity/detail`, async (request) => {
    const found = named(request);
    if ('refused' in found) return found.refused;
    return ok(detailJson(request, found.seed, memberCid(request)));
  });

  for (const [path, on] of [
    ['subscribe', true],
    ['unsubscribe', false],
  ] as const) {
    app.get(`${C}/activity/${path}`, async (request) => {
      const cid = memberCid(request);
      if (cid === '') return NOT_LOGGED_IN;
      const found = named(request);
      if ('refused' in found) return found.refused;
      if (store().status(found.seed, cid, state.now()) > 1) return fail('报名已开始，无需提醒', 60105);
      store().setReminder(cid, found.seed.activityId, on);
      return ok(on ? '订阅成功' : '已取消提醒');
    });
  }

  app.get(`${C}/activity/check`, async (request) => {
    const cid = memberCid(request);
    if (cid === '') return NOT_LOGGED_IN;
    const found = named(request);
    if ('refused' in found) return found.refused;
    const answer = store().check(found.seed, state.now());
    return answer.ok ? ok(true) : fail(answer.msg, answer.code);
  });
};
