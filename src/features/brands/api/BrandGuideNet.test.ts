/*
 * Pins down the wire format of the brand guide and brand activity requests, and how their answers
 * are read. The first table makes one call per row and compares the method, path, query string and
 * body text that the demo server reports as sent. The second queues an envelope, makes the
 * matching call and looks at the outcome and its message. The last two tests send sparse records
 * and check which keys survive reading and writing back. An answer has to be queued before the
 * call that should receive it.
 */
import { demoServerForFile } from '../../../test/appStates';
import { ActivityNet } from '../activities/api/ActivityNet';
import { BrandGuideNet } from './BrandGuideNet';

const fixture = demoServerForFile();
/**
 * Queues a body for one request to the path: with `times: 1` it isn't meant to serve a second
 * call, so a test that needs two answers queues each before its own call.
 */
const answer = (path: string, body: unknown) => fixture.demo.state.scenarios.push({ path, times: 1, body });

// Query and body are compared as text, so key order counts as well as content. The filter row
// passes searchKeyWords first and tenantId last, yet expects tenantId, page, pageSize, floor,
// regionCode, initials, industryId, searchKeyWords, because brandGuideList builds the body in its
// own order. That row and the empty search text also fix the choice of path: any searchKeyWords
// that isn't null or undefined selects the search service.
describe('what each request sends', () => {
  test.each([
    [
      'a page with only the tenant and the page',
      () => BrandGuideNet.brandGuideList({ tenantId: '10001', page: 1 }),
      'POST',
      '/wxapp-manager/brand/c/shop/list',
      '',
      '{"tenantId":"10001","page":1,"pageSize":10}',
    ],
    [
      'every filter, in the fixed order',
      () =>
        BrandGuideNet.brandGuideList({
          searchKeyWords: 'x',
          industryId: 3,
          initials: ['Y', 'Z'],
          regionCode: 'C',
          floor: '负一楼',
          page: 2,
          tenantId: '10001',
        }),
      'POST',
      '/wxapp-lanyue/search/index/brandList',
      '',
      '{"tenantId":"10001","page":2,"pageSize":10,"floor":"负一楼","regionCode":"C","initials":["Y","Z"],"industryId":3,"searchKeyWords":"x"}',
    ],
    [
      'an empty search text still searches',
      () => BrandGuideNet.brandGuideList({ tenantId: '10001', page: 1, searchKeyWords: '' }),
      'POST',
      '/wxapp-lanyue/search/index/brandList',
      '',
      '{"tenantId":"10001","page":1,"pageSize":10,"searchKeyWords":""}',
    ],
    ['industries without a type', () => BrandGuideNet.brandIndustryList('10001'), 'GET', '/wxapp-manager/brand/c/industry/list', 'tenantId=10001', ''],
    ['industries of type 1', () => BrandGuideNet.brandIndustryList('10001', '1'), 'GET', '/wxapp-manager/brand/c/industry/list', 'tenantId=10001&type=1', ''],
    ['floors', () => BrandGuideNet.brandFloorList('10001'), 'GET', '/wxapp-manager/brand/c/floor/list', 'tenantId=10001', ''],
    ['suggestions', () => BrandGuideNet.brandSearchList('星'), 'POST', '/wxapp-lanyue/search/index/suggest', '', '{"searchKeyWords":"星"}'],
    ['the history, without a body', () => BrandGuideNet.getHomeSearchList(), 'POST', '/wxapp-lanyue/search/index/history', '', ''],
    ['clearing the history, without a body', () => BrandGuideNet.getHomeSearchHistoryClear(), 'POST', '/wxapp-lanyue/search/index/history/clear', '', ''],
    ['a detail', () => BrandGuideNet.getbrandDetail('7'), 'GET', '/wxapp-manager/brand/c/shop/detail', 'id=7', ''],
    ['the coupon activities', () => BrandGuideNet.getbrandActivityIdList('10001'), 'GET', '/coupon-mall/common/market/activity/list', 'portalId=10001', ''],
    [
      'a shop coupons, always status 1',
      () => BrandGuideNet.getbrandCouponsList('MALL2024', '108'),
      'GET',
      '/wxapp-root/api/developer/coupon/batch/under/shop/activity/list',
      'shopId=108&activityId=MALL2024&status=1',
      '',
    ],
    ['brand activities by default', () => ActivityNet.getActivityList(), 'GET', '/wxapp-client-api/top/news/front/list', 'page=1&pageSize=10', ''],
    [
      'the newest activity of a shop',
      () => ActivityNet.getActivityList({ pageSize: 1, shopId: '108' }),
      'GET',
      '/wxapp-client-api/top/news/front/list',
      'page=1&pageSize=1&shopId=108',
      '',
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    // The response is dropped on purpose; awaiting it only makes sure that the request has gone
    // out before it is inspected.
    await call();
    expect(fixture.sent()).toEqual({ method, path, query, body });
  });
});

// Code 200 alone doesn't make a response ok. A detail with null data fails without a message, a
// record of the wrong shape fails with the parse message, and clearing the history, which passes
// no shape, succeeds with null data.
describe('answers', () => {
  test.each([
    [
      'a detail without data fails without an error',
      '/wxapp-manager/brand/c/shop/detail',
      () => BrandGuideNet.getbrandDetail('1'),
      { code: 200, data: null },
      false,
      null,
    ],
    [
      'an industry with a number as its description does not read',
      '/wxapp-manager/brand/c/industry/list',
      () => BrandGuideNet.brandIndustryList('10001'),
      { code: 200, data: [{ id: 1, industryDesc: 5 }] },
      false,
      '数据解析失败',
    ],
    [
      'a page of activities without a list does not read',
      '/wxapp-client-api/top/news/front/list',
      () => ActivityNet.getActivityList(),
      { code: 200, data: { total: 0 } },
      false,
      '数据解析失败',
    ],
    [
      'clearing the history is ok also without data',
      '/wxapp-lanyue/search/index/history/clear',
      () => BrandGuideNet.getHomeSearchHistoryClear(),
      { code: 200, data: null },
      true,
      null,
    ],
  ])('%s', async (_name, path, call, envelope, ok, message) => {
    answer(path, envelope);
    const response = await call();
    // A response without an error and an error without a message both become null here, so one
    // pair describes every row.
    expect([response.ok, response.error?.message ?? null]).toEqual([ok, message]);
  });

  test('a brand keeps createTime as text and writes back neither region nor coordinates; an industry keeps three keys', async () => {
    // createTime goes in as the number 1700000000 and is expected back as the text '1700000000',
    // both on the record and in its JSON.
    answer('/wxapp-manager/brand/c/shop/list', {
      code: 200,
      data: { list: [{ id: 1, createTime: 1700000000, regionName: '北区', lbsPoiX: '1', lbsPoiY: '2', regionCode: 'N' }] },
    });
    const page = await BrandGuideNet.brandGuideList({ tenantId: '10001', page: 1 });
    const brand = page.data!.list![0];
    // The answer has no tags key; toJson still writes it, as null.
    expect([brand.createTime, brand.regionName, brand.toJson().createTime, brand.toJson().tags]).toEqual(['1700000000', '北区', '1700000000', null]);
    expect(Object.keys(brand.toJson())).not.toEqual(expect.arrayContaining(['regionName']));
    // The count catches what the check by name can't: any key added to or dropped from toJson
    // changes the 36, although the answer itself held only six.
    expect(Object.keys(brand.toJson())).toHaveLength(36);

    answer('/wxapp-manager/brand/c/industry/list', {
      code: 200,
      data: [{ id: 2, tenantId: 1, industryName: '餐饮', industryDesc: 'd', state: 1, sort: 1, createTime: 5, imgUrl: 'u' }],
    });
    const [industry] = (await BrandGuideNet.brandIndustryList('10001')).data!;
    // Eight keys went in; tenantId, industryDesc, state, sort and createTime are read without
    // complaint but not written back.
    expect(industry.toJson()).toEqual({ id: 2, industryName: '餐饮', imgUrl: 'u' });
  });

  test('an activity with only an id and a title writes back all 41 keys', async () => {
    // Only three keys are sent, so the other 38 of the 41 expected below come from the record
    // itself, homeImg among them as null.
    answer('/wxapp-client-api/top/news/front/list', { code: 200, data: { list: [{ id: '9', title: 't', favorite: true }] } });
    const info = (await ActivityNet.getActivityList()).data!;
    const json = info.list![0].toJson();
    expect([Object.keys(json).length, json.favorite, json.homeImg]).toEqual([41, true, null]);
  });
});
