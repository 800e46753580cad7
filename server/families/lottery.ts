/**
 * The free lotteries ("/wxapp-lottery/c/index/"): lists, the detail as the
 * asking member sees it, participants, the free join, extra codes bought
 * with points, start reminders, share scenes and winners. Scalars go out the
 * way the operator's back end sends them: some as numbers, some as texts.
 * A member acts only for themself: the signed header says who asks.
 */
import type { FastifyRequest } from 'fastify';

import type { DemoState } from '../DemoState';
import { beijingText } from '../demoTime';
import { fail, ok } from '../envelope';
import type { Family } from '../Family';
import { LOTTERY_TENANT_ID } from '../seed/lottery';
import { couponMallStore } from '../stores/couponMallStore';
import { channelText, Holder, LotteryCode, LotteryRun, LotteryStore, lotteryStore } from '../stores/lotteryStore';
import { memberByCid } from '../stores/memberDirectory';
import { memberCid } from '../token';
import { demoImageUrl } from './demoImages';

const API = '/wxapp-lottery/c/index';

type Body = Record<string, unknown>;
/**
 * A missing or non-object body becomes an empty record, so handlers can read fields without a null
 * check and let their own checks refuse what is absent.
 */
const bodyOf = (request: FastifyRequest): Body => (request.body && typeof request.body === 'object' ? (request.body as Body) : {});
/** An id the app may send as a text or as a number. */
const idOf = (value: unknown): string | null =>
  typeof value === 'string' && /^\d+$/.test(value) ? value : typeof value === 'number' && Number.isInteger(value) ? String(value) : null;
/**
 * Accepts only positive whole numbers. A number sent as text, zero, a negative or a fraction gives
 * the fallback, so callers holding query texts must convert them with Number first.
 */
const intOf = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback);

/**
 * These two answers are built once and returned by many handlers, so a handler must not change
 * them.
 */
const NOT_LOGGED_IN = fail('请先登录', 401);
const NO_LOTTERY = fail('活动不存在', 404);

/**
 * Takes what a new code needs to know about its owner from the member record. A missing or
 * non-text nickname falls back to the name and then to "会员"; an empty text counts as present and
 * is kept.
 */
function holderOf(state: DemoState, cid: string): Holder {
  const member = memberByCid(state, cid)?.user.member as Record<string, unknown> | undefined;
  const text = (key: string) => (typeof member?.[key] === 'string' ? (member[key] as string) : null);
  return { cid, nickname: text('nickname') ?? text('name') ?? '会员', avatar: text('icon'), mobile: text('mobile') };
}

/**
 * An avatar that starts with "http:" or "https:" goes out unchanged; any other text is taken as a
 * picture name and turned into an address for this request.
 */
const avatarOf = (request: FastifyRequest, avatar: string | null) =>
  avatar === null ? null : /^https?:/.test(avatar) ? avatar : demoImageUrl(request, avatar);

/**
 * Shapes one code for the join answer, the activity's own tickets and the winner list. Only
 * joining passes isFull; elsewhere the key is left out altogether instead of being sent as 0. The
 * owner's cid is not part of the result, which matters because the winner list shows other
 * members' codes.
 */
function ticketJson(request: FastifyRequest, run: LotteryRun, code: LotteryCode, isFull?: boolean) {
  return {
    channel: Number(channelText(code.channel)),
    createTime: beijingText(code.createTime),
    headPortrait: avatarOf(request, code.avatar),
    lotteryId: run.seed.lotteryId,
    lotteryLoopId: run.seed.lotteryLoopId,
    // Others' numbers never leave the back end.
    mobile: null,
    nickname: code.nickname,
    ticketNo: code.ticketNo,
    ...(isFull === undefined ? {} : { isFull: isFull ? 1 : 0 }),
  };
}

/**
 * Builds the activity as one member sees it, for the lists and the detail alike. An empty cid
 * stands for a request without a member: it gets no tickets and "0" in every personal flag, and
 * the store is not asked about it.
 */
function activityJson(request: FastifyRequest, store: LotteryStore, run: LotteryRun, cid: string) {
  const { seed } = run;
  const phase = store.phase(run);
  const mine = cid === '' ? [] : store.codesOf(run, cid);
  const drawn = phase === 'drawn';
  // A win shows only after the draw. The prize type, prize value and send state below hang on this
  // flag, so they stay null for members who did not win and for activities still open.
  const won = drawn && cid !== '' && store.hasWon(run, cid);
  // Before the start lotteryId goes out as null, so the app has only lotteryLoopId to name the
  // activity. The detail and reminder handlers accept that id for this reason.
  const started = phase !== 'coming';
  // The phase is sent in two codings that must stay in step: coming is 0 and "4", running is 1 and
  // "1", drawn is 2 and "3". For lottery type "1" joinNum comes from the seed, while joinCidNum
  // counts the real holders in every case. createTime is set one day (86,400,000 ms) before the
  // start. openingTime prefers the actual draw time, then the planned one, and is null when
  // neither is known.
  return {
    activityId: seed.activityId,
    lotteryId: started ? seed.lotteryId : null,
    lotteryLoopId: seed.lotteryLoopId,
    activityName: seed.activityName,
    lotteryImages: JSON.stringify(seed.pictures.map((name) => demoImageUrl(request, name))),
    oprice: Number(seed.oprice),
    lotteryType: Number(seed.lotteryType),
    lotteryStatus: phase === 'coming' ? 0 : drawn ? 2 : 1,
    activityStatus: phase === 'coming' ? '4' : drawn ? '3' : '1',
    joinNum: seed.lotteryType === '1' ? seed.joinNum : store.holderCount(run),
    winnerNum: seed.winnerNum,
    isJoin: mine.length > 0 ? '1' : '0',
    notified: cid !== '' && store.isReminded(run, cid) ? '1' : '0',
    isWin: won ? '1' : '0',
    startTime: run.startTime,
    createTime: beijingText(run.startTime - 86_400_000),
    countdown: run.drawTime,
    alreadyPublishNum: seed.alreadyPublishNum,
    totalPublishNum: seed.totalPublishNum,
    enableTicketFromShare: seed.enableTicketFromShare ? '1' : '0',
    enableTicketFromScore: seed.enableTicketFromScore ? '1' : '0',
    ticketUpperLimitShare: String(seed.ticketUpperLimitShare),
    ticketUpperLimitScore: String(seed.ticketUpperLimitScore),
    ticketScorePrice: String(seed.ticketScorePrice),
    lotteryDesc: seed.lotteryDesc,
    lotteryDetail: seed.lotteryDetail,
    joinCidNum: store.holderCount(run),
    scoreConvertStatus: cid !== '' && store.boughtWithPoints(run, cid) >= seed.ticketUpperLimitScore ? '1' : '0',
    // Codes by sharing come when a friend joins through the poster; the demo has no friends to send.
    shareLimitStatus: '0',
    prizeType: won ? seed.prizeType : null,
    sendState: won ? '1' : null,
    prizeValue: won ? seed.prizeValue : null,
    openingTime: run.drawnAt !== null ? beijingText(run.drawnAt) : run.drawTime !== null ? beijingText(run.drawTime) : null,
    tickets: mine.length > 0 ? mine.map((code) => ticketJson(request, run, code)) : null,
  };
}

/** The lists: "" asks for what has not ended, "3" for what has, any other status for that status. */
function listed(store: LotteryStore, status: string): LotteryRun[] {
  return store.all().filter((run) => {
    const ended = store.phase(run) === 'drawn';
    // The empty status covers both coming and running activities, so it is wider than the tabs "0"
    // and "1" taken singly.
    if (status === '') return !ended;
    if (status === '3') return ended;
    // The list's tabs: "0" 正在进行, "1" 即将开始.
    if (status === '0') return store.phase(run) === 'running';
    // A status other than "", "0", "1" or "3" falls through to false, which gives an empty list
    // and not an error.
    if (status === '1') return store.phase(run) === 'coming';
    return false;
  });
}

/** One page of a list, numbered from 1, in the envelope's paging keys. */
function pageOf<T, R>(items: T[], page: number, pageSize: number, json: (item: T) => R) {
  // Page 2 with a size of 10 takes items 10 to 19, and 23 items make 3 pages. A page past the end
  // has an empty list but still the true total. Only the rows of the page are turned into JSON.
  const list = items.slice((page - 1) * pageSize, page * pageSize).map(json);
  return { pageNum: page, page, pageSize, pages: Math.ceil(items.length / pageSize), total: items.length, list };
}

/**
 * Gives null for an unknown member or a card number that is not text. Null never equals a search
 * text, so the points flow then refuses the search.
 */
const cardNoOf = (state: DemoState, cid: string): string | null => {
  const cardNo = (memberByCid(state, cid)?.user.member as Record<string, unknown> | undefined)?.cardNo;
  return typeof cardNo === 'string' ? cardNo : null;
};

/** The points flow of "/wxapp-root/": every change of the balance the demo made, the newest first, paged by "pageNum". */
function registerPointsFlow(app: Parameters<Family>[0], state: DemoState): void {
  app.get('/wxapp-root/api/v1/score/flow/list', async (request) => {
    const query = request.query as Record<string, string | undefined>;
    if (query.tenantId !== String(LOTTERY_TENANT_ID)) return fail('商户不存在', 400);
    // A missing pageNum becomes NaN and an empty one 0; intOf turns both into page 1.
    const page = intOf(Number(query.pageNum), 1);
    const pageSize = intOf(Number(query.pageSize), 10);
    const cid = memberCid(request);
    const searched = query.searchText ?? '';
    // A member reads only the flow of their own card.
    if (searched !== '' && (cid === '' || searched !== cardNoOf(state, cid))) return fail('无权查看其他会员的积分', 403);
    // Without a search text the answer is an empty page, not a refusal. Past the check above, a
    // non-empty search text is known to be the asking member's own card number, so it can be
    // echoed as cardNo in the rows.
    const movements = cid === '' || searched === '' ? [] : couponMallStore(state).movementsOf(cid);
    return ok(
      pageOf(movements, page, pageSize, (m) => ({
        id: String(m.id),
        cid: m.cid,
        cardNo: searched,
        comment: m.comment,
        adjustValue: m.adjustValue,
        bizTime: beijingText(m.at),
        createTime: beijingText(m.at),
        typeName: m.adjustValue > 0 ? '积分增加' : '积分扣减',
        source: 'app',
      })),
    );
  });
}

export const lottery: Family = (app, { state }) => {
  // The store is looked up from the state at each use, so no handler holds on to a store object
  // between requests.
  const store = () => lotteryStore(state);
  registerPointsFlow(app, state);

  // The member's entries, the latest first; only for the member who signed the request.
  app.post(`${API}/list/my`, async (request) => {
    const cid = memberCid(request);
    if (cid === '') return NOT_LOGGED_IN;
    const body = bodyOf(request);
    // The filter must come before the sort: the sort reads the first code of each activity, and an
    // activity without codes would make it throw. The filter also yields a new array, so sorting
    // leaves the store's own order alone.
    const joined = store()
      .all()
      .filter((run) => store().codesOf(run, cid).length > 0)
      .sort((a, b) => store().codesOf(b, cid)[0].createTime - store().codesOf(a, cid)[0].createTime);
    return ok(pageOf(joined, intOf(body.page, 1), intOf(body.pageSize, 10), (run) => activityJson(request, store(), run, cid)));
  });

  app.post(`${API}/winHistory`, async (request) => {
    const body = bodyOf(request);
    // The tenant must arrive as text here; the same id sent as a number is refused. The tenant is
    // checked before the login, so a wrong one gets 400 even from a member who is not signed in.
    if (body.tenantId !== String(LOTTERY_TENANT_ID)) return fail('商户不存在', 400);
    const cid = memberCid(request);
    if (cid === '') return NOT_LOGGED_IN;
    if (body.cid !== cid) return fail('无权查看其他会员的信息', 403);
    // Keeps drawn activities this member won, the latest draw first; one without a recorded draw
    // time counts as 0 and goes last.
    const wins = store()
      .all()
      .filter((run) => store().phase(run) === 'drawn' && store().hasWon(run, cid))
      .sort((a, b) => (b.drawnAt ?? 0) - (a.drawnAt ?? 0));
    // Gives one row per activity, even if several of the member's codes won: find takes the first
    // of them. The non-null mark relies on hasWon and winnerCodes agreeing, since the filter above
    // let only won activities through.
    return ok(
      pageOf(wins, intOf(body.page, 1), intOf(body.pageSize, 10), (run) => ({
        id: run.seed.lotteryId,
        cid,
        tenantId: LOTTERY_TENANT_ID,
        lotteryLoopId: run.seed.lotteryLoopId,
        lotteryId: run.seed.lotteryId,
        ticketNo: store()
          .winnerCodes(run)
          .find((code) => code.cid === cid)!.ticketNo,
        prizeType: Number(run.seed.prizeType),
        prizeDesc: run.seed.prizeValue,
        lotteryImages: JSON.stringify(run.seed.pictures.map((name) => demoImageUrl(request, name))),
        activityName: run.seed.activityName,
        createTime: beijingText(run.drawnAt ?? state.now()),
      })),
    );
  });

  app.post(`${API}/listAll`, async (request) => {
    const body = bodyOf(request);
    const status = typeof body.status === 'string' ? body.status : '';
    // There is no page number here: the answer is a bare array holding the first pageSize
    // activities, 100 unless the body says otherwise.
    const pageSize = intOf(body.pageSize, 100);
    const cid = memberCid(request);
    return ok(
      listed(store(), status)
        .slice(0, pageSize)
        .map((run) => activityJson(request, store(), run, cid)),
    );
  });

  app.post(`${API}/list`, async (request) => {
    const body = bodyOf(request);
    const status = typeof body.status === 'string' ? body.status : '';
    // The whole filtered list goes out in one answer. The page and pageSize keys are constants,
    // and total is the length of that same list.
    const runs = listed(store(), status);
    const cid = memberCid(request);
    return ok({ list: runs.map((run) => activityJson(request, store(), run, cid)), total: runs.length, page: 1, pageSize: 100 });
  });

  app.post(`${API}/lottery/detail`, async (request) => {
    const body = bodyOf(request);
    if (body.tenantId !== String(LOTTERY_TENANT_ID)) return fail('商户不存在', 400);
    // Both ids may come as text or number; anything else becomes null and is not looked up.
    const lotteryId = idOf(body.lotteryId);
    const loopId = idOf(body.lotteryLoopId);
    // An activity that has not started has no draw yet: the cycle names it.
    const run = (lotteryId !== null && lotteryId !== '0' ? store().byLotteryId(lotteryId) : null) ?? (loopId !== null ? store().byLoopId(loopId) : null);
    if (!run) return NO_LOTTERY;
    // Only the member the request speaks for.
    const asked = typeof body.cid === 'string' ? body.cid : '';
    // An empty or absent cid passes, because the answer is built for the signed member anyway. A
    // cid in the body can only cause a refusal; it never chooses whose view is shown.
    if (asked !== '' && asked !== memberCid(request)) return fail('无权查看其他会员的信息', 403);
    return ok(activityJson(request, store(), run, memberCid(request)));
  });

  app.post(`${API}/joinUsers/all`, async (request) => {
    const body = bodyOf(request);
    const run = store().byLotteryId(idOf(body.lotteryId) ?? '');
    const pageSize = intOf(body.pageSize, 10);
    const page = intOf(body.page, 1);
    // Only free joins are listed, so codes bought with points add no further rows for a member.
    // The copy and filter make a new array, so reversing it does not disturb the stored order.
    const codes = run ? [...run.codes].filter((c) => c.channel === 'free').reverse() : [];
    const asking = memberCid(request);
    // With no activity found, codes is empty and this callback never runs, which is why run can be
    // used with a non-null mark. Unlike in ticketJson, createTime goes out as the raw number and
    // not as a Beijing time text.
    const list = codes.slice((page - 1) * pageSize, page * pageSize).map((code) => ({
      // A cid is all a signed request needs to speak for its member: only the asking member's own goes out.
      cid: asking !== '' && code.cid === asking ? code.cid : null,
      nickname: code.nickname,
      headPortrait: avatarOf(request, code.avatar),
      mobile: null,
      fromCid: null,
      channel: Number(channelText(code.channel)),
      tenantId: LOTTERY_TENANT_ID,
      lotteryLoopId: run!.seed.lotteryLoopId,
      lotteryId: run!.seed.lotteryId,
      ticketNo: code.ticketNo,
      createTime: code.createTime,
    }));
    return ok({ pageNum: page, page, pageSize, pages: Math.ceil(codes.length / pageSize), total: codes.length, list });
  });

  app.post(`${API}/join`, async (request) => {
    const cid = memberCid(request);
    if (cid === '') return NOT_LOGGED_IN;
    const run = store().byLotteryId(idOf(bodyOf(request).lotteryId) ?? '');
    if (!run) return NO_LOTTERY;
    // The store either refuses with a text for the member, passed on as a 400, or returns the new
    // code together with the full flag.
    const joined = store().join(run, holderOf(state, cid));
    if ('refused' in joined) return fail(joined.refused, 400);
    return ok(ticketJson(request, run, joined.code, joined.full));
  });

  app.post(`${API}/ticket/buy`, async (request) => {
    const cid = memberCid(request);
    if (cid === '') return NOT_LOGGED_IN;
    const body = bodyOf(request);
    // Both fields must be real numbers here, while the other handlers also take an id as text.
    // Only the type of num is checked; its value goes to the store as sent.
    if (typeof body.lotteryId !== 'number' || typeof body.num !== 'number') return fail('参数有误', 400);
    const run = store().byLotteryId(String(body.lotteryId));
    if (!run) return NO_LOTTERY;
    const bought = store().buy(run, holderOf(state, cid), body.num);
    // A successful purchase is an array of codes, which has no "refused" key, so this test tells
    // the two results apart. The app gets just the ticket numbers back.
    if ('refused' in bought) return fail(bought.refused, 400);
    return ok(bought.map((code) => code.ticketNo));
  });

  app.post(`${API}/notify`, async (request) => {
    const cid = memberCid(request);
    if (cid === '') return NOT_LOGGED_IN;
    const body = bodyOf(request);
    if (body.action !== 0 && body.action !== 1) return fail('参数有误', 400);
    // The cycle id is used because a coming activity is sent to the app without a lotteryId.
    const run = store().byLoopId(idOf(body.lotteryLoopId) ?? '');
    if (!run) return NO_LOTTERY;
    // Once the activity has started, a reminder can be neither set nor cleared: action 1 and
    // action 0 are both refused.
    if (store().phase(run) !== 'coming') return fail('活动已开始', 400);
    store().setReminder(run, cid, body.action === 1);
    return ok(null);
  });

  app.post(`${API}/createDcs`, async (request) => {
    const cid = memberCid(request);
    if (cid === '') return NOT_LOGGED_IN;
    const run = store().byLotteryId(idOf(bodyOf(request).lotteryId) ?? '');
    if (!run) return NO_LOTTERY;
    // The scene is asked for with both the activity and the signed member, so the login check has
    // to come first.
    return ok(store().shareScene(run, cid));
  });

  app.post(`${API}/ticket/winnerList`, async (request) => {
    const run = store().byLotteryId(idOf(bodyOf(request).lotteryId) ?? '');
    // An unknown activity gives an empty list here and not the 404 of the other handlers. No login
    // is needed either.
    if (!run) return ok([]);
    return ok(
      store()
        .winnerCodes(run)
        .map((code) => ticketJson(request, run, code)),
    );
  });
};
