import type { FastifyRequest } from 'fastify';

import { fail, ok } from '../envelope';
import type { Family } from '../Family';
import { queryOf } from '../queryValues';
import { ACTIVITY_ROWS, BannerSeed, HOME_MENU, LAUNCH_ADVERTS, MenuEntrySeed, TOP_BANNERS } from '../seed/home';
import { signingCredentials } from '../signature';
import { homeStore } from '../stores/homeStore';
import { demoImageUrl } from './demoImages';

/** A demo page's path as an absolute address on the host the request came to. */
function absolute(request: FastifyRequest, path: string): string {
  return demoImageUrl(request, 'x').replace(/\/demo-images\/x\.png$/, path);
}

function bannerJson(request: FastifyRequest, banner: BannerSeed) {
  return {
    id: banner.id,
    name: banner.name,
    imageUrl: demoImageUrl(request, banner.picture),
    jumpType: banner.jumpType,
    jumpUrl: banner.jumpType === 1 ? absolute(request, banner.jumpUrl) : banner.jumpUrl,
    webUrl: banner.webUrl ?? null,
    appId: banner.appId ?? null,
  };
}

function entryJson(request: FastifyRequest, entry: MenuEntrySeed, i: number) {
  return {
    id: entry.id,
    menuId: i + 1,
    functionName: entry.name,
    functionNameEn: null,
    url: entry.webUrl ? absolute(request, entry.url) : entry.url,
    urlType: entry.urlType,
    imageUrl: demoImageUrl(request, `home-${entry.id}`),
    wxAppId: entry.wxAppId ?? null,
    webUrl: entry.webUrl ?? false,
  };
}

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The home page's layout services of the portal ("/wxapp-portal/banner/",
 * "/wxapp-portal/menuFunction/list/2" and "/3") and the flash-sale and
 * lottery switch ("/wxapp-root/middle/confirmFlex").
 */
export const home: Family = (app, { state }) => {
  const store = homeStore(state);

  app.post('/wxapp-portal/banner/getBanner', async (request) => {
    const body = request.body;
    if (!isMap(body) || typeof body.appId !== 'string' || body.appId === '') return fail('参数错误', 400);
    if (body.picType === 0) return ok(TOP_BANNERS.map((banner) => bannerJson(request, banner)));
    if (body.picType === 1) return ok(store.advertOn ? LAUNCH_ADVERTS.map((banner) => bannerJson(request, banner)) : []);
    return fail('参数错误', 400);
  });

  const checkPortal = (request: FastifyRequest) => queryOf(request).portalId === signingCredentials().tenantId;

  app.get('/wxapp-portal/menuFunction/list/2', async (request) => {
    if (!checkPortal(request)) return fail('参数错误', 400);
    return ok({
      activityName: '首页菜单',
      displayWay: HOME_MENU.displayWay,
      row: HOME_MENU.row,
      rowMany: 2,
      menuFunctionList: HOME_MENU.entries.map((entry, i) => entryJson(request, entry, i)),
      isMargin: '0',
      rowList: null,
    });
  });

  app.get('/wxapp-portal/menuFunction/list/3', async (request) => {
    if (!checkPortal(request)) return fail('参数错误', 400);
    return ok({
      activityName: '精彩活动',
      displayWay: '3',
      row: 2,
      isMargin: '1',
      menuFunctionList: null,
      rowList: ACTIVITY_ROWS.map((row, r) => ({
        displayWay: '1',
        row: row.length,
        menuFunctionList: row.map((entry, i) => entryJson(request, entry, r * 10 + i)),
      })),
    });
  });

  app.get('/wxapp-root/middle/confirmFlex', async () => ok(store.layout));

  // The demo's own web page, for banners and pictures that open a web address.
  app.get('/__demo/pages/about.html', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><meta charset="utf-8"><title>中心介绍</title><body style="font-family:sans-serif;padding:16px"><h1>澜岳中心</h1><p>商场、写字楼、酒店与服务式公寓。</p></body>',
      ),
  );
};
