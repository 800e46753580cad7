import { lazyComponent } from '../page/lazyPage';
import { HtmlLoadingView } from './HtmlLoadingView';
import type { SafeHtmlProps } from './SafeHtmlView';

export type { SafeHtmlProps };

/**
 * Server HTML drawn as the app's own views (see SafeHtmlView); the renderer's
 * code is fetched the first time one is drawn.
 */
export const SafeHtml = lazyComponent<SafeHtmlProps>(
  () => import('./htmlRenderers').then((m) => m.SafeHtmlView),
  () => <HtmlLoadingView />,
);
