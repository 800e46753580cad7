import { ROUTE_TABLE } from './routeTable';

export type RouteName = (typeof ROUTE_TABLE)[number]['name'];

/** The app's page addresses, in the order of the route table. */
export const ROUTE_NAMES: readonly RouteName[] = ROUTE_TABLE.map((row) => row.name);

/** Where every address whose name is not in the table ends. */
export const NOT_FOUND_ROUTE = '/notFound';

/** The first route of the app. */
export const HOME_ROUTE: RouteName = '/home';

const known = new Set<string>(ROUTE_NAMES);

export function isRouteName(name: string): name is RouteName {
  return known.has(name);
}
