import { HomeTab } from '../features/home/homeTab';
import { MainHomePage } from '../features/main/MainHomePage';
import { lazyPage } from '../ui/page/lazyPage';
import type { RouteName } from './routeNames';
import type { RoutePageComponent } from './RoutePageComponent';
import { ROUTE_TABLE, routeTitle } from './routeTable';

const made = new Map<RouteName, RoutePageComponent>();

/**
 * The page of a route as its row gives it, without guard or parameters; the
 * same component wherever it is shown, so its code is fetched once.
 */
export function routePage(name: RouteName): RoutePageComponent {
  let page = made.get(name);
  if (page === undefined) {
    // The route table has a row for every name (its test checks it).
    const source = ROUTE_TABLE.find((row) => row.name === name)!.page;
    page = source === 'main' ? MainHomePage : source === 'home' ? HomeTab : lazyPage(source, routeTitle(name));
    made.set(name, page);
  }
  return page;
}
