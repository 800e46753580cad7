/*
 * Answers the brand guide's requests from fixed seed lists; the search history in `brandStore` is
 * the one thing here that requests change. A page request passes the tenant check, may be
 * remembered as a search, is narrowed by `matching` and cut to a page, and its rows are shaped by
 * `brandJson`. `detailJson` builds on the same shape for a single brand. The coupon routes at the
 * end work in two steps: the first hands out the activity id that the second requires.
 */
import type { FastifyRequest } from 'fastify';

import { fail, ok } from '../envelope';
import type { Family } from '../Family';
import { bodyOf, intOf, queryOf } from '../queryValues';
import { type BrandSeed, BRANDS, FLOOR_NAMES, FLOORS_IN_ORDER, HOT_INDUSTRY_IDS, INDUSTRIES, REGION_NAMES } from '../seed/brands';
import { PRODUCTS, TENANT_ID } from '../seed/couponMall';
import { brandStore } from '../stores/brandStore';
import { memberCid } from '../token';
import { demoImageUrl } from './demoImages';

const MANAGER = '/wxapp-manager/brand/c';
const SEARCH = '/wxapp-lanyue/search/index';
/** The coupon mall's running activity: the one its products belong to. */
const MALL_ACTIVITY_ID = 'MALL2024';
/**
 * Built once and returned as the same object for every failing request, so a handler must not
 * change it.
 */
const NO_TENANT = fail('租户不存在', 500);
const NO_BRAND = fail('品牌不存在', 500);
const PAGE_SIZE_MAX = 50;

/**
 * An id without an industry gives an empty name instead of failing the whole answer.
 */
const industryName = (id: number) => INDUSTRIES.find((i) => i.id === id)?.name ?? '';
/**
 * Compared as text because the id arrives as a string in a query but may be a number in a JSON
 * body. A missing value becomes '' and is refused.
 */
const rightTenant = (value: unknown) => String(value ?? '') === String(TENANT_ID);
const textOf = (value: unknown) => (typeof value === 'string' ? value : null);
/**
 * Digits sent as text do not count: "3" gives null, which `matching` takes as no industry filter
 * and `page` replaces with its default.
 */
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : null);

/**
 * Pictures are seeded as bare names and turned into addresses from the request. `imgListUrl` joins
 * them all with ';', while `imgRealUrl` uses the first name plus "-real", so a brand needs at
 * least one picture.
 */
function brandJson(request: FastifyRequest, b: BrandSeed) {
  const picture = (name: string) => demoImageUrl(request, name);
  return {
    id: b.id,
    tenantId: TENANT_ID,
    shopId: b.shopId,
    shopName: b.shopName,
    shopInitial: b.shopInitial,
    shopNum: `S${b.shopId}`,
    industryId: b.industryId,
    industryName: industryName(b.industryId),
    floor: FLOOR_NAMES[b.floorAlias],
    floorAliasName: b.floorAlias,
    regionCode: b.regionCode,
    regionName: REGION_NAMES[b.regionCode],
    imgListUrl: b.pictures.map(picture).join(';'),
    imgRealUrl: picture(`${b.pictures[0]}-real`),
    imgLogoUrl: picture(b.logo),
    poiNo: b.poiNo,
    poiName: b.shopName,
    lbsPoiX: b.x,
    lbsPoiY: b.y,
    telephone: b.telephone,
    shopAddress: b.address,
    shopStatus: 1,
    state: 1,
    createTime: 1704067200000,
  };
}

function detailJson(request: FastifyRequest, b: BrandSeed) {
  // The detail answer leaves out the initial and the picture list; the underscore names exist only
  // to keep those two out of `brand`.
  const { shopInitial: _initial, imgListUrl: _list, ...brand } = brandJson(request, b);
  // Odd ids carry two tags and even ids none, so both cases can be shown. Tag ids derive from the
  // brand's: brand 7 has tags 71 and 72.
  const hasRights = b.id % 2 === 1;
  return {
    ...brand,
    shopNotice: b.notice,
    shopDesc: `<p>${b.shopName}位于${REGION_NAMES[b.regionCode]}${b.floorAlias}，<b>欢迎光临</b>。</p><p>营业时间 10:00-22:00。</p><script>alert(1)</script>`,
    industryList: [{ industryId: b.industryId, industryName: industryName(b.industryId) }],
    tags: hasRights
      ? [
          {
            id: b.id * 10 + 1,
            tenantId: TENANT_ID,
            tagName: '会员权益',
            tagDesc: '积分抵现',
            tagDetail: `<p>${b.shopName}会员消费可用积分抵扣，<a href="javascript:alert(1)">详见门店</a>。</p>`,
            state: 1,
            createTime: 1704067200000,
          },
          {
            id: b.id * 10 + 2,
            tenantId: TENANT_ID,
            tagName: '停车优惠',
            tagDesc: '消费满200元免停2小时',
            tagDetail: null,
            state: 1,
            createTime: 1704067200000,
          },
        ]
      : [],
    storeRightsList: [],
  };
}

/** Brands matching a page request's filters. */
function matching(body: Record<string, unknown>): BrandSeed[] {
  // Compared with the floor's name from FLOOR_NAMES, not with its alias. Null, or a value that is
  // not text, means no filter, but an empty string still filters, unlike an empty keyword.
  const floor = textOf(body.floor);
  const regionCode = textOf(body.regionCode);
  const industryId = numberOf(body.industryId);
  // An absent list means no filter, whereas an empty one matches no brand. Entries that are not
  // text are dropped first, so [1] behaves like [].
  const initials = Array.isArray(body.initials) ? body.initials.filter((l): l is string => typeof l === 'string') : null;
  const keyword = textOf(body.searchKeyWords)?.trim() ?? '';
  return BRANDS.filter((b) => floor === null || FLOOR_NAMES[b.floorAlias] === floor)
    .filter((b) => regionCode === null || b.regionCode === regionCode)
    .filter((b) => industryId === null || b.industryId === industryId)
    .filter((b) => initials === null || initials.includes(b.shopInitial))
    .filter((b) => keyword === '' || b.shopName.includes(keyword));
}

/**
 * The demo brand guide: floors, industries, pages of brands (filtered, or
 * found by a search, which the signed member's history remembers), suggestions,
 * one brand's detail, and the coupons a shop has in the coupon mall's activity.
 */
export const brand: Family = (app, { state }) => {
  const store = () => brandStore(state);

  app.get(`${MANAGER}/floor/list`, async (request) => (rightTenant(queryOf(request).tenantId) ? ok(FLOORS_IN_ORDER) : NO_TENANT));

  app.get(`${MANAGER}/industry/list`, async (request) => {
    const query = queryOf(request);
    if (!rightTenant(query.tenantId)) return NO_TENANT;
    // Query values are text, hence '1' and not 1; any other type, or none, gives the full list.
    const shown = query.type === '1' ? INDUSTRIES.filter((i) => HOT_INDUSTRY_IDS.includes(i.id)) : INDUSTRIES;
    return ok(
      shown.map((i) => ({
        id: i.id,
        tenantId: TENANT_ID,
        industryName: i.name,
        industryDesc: '',
        state: 1,
        sort: i.rank,
        createTime: 1704067200000,
        imgUrl: demoImageUrl(request, `industry-${i.id}`),
      })),
    );
  });

  // Serves both the plain list and the search. `searched` decides whether the keyword counts: the
  // plain list blanks it before filtering and never records it.
  const page = (request: FastifyRequest, searched: boolean) => {
    const body = bodyOf(request);
    if (!rightTenant(body.tenantId)) return NO_TENANT;
    const cid = memberCid(request);
    const keyword = textOf(body.searchKeyWords)?.trim() ?? '';
    // Recorded before the filtering, so a search that finds nothing is remembered too.
    if (searched && cid !== '' && keyword !== '') store().remember(cid, keyword);
    const list = matching(searched ? body : { ...body, searchKeyWords: null });
    // Page and size are forced into range, not refused: page 0 becomes 1 and size 200 becomes 50.
    // With 23 matches and size 10, page 3 holds the last three; page 4 is empty but still reports
    // 23 in total.
    const pageNo = Math.max(1, numberOf(body.page) ?? 1);
    const pageSize = Math.min(PAGE_SIZE_MAX, Math.max(1, numberOf(body.pageSize) ?? 10));
    return ok({
      list: list.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((b) => brandJson(request, b)),
      page: pageNo,
      pageNum: pageNo,
      pageSize,
      pages: Math.ceil(list.length / pageSize),
      total: list.length,
    });
  };
  app.post(`${MANAGER}/shop/list`, async (request) => page(request, false));
  app.post(`${SEARCH}/brandList`, async (request) => page(request, true));

  app.post(`${SEARCH}/suggest`, async (request) => {
    const keyword = textOf(bodyOf(request).searchKeyWords)?.trim() ?? '';
    // Every name contains the empty string, so without this an empty keyword would suggest the
    // first ten brands.
    if (keyword === '') return ok([]);
    return ok(
      BRANDS.filter((b) => b.shopName.includes(keyword))
        .slice(0, 10)
        .map((b) => ({
          id: b.id,
          shopId: b.shopId,
          shopName: b.shopName,
          floor: FLOOR_NAMES[b.floorAlias],
          floorAliasName: b.floorAlias,
          tenantId: TENANT_ID,
        })),
    );
  });

  // The history is the signed member's own; nobody logged in has none.
  app.post(`${SEARCH}/history`, async (request) => ok(store().history(memberCid(request))));
  app.post(`${SEARCH}/history/clear`, async (request) => {
    store().clear(memberCid(request));
    return ok(null);
  });

  // Looks a brand up by `id`, not by `shopId`. An id that gives null and one that no brand has end
  // in the same failure.
  app.get(`${MANAGER}/shop/detail`, async (request) => {
    const id = intOf(queryOf(request).id);
    const found = id === null ? undefined : BRANDS.find((b) => b.id === id);
    return found ? ok(detailJson(request, found)) : NO_BRAND;
  });

  app.get('/coupon-mall/common/market/activity/list', async (request) =>
    rightTenant(queryOf(request).portalId) ? ok({ list: [{ activityState: 1, activityId: MALL_ACTIVITY_ID, activityGroupId: 1 }] }) : NO_TENANT,
  );

  app.get('/wxapp-root/api/developer/coupon/batch/under/shop/activity/list', async (request) => {
    const query = queryOf(request);
    const shopId = intOf(query.shopId);
    if (shopId === null) return fail('门店不存在', 500);
    // Another activity's id is not an error: the shop simply has no coupons in it.
    if (query.activityId !== MALL_ACTIVITY_ID) return ok([]);
    // A product belongs to a shop through its own `shopId` or its `shopIds` list; one that matches
    // both ways is still listed once.
    return ok(
      PRODUCTS.filter((p) => p.shopId === shopId || p.shopIds.includes(shopId)).map((p) => ({
        id: String(p.id),
        type: p.kind === 'combo' ? 1 : 0,
        couponId: p.couponId,
        couponName: p.mainInfo,
        title: p.mainInfo,
        mainInfo: p.mainInfo,
        extendInfo: p.extendInfo,
        activityId: MALL_ACTIVITY_ID,
        couponActivityId: p.couponActivityId,
        quantity: p.pourNum,
        couponImageList: [{ imgUrl: demoImageUrl(request, p.pictures[0]), couponId: p.couponId, imgType: 1 }],
      })),
    );
  });
};
