import { lazyComponent } from '../page/lazyPage';
import type { GoodsDetailHtmlProps } from './GoodsDetailHtmlView';
import { HtmlLoadingView } from './HtmlLoadingView';

export type { GoodsDetailHtmlProps, HtmlCustomRenderer } from './GoodsDetailHtmlView';

/**
 * An article or activity body from the server (see GoodsDetailHtmlView); the
 * renderer's code is fetched the first time one is drawn.
 */
export const GoodsDetailHtml = lazyComponent<GoodsDetailHtmlProps>(
  () => import('./htmlRenderers').then((m) => m.GoodsDetailHtmlView),
  () => <HtmlLoadingView />,
);
