/*
 * The parking requests are called against a demo back end, and the requests it recorded are then
 * taken out and compared with the exact body or query expected. One test also follows the discount
 * answer back into its record.
 */
import { memberDemoForFile } from '../../../test/appStates';
import { usedTickets } from '../order/ParkCouponSubmitController';
import { ParkingTicketListBean } from '../records/ParkingTicketListBean';
import { ParkModelDao } from './ParkModelDao';

/**
 * Both tests share this demo, so each filters the recorded requests by its own path.
 */
const contract = memberDemoForFile();

describe('the discount request', () => {
  test('sends its keys in order; chosen coupons with their defaults, unchosen ones not at all', async () => {
    // Of the four tickets just the first and third have `isUse` 1; 0 and an absent value both
    // count as unchosen. The third has no serial id and goes out with the text "0".
    const list = ParkingTicketListBean.fromJson({
      ticketList: [
        { serialId: 'PK001', amount: 5, couponParkingDeduction: 500, type: 6, isUse: 1 },
        { serialId: 'PK002', isUse: 0 },
        { isUse: 1 },
        { serialId: 'PK003' },
      ],
    });
    const response = await ParkModelDao.parkingDiscount('京A12345', 200, usedTickets(list));
    const [sent] = contract.demo.takeRequests().filter((r) => r.path === '/app-park/ly/parkingFee/getAllDiscount');
    const body = JSON.parse(sent.body);
    // `toEqual` ignores the order of keys, so the order is checked separately on the key list.
    expect(Object.keys(body)).toEqual(['mobile', 'carNumber', 'marketId', 'openid', 'score', 'ticketList', 'userId']);
    expect(body).toMatchObject({ carNumber: '京A12345', score: 200, userId: 'C10001', mobile: '13800138000', marketId: '10001' });
    expect(body.ticketList).toEqual([
      { amount: 5, couponParkingDeduction: 500, couponParkingDuration: 0, serialId: 'PK001', type: 6 },
      { amount: 0, couponParkingDeduction: 0, couponParkingDuration: 0, serialId: '0', type: 0 },
    ]);
    expect(Object.keys(body.ticketList[0])).toEqual(['amount', 'couponParkingDeduction', 'couponParkingDuration', 'serialId', 'type']);
    expect(response.ok).toBe(true);
    // 75 minutes: two hours begun, 1000 fen; everybody 100, the member 500, the coupon the 400 left.
    expect(response.data).toMatchObject({ fullDeductible: 100, memberDeductible: 500, receiptDeductible: 400, scoreDeductible: 0, feeNumber: 0 });
  });

  test('the coupon list asked with the state alone sends price and enable empty', async () => {
    await ParkModelDao.parkingFeeTicketList('4');
    // Zero is a real value here: it must reach the query as "0", because -1 alone stands for "not
    // given".
    await ParkModelDao.parkingFeeTicketList('1', { totalAmount: 0, enable: 0 });
    const queries = contract.demo
      .takeRequests()
      .filter((r) => r.path === '/app-park/ly/parkingFee/ticket/list')
      .map((r) => r.query);
    // Comparing the whole query string also proves that empty values are sent as "key=" and not
    // dropped.
    expect(queries).toEqual([
      'mobile=13800138000&pageIndex=&pageSize=&price=&ticketState=4&ticketType=6&enable=',
      'mobile=13800138000&pageIndex=&pageSize=&price=0&ticketState=1&ticketType=6&enable=0',
    ]);
  });
});
