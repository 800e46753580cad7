/**
 * The brand activities ("/wxapp-client-api/top/news/front/"): pages of all
 * activities (or one shop's), one activity, and a view counted. Also serves
 * the demo's short video clip that activities and magazine articles play.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { beijingText, dayStart } from '../demoTime';
import { fail, ok } from '../envelope';
import type { Family } from '../Family';
import { intOf, queryOf } from '../queryValues';
import { BRAND_ACTIVITIES, BrandActivitySeed } from '../seed/brandActivities';
import { brandActivityStore } from '../stores/brandActivityStore';
import { CONTENT_WEB_PAGES_PATH } from './contentPages';
import { DEMO_IMAGES_PATH, demoImageUrl } from './demoImages';
import { demoWebPageUrl } from './demoWebPages';

const API = '/wxapp-client-api/top/news/front';
export const DEMO_MEDIA_PATH = '/demo-media';
const CLIP_FILE = path.join(__dirname, '..', 'seed', 'media', 'brand-clip.webm');
let clip: Buffer | null = null;

function hostOf(request: FastifyRequest): string {
  // The picture address gives the checked host; the clip sits beside it.
  return demoImageUrl(request, 'x').replace(`${DEMO_IMAGES_PATH}/x.png`, '');
}

/** Fills the seed's "{clip}", "{missing-clip}", "{image:name}" and "{page:name}" with addresses on the request's host. */
export function fillDemoAddresses<T>(request: FastifyRequest, value: T): T {
  const origin = hostOf(request);
  const fill = (v: unknown): unknown => {
    if (typeof v === 'string') {
      return v
        .replace(/\{clip\}/g, `${origin}${DEMO_MEDIA_PATH}/brand-clip.webm`)
        .replace(/\{missing-clip\}/g, `${origin}${DEMO_MEDIA_PATH}/no-such-clip.webm`)
        .replace(/\{image:([a-z0-9-]+)\}/g, (_m, name: string) => demoImageUrl(request, name))
        .replace(/\{page:([a-z0-9-]+)\}/g, (_m, name: string) => demoWebPageUrl(request, CONTENT_WEB_PAGES_PATH, name));
    }
    if (Array.isArray(v)) return v.map(fill);
    if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, fill(x)]));
    return v;
  };
  return fill(value) as T;
}

/**
 * The bytes a "Range: bytes=a-b" header asks for: one range, or "unsatisfiable" when it lies past
 * the end; null (the whole file) for no header or one this demo does not read (several ranges).
 */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  // "bytes=-n": the last n bytes.
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(size - 1, Number(match[2]));
  return start <= end && start < size ? { start, end } : 'unsatisfiable';
}

async function serveMedia(request: FastifyRequest, reply: FastifyReply) {
  const file = (request.params as { file: string }).file;
  if (file !== 'brand-clip.webm') return reply.code(404).send(fail('视频不存在', 404));
  clip ??= fs.readFileSync(CLIP_FILE);
  reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
  reply.header('Cache-Control', 'public, max-age=86400');
  // Served in parts on request, as a media server does: a video can be moved to any point only then.
  reply.header('Accept-Ranges', 'bytes');
  const range = byteRange(request.headers.range, clip.length);
  if (range === null) return reply.type('video/webm').send(clip);
  if (range === 'unsatisfiable') return reply.code(416).header('Content-Range', `bytes */${clip.length}`).send();
  reply.code(206).header('Content-Range', `bytes ${range.start}-${range.end}/${clip.length}`);
  return reply.type('video/webm').send(clip.subarray(range.start, range.end + 1));
}

export const brandActivity: Family = (app, { state }) => {
  const store = brandActivityStore(state);

  const activityJson = (request: FastifyRequest, seed: BrandActivitySeed) =>
    fillDemoAddresses(request, {
      cxt: null,
      id: seed.id,
      mobile: null,
      tenantId: 10001,
      title: seed.title,
      shopId: seed.shopId,
      shopName: seed.shopName,
      shopLogo: seed.shopLogo === null ? null : `{image:${seed.shopLogo}}`,
      homeImg: `{image:${seed.homeImg}}`,
      detailType: seed.detailType,
      linkType: seed.linkType,
      detailLinkAddr: seed.detailLinkAddr,
      detailTitle: null,
      detailContext: seed.detailContext,
      movieTitle: seed.movieTitle,
      movieAddr: seed.movieAddr,
      browseCount: store.viewsOf(seed.id),
      favoriteCount: 0,
      commentCount: 0,
      favorite: false,
      isTop: 0,
      state: 1,
      createTime: beijingText(dayStart(state.now(), -seed.daysAgo) + 10 * 3_600_000),
      reCreateTime: beijingText(dayStart(state.now(), -seed.daysAgo) + 10 * 3_600_000),
    });

  app.route({
    method: 'GET',
    url: `${DEMO_MEDIA_PATH}/:file`,
    // Video views load their source without the signing header: answered before the signature check.
    onRequest: serveMedia,
    handler: serveMedia,
  });

  app.get(`${API}/list`, async (request) => {
    const query = queryOf(request);
    const page = Math.max(1, intOf(query.page) ?? 1);
    const pageSize = Math.min(50, Math.max(1, intOf(query.pageSize) ?? 10));
    const shopId = query.shopId === undefined ? null : intOf(query.shopId);
    if (query.shopId !== undefined && shopId === null) return fail('参数错误', 400);
    const all = BRAND_ACTIVITIES.filter((a) => shopId === null || a.shopId === shopId);
    const list = all.slice((page - 1) * pageSize, page * pageSize).map((a) => activityJson(request, a));
    return ok({ pageNum: page, page, pageSize, pages: Math.ceil(all.length / pageSize), total: all.length, list });
  });

  app.get(`${API}/detail`, async (request) => {
    const id = intOf(queryOf(request).id);
    const seed = id === null ? undefined : BRAND_ACTIVITIES.find((a) => a.id === String(id));
    return seed ? ok(activityJson(request, seed)) : fail('活动不存在', 404);
  });

  app.get(`${API}/browse`, async (request) => {
    const id = intOf(queryOf(request).id);
    return id !== null && store.countView(String(id)) ? ok(null) : fail('活动不存在', 404);
  });
};
