/**
 * The online magazine ("/wxapp-manager/article/c/"): the recommended
 * articles and one article. The share code of an article is the shared
 * "/wxapp-root/wxlogin/getwxacodeunlimit" answer.
 */
import type { FastifyRequest } from 'fastify';

import { fail, ok } from '../envelope';
import type { Family } from '../Family';
import { bodyOf, intOf, queryOf } from '../queryValues';
import { MAGAZINE_ARTICLES, MagazineSeed } from '../seed/magazine';
import { fillDemoAddresses } from './brandActivity';

const API = '/wxapp-manager/article/c';

/**
 * Texts and pictures come from the filled copy, while id, isLink and isRecommend come straight
 * from the seed. The page elements go out as a JSON text; null is kept as null, since stringifying
 * it would give the text "null".
 */
function articleJson(request: FastifyRequest, seed: MagazineSeed) {
  const filled = fillDemoAddresses(request, seed);
  return {
    id: seed.id,
    mainTitle: filled.mainTitle,
    subTitle: filled.subTitle,
    mainImage: filled.mainImage,
    textDetail: filled.elements === null ? null : JSON.stringify(filled.elements),
    isLink: seed.isLink,
    linkPath: filled.linkPath,
    linkPos: 0,
    linkBgColor: null,
    status: 1,
    storeName: filled.storeName,
    startTime: filled.startTime,
    endTime: null,
    detailTitle: filled.detailTitle,
    firstImage: filled.firstImage,
    firstVideo: filled.firstVideo,
    isRecommend: seed.isRecommend,
    articleRecommends: filled.recommends,
    isCollect: 0,
    articleCoupons: filled.coupons,
  };
}

export const magazine: Family = (app) => {
  app.post(`${API}/list`, async (request) => {
    const body = bodyOf(request);
    const page = typeof body.page === 'number' && body.page > 0 ? body.page : 1;
    // The size is capped at 50 and falls back to 10 when it is absent, not a number or not
    // positive.
    const pageSize = typeof body.pageSize === 'number' && body.pageSize > 0 ? Math.min(body.pageSize, 50) : 10;
    // Only the number 1 narrows the list to recommended articles; any other value, the text "1"
    // included, leaves all of them in. The total and page count below follow the narrowed list.
    const all = MAGAZINE_ARTICLES.filter((a) => body.isRecommend !== 1 || a.isRecommend === 1);
    const list = all.slice((page - 1) * pageSize, page * pageSize).map((a) => articleJson(request, a));
    return ok({ pageNum: page, page, pageSize, pages: Math.ceil(all.length / pageSize), total: all.length, list });
  });

  app.get(`${API}/get`, async (request) => {
    const id = intOf(queryOf(request).id);
    // A bad id skips the search and ends in the same 404 as an id no article has.
    const seed = id === null ? undefined : MAGAZINE_ARTICLES.find((a) => a.id === id);
    return seed ? ok(articleJson(request, seed)) : fail('文章不存在', 404);
  });
};
