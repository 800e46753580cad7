/**
 * The demo's web pages for the brand activities and magazine articles that lead out of the app
 * ("{page:name}" in their seed): served on the demo's own host (see demoWebPages).
 */
import type { Family } from '../Family';
import { type DemoWebPage, serveDemoWebPages } from './demoWebPages';

export const CONTENT_WEB_PAGES_PATH = '/demo-pages/content';

export const CONTENT_WEB_PAGES: Readonly<Record<string, DemoWebPage>> = {
  'tea-story': {
    title: '悦享茶饮 · 品牌故事',
    text: ['从一片茶叶到一杯好茶，悦享茶饮坚持每日现泡。', '会员日当天，全场饮品第二杯半价。'],
  },
  'jiangnan-menu': {
    title: '江南小馆 · 时令菜单',
    text: ['春笋、刀鱼、青团，江南的春天在餐桌上。', '时令菜单每周更新，欢迎到店品尝。'],
  },
  'lanyue-special': {
    title: '澜岳生活 · 线上专题',
    text: ['吃喝玩乐，一站尽享：本期专题带你逛遍澜岳中心的新店与好物。'],
  },
};

export const contentPages: Family = (app) => serveDemoWebPages(app, CONTENT_WEB_PAGES_PATH, CONTENT_WEB_PAGES);
