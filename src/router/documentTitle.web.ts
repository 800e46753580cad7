import { pageScopes } from '../ui/loading/pageScopes';

/** The browser tab's title while no page in view has one of its own. */
export const APP_TITLE = '会员中心';

/**
 * Keeps the browser tab titled with the page in view: the title its bar shows, else the title its
 * route gives (`routeTitle`, for pages that draw no titled bar), else the app's name. A reload
 * draws the same page and so the same title.
 */
export function showPageTitles(routeTitle: () => string | null): () => void {
  const show = () => {
    const title = pageScopes.titleInView() ?? routeTitle() ?? APP_TITLE;
    if (document.title !== title) document.title = title;
  };
  show();
  return pageScopes.subscribe(show);
}
