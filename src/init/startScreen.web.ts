import { rememberedTab } from '../router/appHistory';
import { HOME_ROUTE } from '../router/routeNames';

/**
 * Whether the first screen is the home page: the browser's address is the
 * main page's and it showed no other tab there before a reload.
 */
export function startsOnHome(): boolean {
  const path = window.location.pathname.replace(/\/+$/, '');
  return (path === '' || path === HOME_ROUTE) && (rememberedTab() ?? 0) === 0;
}
