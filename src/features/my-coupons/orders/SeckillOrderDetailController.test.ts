/*
 * Checks what the flash-sale order's state holds after reads that fail, with the network call
 * replaced by prepared answers.
 */
import { HttpResponse } from '../../../core/http/HttpResponse';
import { CouponOrderNet } from '../../coupons/api/CouponOrderNet';
import { CouponOrderSeckillInfo } from '../../coupons/records/CouponOrderSeckillInfo';
import { SeckillOrderDetailController } from './SeckillOrderDetailController';

/**
 * Shared by all the tests here. Each read takes one queued answer, in order, so a test queues as
 * many as it makes reads.
 */
const detail = jest.spyOn(CouponOrderNet, 'getCouponSeckillOrderDetail');

describe('a flash-sale order that cannot be shown', () => {
  test.each([
    ['the server refuses it', HttpResponse.failure<CouponOrderSeckillInfo>('订单不存在或已删除', 500), '订单不存在或已删除'],
    ['the answer holds no order', HttpResponse.success<CouponOrderSeckillInfo>(null), '订单不存在'],
    ['the answer cannot be read', HttpResponse.failure('数据解析失败', 500), '数据解析失败'],
    ['the failure has no message', HttpResponse.failure(null, null), '加载失败'],
  ])('says why when %s', async (_case, answer, failure) => {
    detail.mockResolvedValueOnce(answer);
    const controller = new SeckillOrderDetailController('SO1');
    // Constructing the controller loads nothing, so the read is called directly and awaited.
    await controller._getCouponOrderDetail();
    expect(controller.getSnapshot()).toMatchObject({ info: null, failure });
  });

  test('an order once shown stays when a later read fails', async () => {
    // Status 2 ends the read here; status 1 would go on to ask for the server's time.
    detail.mockResolvedValueOnce(HttpResponse.success(CouponOrderSeckillInfo.fromJson({ id: 'SO1', status: 2 })));
    detail.mockResolvedValueOnce(HttpResponse.failure('网络错误', 500));
    const controller = new SeckillOrderDetailController('SO1');
    await controller._getCouponOrderDetail();
    await controller._getCouponOrderDetail();
    expect(controller.getSnapshot().info?.id).toBe('SO1');
    expect(controller.getSnapshot().failure).toBeNull();
  });
});
