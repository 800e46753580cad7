/*
 * Registers the HTTP routes for browsing activities and enrolling in them. Requests are checked
 * from the outside in: the login where a route needs one, the portal, the activity, then the
 * ticket and its dates, and the first failed check returns its envelope. Likes, reminders, orders
 * and stock live in stores looked up from the shared `state`, so a like set by one route shows in
 * the next list or detail answer. The stock routes offer ids of dates and sessions, and the order
 * route looks those ids up again in the current stock before it records anything.
 */
import type { FastifyRequest } from 'fastify';

import { beijingText } from '../demoTime';
import { fail, ok } from '../envelope';
import type { Family } from '../Family';
import { bodyOf, intOf, queryOf } from '../queryValues';
import type { Body } from '../queryValues';
import { activityDetailHtml, ActivitySeed, ENROLL_CATEGORIES, ENROLL_PORTAL_ID, FORM_SETTINGS, TicketSeed } from '../seed/enroll';
import { enrollOrderStore } from '../stores/enrollOrderStore';
import { activityTimes, attendanceText, enrollStore, ticketsOfActivity, ticketTypeOf } from '../stores/enrollStore';
import { memberCid } from '../token';
import { demoImageUrl } from './demoImages';

const C = '/wxapp-enroll/c';
const PAGE_SIZE_MAX = 50;

/**
 * These envelopes are built once and returned to many requests, so a handler must not change them.
 * The handlers set no HTTP status with them; the refusal is told by the code inside.
 */
const NOT_LOGGED_IN = fail('请先登录', 401);
const WRONG_PORTAL = fail('门户不存在', 400);
const NO_ACTIVITY = fail('活动不存在', 404);

/**
 * Takes whole JSON numbers only: 5 gives 5, while "5", 5.5 or a missing value gives null. Callers
 * read null as "not given" and fall back to a default, skip a filter or find no match.
 */
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : null);
const textOf = (value: unknown) => (typeof value === 'string' ? value : null);
/**
 * Accepts the portal as a number or as its exact decimal text; routes that insist on one form add
 * their own test.
 */
const rightPortal = (value: unknown) => value === String(ENROLL_PORTAL_ID) || value === ENROLL_PORTAL_ID;

/**
 * The demo's activity registration ("/wxapp-enroll/c/"): categories, the filtered and paged
 * activity list, the detail, likes and enrolment reminders per signed member, the check
 * before enrolling, the tickets with their stock by day, range or span, and the enrolment,
 * which records an order awaiting payment (a free ticket is enrolled at once: code 60122). The list and category requests carry the portal as a number, the others as text.
 */
export const enroll: Family = (app, { state }) => {
  const store = () => enrollStore(state);
  const picture = (request: FastifyRequest, name: string) => demoImageUrl(request, name);

  // `cid` is empty for a request without a member, because the list does not ask for a login; the
  // like flag is then looked up for the empty id.
  const itemJson = (request: FastifyRequest, seed: ActivitySeed, cid: string) => {
    const times = activityTimes(seed, state.now());
    return {
      activityId: seed.activityId,
      endDateTime: beijingText(times.end),
      enrollNumber: seed.enrollNumber,
      enrollNumberLimit: seed.enrollNumberLimit,
      imgUrl: picture(request, `activity-${store().pictureId(seed).toLowerCase()}`),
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

  // An activity with `cards` null is sent as card type 0 with an empty name list, and a null price
  // as the word for free. The second portrait is left blank on purpose of the index test, and
  // portraits repeat after eight: index 8 gives avatar-1 again.
  const detailJson = (request: FastifyRequest, seed: ActivitySeed, cid: string) => {
    const times = activityTimes(seed, state.now());
    const id = store().pictureId(seed).toLowerCase();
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
    // The portal is judged before the activity, so a request wrong in both hears about the portal.
    // Callers tell the two results apart by the presence of the key `refused`.
    if (!rightPortal(query.portalId)) return { refused: WRONG_PORTAL };
    const seed = store().find(query.activityId);
    return seed ? { seed } : { refused: NO_ACTIVITY };
  };

  app.get(`${C}/index/category/list`, async (request) => {
    // Query values arrive as text, so the portal is turned into a number before it is compared.
    if (!rightPortal(intOf(queryOf(request).portalId))) return WRONG_PORTAL;
    return ok(ENROLL_CATEGORIES.map((c) => ({ id: c.id, name: c.name, portalId: ENROLL_PORTAL_ID })));
  });

  app.post(`${C}/index/list`, async (request) => {
    const body = bodyOf(request);
    // `rightPortal` alone would also let the text form through; the type test narrows this route
    // to a number.
    if (!rightPortal(body.portalId) || typeof body.portalId !== 'number') return WRONG_PORTAL;
    const cid = memberCid(request);
    // Out-of-range paging is pulled into range rather than refused: page 0 becomes 1, a page size
    // of 200 becomes 50 and 0 becomes 1. A page size sent as text counts as missing and gives 10.
    const page = Math.max(1, numberOf(body.page) ?? 1);
    const pageSize = Math.min(PAGE_SIZE_MAX, Math.max(1, numberOf(body.pageSize) ?? 10));
    const categoryId = numberOf(body.categoryId);
    const feeType = numberOf(body.feeType);
    const name = textOf(body.name)?.trim() ?? '';
    const sponsorId = textOf(body.sponsorId);
    // The filters add up, and one whose value is missing lets everything through. Fee type 0 keeps
    // activities without a price, 2 keeps both kinds, and another number keeps the priced ones. A
    // sponsor id matches only together with sponsor type "1" as text; with another type the list
    // comes out empty.
    let list = store()
      .all()
      .filter((a) => categoryId === null || a.categoryId === categoryId)
      .filter((a) => feeType === null || feeType === 2 || (feeType === 0 ? a.price === null : a.price !== null))
      .filter((a) => name === '' || a.name.includes(name))
      .filter((a) => sponsorId === null || (body.sponsorType === '1' && String(a.sponsorShopId) === sponsorId));
    const orderType = numberOf(body.orderType) ?? 0;
    // Order type 1 puts the most liked first, 2 the least liked: for likes 3 and 8, type 1
    // compares as -1 × (3 - 8) = 5, so 8 comes first. Equal likes fall back to the activity id,
    // ascending in both cases, which keeps pages stable. Other values keep the store's order.
    if (orderType === 1 || orderType === 2) {
      const sign = orderType === 1 ? -1 : 1;
      list = [...list].sort((a, b) => sign * (store().likeCount(a) - store().likeCount(b)) || a.activityId.localeCompare(b.activityId));
    }
    // With 25 matches and a page size of 10, page 3 slices 20 to 30 and holds five rows, and
    // `pages` is 3. A page past the end has an empty list but still the true total.
    return ok({
      list: list.slice((page - 1) * pageSize, page * pageSize).map((a) => itemJson(request, a, cid)),
      page,
      pageNum: page,
      pageSize,
      pages: Math.ceil(list.length / pageSize),
      total: list.length,
    });
  });

  // Both routes share one handler body; `like` is bound separately for each, so the path decides
  // what is stored.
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
      // Applies to both routes: once the status is above 1, a reminder can be neither set nor
      // cleared.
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
    // This check knows the activity and the time but not the member. An earlier enrolment is
    // therefore not reported here; the order route asks about it itself.
    const answer = store().check(found.seed, state.now());
    return answer.ok ? ok(true) : fail(answer.msg, answer.code);
  });

  const ticketJson = (t: TicketSeed) => ({
    buyNumber: 0,
    cashPrice: t.cashPrice,
    createTime: '2026-01-01 10:00:00',
    description: t.description,
    feeType: t.feeType,
    id: t.id,
    integralPrice: t.integralPrice,
    isEnable: t.isEnable,
    name: t.name,
    payType: t.payType,
    quantityLimit: t.quantityLimit,
    recentMonth: '',
    totalStock: t.totalStock,
  });
  // Replaces the seed's total with what is left now. The override must follow the spread, or the
  // seed's figure would win. It takes the activity first so that the result can be passed straight
  // to `map`.
  const ticketLeftJson = (seed: ActivitySeed) => (t: TicketSeed) => ({ ...ticketJson(t), totalStock: store().ticketLeft(seed, t) });

  app.get(`${C}/enroll/info`, async (request) => {
    const found = named(request);
    if ('refused' in found) return found.refused;
    const seed = found.seed;
    const times = activityTimes(seed, state.now());
    return ok({
      activityId: seed.activityId,
      endDateTime: beijingText(times.end),
      formSettingsList: FORM_SETTINGS,
      imgUrl: picture(request, `activity-${store().pictureId(seed).toLowerCase()}`),
      linkType: 0,
      linkUrl: '',
      mobile: seed.sponsorPhone1 || seed.sponsorPhone2,
      name: seed.name,
      portalId: ENROLL_PORTAL_ID,
      startDateTime: beijingText(times.start),
      ticketList: ticketsOfActivity(seed).map(ticketLeftJson(seed)),
      ticketType: ticketTypeOf(seed),
    });
  });

  /** The activity and ticket a stock request names (all values as text), or the envelope that refuses it. */
  const stockOf = (keys: Body) => {
    if (!rightPortal(keys.portalId)) return { refused: WRONG_PORTAL };
    const seed = store().find(textOf(keys.activityId) ?? undefined);
    if (!seed) return { refused: NO_ACTIVITY };
    // The ticket id must be text here, since it is compared with the id's decimal form; the order
    // route below expects a number instead.
    const ticket = ticketsOfActivity(seed).find((t) => String(t.id) === keys.ticketId);
    if (!ticket) return { refused: fail('门票不存在', 404) };
    // Must run before `datesLeft`, or tickets held by unpaid orders past their time would still
    // count as taken.
    enrollOrderStore(state).closeOverdue();
    return { seed, ticket, dates: store().datesLeft(seed, ticket, state.now()) };
  };

  // Copies whatever the session carries at run time, not just the fields named in the type, so a
  // field added to a session in the store also reaches the answer.
  const sessionJson = (s: { ticketDateSessionId: number; startTime: string; endTime: string; isEnable: boolean; stock: number }) => ({ ...s });

  app.post(`${C}/enroll/stock/dayStock`, async (request) => {
    const body = bodyOf(request);
    const found = stockOf(body);
    if ('refused' in found) return found.refused;
    const month = textOf(body.month);
    // Only the shape is tested: "2026-13" passes and then matches no real day, giving an empty
    // list. Dates without a `day` are dropped by the same filter.
    if (month === null || !/^\d{4}-\d{2}$/.test(month)) return fail('月份格式有误', 400);
    return ok(
      found.dates
        .filter((d) => d.day?.startsWith(`${month}-`))
        .map((d) => ({ ticketId: found.ticket.id, ticketDateId: d.ticketDateId, day: d.day, totalStock: d.stock, sessionList: d.sessions.map(sessionJson) })),
    );
  });

  app.get(`${C}/enroll/stock/wholeTime`, async (request) => {
    const found = stockOf(queryOf(request));
    if ('refused' in found) return found.refused;
    return ok(
      found.dates.map((d) => ({
        ticketId: found.ticket.id,
        ticketDateId: d.ticketDateId,
        startDate: d.startDate,
        endDate: d.endDate,
        isEnable: d.isEnable,
        ticketTotalStock: d.stock,
        sessionList: d.sessions.map(sessionJson),
      })),
    );
  });

  app.get(`${C}/enroll/stock/crossDayTime`, async (request) => {
    const found = stockOf(queryOf(request));
    if ('refused' in found) return found.refused;
    // The answer is flat, with one session id for each date, so every date given here needs at
    // least one session; reading the id from an empty list would throw.
    return ok(
      found.dates.map((d) => ({
        ticketId: found.ticket.id,
        ticketDateId: d.ticketDateId,
        startDateTime: d.startDateTime,
        endDateTime: d.endDateTime,
        ticketDateSessionId: d.sessions[0].ticketDateSessionId,
        stock: d.stock,
        isEnable: d.isEnable,
      })),
    );
  });

  app.post(`${C}/orders/enroll`, async (request) => {
    const cid = memberCid(request);
    if (cid === '') return NOT_LOGGED_IN;
    const body = bodyOf(request);
    if (!rightPortal(body.portalId)) return WRONG_PORTAL;
    const seed = store().find(textOf(body.activityId) ?? undefined);
    if (!seed) return NO_ACTIVITY;
    // Repeated here although the check route gives the same verdict, because a client may skip
    // that route or enrolment may have closed since.
    const checked = store().check(seed, state.now());
    if (!checked.ok) return fail(checked.msg, checked.code);
    const ticket = ticketsOfActivity(seed).find((t) => t.id === numberOf(body.ticketId));
    if (!ticket || !ticket.isEnable) return fail('门票不可购买', 60110);
    // A missing number, or one sent as text, becomes 0 and is refused by the next test. Below, a
    // `quantityLimit` of 0 means no limit.
    const number = numberOf(body.number) ?? 0;
    if (number < 1) return fail('购买数量有误', 400);
    if (ticket.quantityLimit > 0 && number > ticket.quantityLimit) return fail(`每人限购${ticket.quantityLimit}张`, 60111);
    // Unpaid orders past their time give their tickets back before the stock is read.
    enrollOrderStore(state).closeOverdue();
    // From this stock test to `createOrder` nothing is awaited, so no other request can take the
    // same tickets in between. An `await` added on the way would break that.
    if (number > store().ticketLeft(seed, ticket)) return fail('剩余票量不足', 60112);
    const date = store()
      .datesLeft(seed, ticket, state.now())
      .find((d) => d.ticketDateId === numberOf(body.ticketDateId));
    // The session is sought only within the chosen date, so a session id belonging to another date
    // is refused.
    const session = date?.sessions.find((s) => s.ticketDateSessionId === numberOf(body.ticketDateSessionId));
    if (!date || !session) return fail('请选择有效的参加时间', 60113);
    if (!date.isEnable || !session.isEnable) return fail('该时间不可报名', 60113);
    if (number > date.stock || number > session.stock) return fail('剩余票量不足', 60112);
    // Ticket type 0 must repeat the day of the chosen date exactly. For the other types the key
    // `day` must be absent altogether; even a null value is refused.
    if (ticketTypeOf(seed) === 0 ? body.day !== date.day : 'day' in body) return fail('参加日期有误', 400);
    const applicants = Array.isArray(body.applicantInfoVOList) ? body.applicantInfoVOList : [];
    if (applicants.length !== number) return fail('报名人信息不完整', 60114);
    // Each applicant needs every required field, matched by id, with a text value that is not
    // empty; a number as value does not count.
    const filled = applicants.every((a) => {
      const fields = typeof a === 'object' && a !== null ? (a as Body).formInputVOList : null;
      if (!Array.isArray(fields)) return false;
      return FORM_SETTINGS.filter((f) => f.required === 1).every((f) =>
        fields.some(
          (x) => typeof x === 'object' && x !== null && (x as Body).id === f.id && typeof (x as Body).formValue === 'string' && (x as Body).formValue !== '',
        ),
      );
    });
    if (!filled) return fail('请填写必填字段', 60115);
    // Asked last, so the member confirms only an order that has passed the other checks. The
    // client repeats the request with `confirmBuy` as the boolean true; the text "true" brings the
    // question again.
    if (store().enrolledIn(cid, seed.activityId) && body.confirmBuy !== true) return fail('您已报名过该活动，是否继续报名？', 60123);
    const free = ticket.feeType === 0;
    // The unit price is rounded to fen before it is multiplied, as 19.9 × 100 falls just short of
    // 1990 in floating point: three tickets at "19.90" cost 1990 × 3 = 5970 fen.
    const order = store().createOrder({
      cid,
      activityId: seed.activityId,
      ticketId: ticket.id,
      ticketName: ticket.name,
      number,
      ticketDateId: date.ticketDateId,
      ticketDateSessionId: session.ticketDateSessionId,
      attendance: attendanceText(date, session),
      cashFen: free ? 0 : Math.round(Number(ticket.cashPrice) * 100) * number,
      points: free ? 0 : Number(ticket.integralPrice) * number,
      // A free ticket needs no payment: the order is enrolled at once, or waits for the organiser's audit.
      status: free ? (seed.orderAuditConfig === 1 ? 8 : 1) : 0,
      createdAt: state.now(),
      applicants,
    });
    // The free case uses the `fail` envelope although its order has just been stored, so code
    // 60122 here means success, and the order number is not sent. A paid order answers with its
    // number.
    return free ? fail('报名成功', 60122) : ok(order.orderNumber);
  });
};
