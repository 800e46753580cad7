/*
 * Drives LotteryDao against the demo server, from the bytes of each request to the effects of
 * several calls in a row. The first group compares requests as sent, the second the records or
 * failures made from the answers, and the third plays out joins, purchases, reminders and draws.
 * The tests reach the server's state through the shared fixture: they script answers, move its
 * clock and read the points balance. Each test registers its user before calling, because the DAO
 * reads tenant and member at call time.
 */
import { couponMallStore } from '../../../../../server/stores/couponMallStore';
import { UNREADABLE_ANSWER } from '../../../../core/http/HttpResponse';
import { UserModel } from '../../../../models/user/UserModel';
import { registerAppStates, demoServerForFile } from '../../../../test/appStates';
import { LotteryActivity } from '../records/LotteryActivity';
import { Ticket } from '../records/Ticket';
import { LotteryDao } from './LotteryDao';

const API = '/wxapp-lottery/c/index';
/**
 * With register off, no user is set up in advance, so a test can run as the member, as nobody, or
 * as a user without a member record.
 */
const fixture = demoServerForFile({ register: false });

/**
 * Fails unless exactly one request was made since the last look. Taking the requests has to empty
 * the log too: the test for missing members calls this twice and expects one request each time.
 */
function sent() {
  const requests = fixture.demo.takeRequests();
  expect(requests).toHaveLength(1);
  const [{ method, path, query, body }] = requests;
  return { method, path, query, body };
}

/**
 * Scripts the answer of one path for a single request; later requests to that path are not covered
 * by it.
 */
const answerOnce = (path: string, body: unknown) => fixture.demo.state.scenarios.push({ path, body, times: 1 });
const logIn = () => registerAppStates(fixture.demo.baseUrl, fixture.member);

describe('what each operation sends', () => {
  // Each row holds name, call, method, path, query and body. The calls are wrapped in functions so
  // that they run after the login and not while the table is built. Bodies are compared as text,
  // so key order and the difference between "7001" and 7001 count: joinLottery sends the id as
  // text, getTicket as a number.
  const cases: [string, () => Promise<unknown>, string, string, string, string][] = [
    ['getAllActivityData without arguments', () => LotteryDao.getAllActivityData(), 'POST', `${API}/listAll`, '', '{"page":1,"pageSize":100,"status":""}'],
    ['getAllActivityData for the home page', () => LotteryDao.getAllActivityData(2), 'POST', `${API}/listAll`, '', '{"page":1,"pageSize":2,"status":""}'],
    [
      'getAllActivityData of ended ones',
      () => LotteryDao.getAllActivityData(10, { status: '3' }),
      'POST',
      `${API}/listAll`,
      '',
      '{"page":1,"pageSize":10,"status":"3"}',
    ],
    ['getStatusActivityData', () => LotteryDao.getStatusActivityData('0'), 'POST', `${API}/list`, '', '{"page":1,"pageSize":100,"status":"0"}'],
    [
      'getActivityDetailData',
      () => LotteryDao.getActivityDetailData('7001', '801'),
      'POST',
      `${API}/lottery/detail`,
      '',
      '{"cid":"C10001","lotteryId":"7001","lotteryLoopId":"801","tenantId":"10001"}',
    ],
    [
      'getJoinedLotteryUsers',
      () => LotteryDao.getJoinedLotteryUsers('7001'),
      'POST',
      `${API}/joinUsers/all`,
      '',
      '{"lotteryId":"7001","page":1,"pageSize":10}',
    ],
    ['joinLottery', () => LotteryDao.joinLottery('7001'), 'POST', `${API}/join`, '', '{"lotteryId":"7001"}'],
    ['getTicket', () => LotteryDao.getTicket(7001, 2), 'POST', `${API}/ticket/buy`, '', '{"lotteryId":7001,"num":2}'],
    ['notification on', () => LotteryDao.turnOnOrOffActivityNotification(true, '802'), 'POST', `${API}/notify`, '', '{"lotteryLoopId":"802","action":1}'],
    ['notification off', () => LotteryDao.turnOnOrOffActivityNotification(false, '802'), 'POST', `${API}/notify`, '', '{"lotteryLoopId":"802","action":0}'],
    ['getLotteryDcs', () => LotteryDao.getLotteryDcs('7001'), 'POST', `${API}/createDcs`, '', '{"lotteryId":"7001"}'],
    [
      'getLotteryShareQrCode',
      () => LotteryDao.getLotteryShareQrCode('ld7001-1'),
      'GET',
      '/wxapp-root/wxlogin/getwxacodeunlimit',
      'tenantId=10001&page=pages%2Fpage%2Fpage&scene=ld7001-1&width=200',
      '',
    ],
    ['getLotteryUserList', () => LotteryDao.getLotteryUserList('7001'), 'POST', `${API}/ticket/winnerList`, '', '{"lotteryId":"7001"}'],
    [
      'lotteryGetList',
      () => LotteryDao.lotteryGetList('C10001', '10001', { page: 2 }),
      'POST',
      `${API}/winHistory`,
      '',
      '{"page":2,"pageSize":10,"cid":"C10001","tenantId":"10001"}',
    ],
    ['getJoinedLotteryList', () => LotteryDao.getJoinedLotteryList(), 'POST', `${API}/list/my`, '', '{"page":1,"pageSize":10}'],
    [
      'getIntegralFlow',
      () => LotteryDao.getIntegralFlow(),
      'GET',
      '/wxapp-root/api/v1/score/flow/list',
      'tenantType=1&tenantId=10001&type=3&searchText=8800000001&pageNum=1&pageSize=10',
      '',
    ],
    [
      'getIntegralFlow of a later page',
      () => LotteryDao.getIntegralFlow({ page: 3 }),
      'GET',
      '/wxapp-root/api/v1/score/flow/list',
      'tenantType=1&tenantId=10001&type=3&searchText=8800000001&pageNum=3&pageSize=10',
      '',
    ],
  ];

  test.each(cases)('%s', async (_name, call, method, path, query, body) => {
    await logIn();
    await call();
    expect(sent()).toEqual({ method, path, query, body });
  });

  // Both users lack a card number, by different routes: the first has no user object at all, the
  // second a user whose member is absent. usableCardNo turns either into an empty text, while the
  // cid differs, null for the one and "C2" for the other.
  test.each([
    ['nobody logged in', null],
    ['a user without a member record', UserModel.fromJson({ cid: 'C2' })],
  ])("with %s: the detail sends a null cid or the user's, the points flow an empty card number", async (_name, user) => {
    await registerAppStates(fixture.demo.baseUrl, user);
    await LotteryDao.getActivityDetailData('7001', '801');
    expect(sent().body).toBe(`{"cid":${user ? '"C2"' : 'null'},"lotteryId":"7001","lotteryLoopId":"801","tenantId":"10001"}`);
    await LotteryDao.getIntegralFlow();
    // The closing "&" matters: without it the check would also pass with a card number after the
    // equals sign.
    expect(sent().query).toContain('&searchText=&');
  });
});

describe('what each operation gives back', () => {
  // The ids are compared in sequence, so a reordering between the answer and the records would
  // fail here. The instance check shows that the entries were read into records and are not plain
  // JSON objects.
  test("the list of activities and one activity as records, in the server's order", async () => {
    await logIn();
    const list = await LotteryDao.getAllActivityData();
    expect(list.ok).toBe(true);
    expect(list.data!.map((a) => a.activityId)).toEqual(['LD1001', 'LD1002', 'LD1003']);
    expect(list.data![0]).toBeInstanceOf(LotteryActivity);
    const home = await LotteryDao.getAllActivityData(2);
    expect(home.data).toHaveLength(2);
    const detail = await LotteryDao.getActivityDetailData('7001', '801');
    expect(detail.data!.getImageUrls()).toHaveLength(2);
  });

  test('a status list reads its "list"; a payload without one comes back unchanged', async () => {
    await logIn();
    const listed = await LotteryDao.getStatusActivityData('0');
    expect((listed.data as LotteryActivity[]).map((a) => a.activityId)).toEqual(['LD1001', 'LD1003']);
    const coming = await LotteryDao.getStatusActivityData('1');
    expect((coming.data as LotteryActivity[]).map((a) => a.activityId)).toEqual(['LD1002']);
    // The same status gave LD1002 just above; the scripted payload now has no "list", which takes
    // the early return in getStatusActivityData and leaves the data as a plain object.
    answerOnce(`${API}/list`, { code: '200', data: { total: 0 } });
    expect((await LotteryDao.getStatusActivityData('1')).data).toEqual({ total: 0 });
  });

  // Every envelope here reports code 200, so the failure comes from reading the data. The three
  // rows cover three readers: the list reader of listAll, the record shape of the detail, and the
  // map that must surround a status list. The empty array is neither null nor undefined, so it
  // gets past the early return and fails as a map.
  test.each([
    ['an object where a list belongs', () => LotteryDao.getAllActivityData(), `${API}/listAll`, { activityId: 'x' }],
    ['a number under a text key', () => LotteryDao.getActivityDetailData('7001', '801'), `${API}/lottery/detail`, { activityId: 5 }],
    ['a list where the status page belongs', () => LotteryDao.getStatusActivityData('1'), `${API}/list`, []],
  ])('%s is a failure "数据解析失败"', async (_name, call, path, data) => {
    await logIn();
    answerOnce(path, { code: '200', data });
    const answer = await call();
    expect([answer.ok, answer.error?.message]).toEqual([false, UNREADABLE_ANSWER]);
  });

  // These operations pass no shape, so their data arrives unconverted and the test narrows the
  // types itself. Asking for the scene twice must give the same text. The join takes code
  // 70010004, which makes the code bought at the end 70010005.
  test('the scene, the code picture and the purchase come back as the envelope gave them', async () => {
    await logIn();
    await LotteryDao.joinLottery('7001');
    const scene = await LotteryDao.getLotteryDcs('7001');
    expect(typeof scene.data).toBe('string');
    expect((await LotteryDao.getLotteryDcs('7001')).data).toBe(scene.data);
    expect(String((await LotteryDao.getLotteryShareQrCode(scene.data as string)).data)).toMatch(/^http:\/\/.+\.png$/);
    expect((await LotteryDao.getTicket(7001, 1)).data).toEqual(['70010005']);
  });
});

describe('the demo lottery', () => {
  // The refusal arrives as a failed response with the server's message, not as a thrown error, so
  // the test can go on and read from the detail that the first join still stands.
  test('a member joins once; a second free join is refused', async () => {
    await logIn();
    const first = await LotteryDao.joinLottery('7001');
    expect(first.data).toBeInstanceOf(Ticket);
    expect(first.data!.ticketNo).toBe('70010004');
    const second = await LotteryDao.joinLottery('7001');
    expect([second.ok, second.error?.message]).toEqual([false, '您已参与过本次抽奖']);
    expect((await LotteryDao.getActivityDetailData('7001', '801')).data!.isJoin).toBe('1');
  });

  // Two codes cost 100 points, 50 each. The balance is compared with the one taken before the two
  // refused attempts, so it also shows that neither of them cost anything. The three tickets at
  // the end are the free one from the join plus the two bought.
  test("extra codes cost the price from the coupon mall's points, up to the limit, and only to a member who joined", async () => {
    await logIn();
    const points = couponMallStore(fixture.demo.state);
    const before = points.balance('C10001');
    expect((await LotteryDao.getTicket(7001, 1)).error?.message).toBe('请先参与抽奖');
    await LotteryDao.joinLottery('7001');
    expect((await LotteryDao.getTicket(7001, 3)).error?.message).toBe('超出本场兑换上限');
    expect((await LotteryDao.getTicket(7001, 2)).ok).toBe(true);
    expect(points.balance('C10001')).toBe(before - 100);
    const detail = (await LotteryDao.getActivityDetailData('7001', '801')).data!;
    expect([detail.tickets!.length, detail.scoreConvertStatus]).toEqual([3, '1']);
  });

  test('the points are not taken when they do not cover the codes', async () => {
    await logIn();
    await LotteryDao.joinLottery('7001');
    const points = couponMallStore(fixture.demo.state);
    // Spends all but 60 points. That would pay for one code at 50 but not for two at 100, and the
    // purchase is refused as a whole: the balance stays at 60, with no single code sold instead.
    points.spendPoints('C10001', points.balance('C10001') - 60);
    expect((await LotteryDao.getTicket(7001, 2)).error?.message).toBe('积分不足');
    expect(points.balance('C10001')).toBe(60);
  });

  test('the reminder switches for the coming lottery, which has no draw yet', async () => {
    await logIn();
    // A round without a draw has no lottery id, so the detail is asked for with an empty one and
    // found by its loop id, 802. The reminder is addressed by the loop id for the same reason.
    const coming = () => LotteryDao.getActivityDetailData('', '802');
    expect((await coming()).data!.lotteryId).toBeNull();
    await LotteryDao.turnOnOrOffActivityNotification(true, '802');
    expect((await coming()).data!.notified).toBe('1');
    await LotteryDao.turnOnOrOffActivityNotification(false, '802');
    expect((await coming()).data!.notified).toBe('0');
  });

  test("past the draw time the activity is drawn, with winners and the member's result", async () => {
    await logIn();
    await LotteryDao.joinLottery('7001');
    expect((await LotteryDao.getLotteryUserList('7001')).data).toEqual([]);
    // Moves the demo server's clock on by 3 × 3,600,000 = 10,800,000 ms, three hours. The join has
    // to come before this line, since joining is refused once the draw has taken place.
    fixture.demo.state.clockOffsetMs = 3 * 3_600_000;
    const drawn = (await LotteryDao.getActivityDetailData('7001', '801')).data!;
    expect([drawn.activityStatus, drawn.lotteryStatus]).toEqual(['3', '2']);
    const winners = (await LotteryDao.getLotteryUserList('7001')).data!;
    expect(winners).toHaveLength(2);
    // The test does not presume who wins. It works out the expected flag by looking for one of the
    // member's ticket numbers among the winners, so it holds for either outcome.
    expect(drawn.isWin).toBe(winners.some((w) => drawn.tickets!.some((t) => t.ticketNo === w.ticketNo)) ? '1' : '0');
    expect((await LotteryDao.joinLottery('7001')).error?.message).toBe('活动已开奖');
    expect((await LotteryDao.getAllActivityData()).data!.map((a) => a.activityId)).toEqual(['LD1002', 'LD1003']);
  });

  // No clock is moved here: the join itself sets off the draw. This member is the fifth
  // participant, and the detail read right afterwards already shows the drawn state. The full flag
  // is a number on the ticket, while the counts on the activity are texts.
  test('the join that fills a lottery drawn when full says so and draws it', async () => {
    await logIn();
    const crowd = await LotteryDao.joinLottery('7003');
    expect(crowd.data!.isFull).toBe(1);
    const drawn = (await LotteryDao.getActivityDetailData('7003', '803')).data!;
    expect([drawn.lotteryStatus, drawn.joinCidNum, drawn.joinNum]).toEqual(['2', '5', '5']);
    expect((await LotteryDao.getLotteryUserList('7003')).data).toHaveLength(1);
  });
});
