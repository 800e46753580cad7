import { HomeTab } from '../features/home/homeTab';
import { MainHomePage } from '../features/main/MainHomePage';
import { lazyPage } from '../ui/page/lazyPage';
import type { RouteName } from './routeNames';
import { ROUTE_TABLE, type RoutePageComponent } from './routeTable';

const made = new Map<RouteName, RoutePageComponent | null>();

/**
 * The page of a route as its row gives it, without guard or parameters; the
 * same component wherever it is shown, so its code is fetched once. Null
 * while the route's feature is not built.
 */
export function routePage(name: RouteName): RoutePageComponent | null {
  let page = made.get(name);
  if (page === undefined) {
    const source = ROUTE_TABLE.find((row) => row.name === name)?.page ?? null;
    page = source === null ? null : source === 'main' ? MainHomePage : source === 'home' ? HomeTab : lazyPage(source);
    made.set(name, page);
  }
  return page;
}
