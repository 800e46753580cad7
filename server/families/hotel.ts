/**
 * Hotels and serviced apartments ("/wxapp-lanyue/c/hotel/"): the list by
 * type, page by page, and one entry in full. The web pages that the entries'
 * "O" services open are the demo's own (see demoWebPages).
 */
import type { FastifyRequest } from 'fastify';

import { fail, ok } from '../envelope';
import type { Family } from '../Family';
import { intOf, queryOf } from '../queryValues';
import { TENANT_ID } from '../seed/couponMall';
import { HOTEL_WEB_PAGES, HOTELS, HotelSeed } from '../seed/hotels';
import { demoImageUrl } from './demoImages';
import { demoWebPageUrl, serveDemoWebPages } from './demoWebPages';

const API = '/wxapp-lanyue/c/hotel';
export const HOTEL_WEB_PAGES_PATH = '/demo-pages/hotel';

const WRONG_TENANT = fail('商户不存在', 400);
const BAD_PARAMETER = fail('请求参数有误', 400);

function servicesJson(request: FastifyRequest, hotel: HotelSeed) {
  return hotel.services.map((s, i) => ({
    id: s.id,
    tenantId: TENANT_ID,
    appId: s.appId ?? '',
    createtime: '2024-01-01 00:00:00',
    delStatus: 'N',
    hotelId: hotel.id,
    icon: demoImageUrl(request, s.icon),
    seq: i + 1,
    pageUrl: s.routeType === 'O' ? demoWebPageUrl(request, HOTEL_WEB_PAGES_PATH, s.target) : s.target,
    routeType: s.routeType,
    serviceName: s.serviceName,
    updatetime: '2024-01-01 00:00:00',
  }));
}

function hotelJson(request: FastifyRequest, hotel: HotelSeed, seq: number) {
  const pictures = hotel.pictures.map((name) => demoImageUrl(request, name));
  return {
    id: hotel.id,
    tenantId: TENANT_ID,
    hotelName: hotel.hotelName,
    shopId: 9000 + hotel.id,
    mainPic: pictures[0] ?? '',
    details: hotel.details,
    hotelType: hotel.hotelType,
    seq,
    status: 'Y',
    top: 'N',
    delStatus: 'N',
    createtime: '2024-01-01 00:00:00',
    updatetime: '2024-01-01 00:00:00',
    hotelAddress: hotel.hotelAddress,
    serviceList: servicesJson(request, hotel),
    mainPicArry: pictures,
    shopLbsInfo: hotel.lbs,
  };
}

export const hotel: Family = (app) => {
  /** The request's filters, or a refusal. */
  const filters = (request: FastifyRequest) => {
    const query = queryOf(request);
    if (query.tenantId !== String(TENANT_ID)) return { refused: WRONG_TENANT };
    const page = intOf(query.page);
    const pageSize = intOf(query.pageSize);
    if (page === null || pageSize === null || page < 1 || pageSize < 1 || pageSize > 50) return { refused: BAD_PARAMETER };
    const type = query.hotelType;
    if (type !== 'H' && type !== 'A') return { refused: BAD_PARAMETER };
    return { page, pageSize, type, id: query.id ?? '' };
  };

  app.get(`${API}/page`, async (request) => {
    const f = filters(request);
    if ('refused' in f) return f.refused;
    const all = HOTELS.filter((h) => h.hotelType === f.type);
    const list = all.slice((f.page - 1) * f.pageSize, f.page * f.pageSize);
    return ok({
      pageNum: f.page,
      page: f.page,
      pageSize: f.pageSize,
      pages: Math.ceil(all.length / f.pageSize),
      total: all.length,
      list: list.map((h, i) => hotelJson(request, h, (f.page - 1) * f.pageSize + i + 1)),
    });
  });

  app.get(`${API}/query`, async (request) => {
    const f = filters(request);
    if ('refused' in f) return f.refused;
    const found = HOTELS.find((h) => h.hotelType === f.type && String(h.id) === f.id);
    if (!found) return fail('酒店不存在', 404);
    return ok(hotelJson(request, found, HOTELS.indexOf(found) + 1));
  });

  serveDemoWebPages(app, HOTEL_WEB_PAGES_PATH, HOTEL_WEB_PAGES);
};
