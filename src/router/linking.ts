import { getStateFromPath, type LinkingOptions, type NavigationState, type ParamListBase } from '@react-navigation/native';

import { navigationRef } from './navigation';
import { HOME_ROUTE, NOT_FOUND_ROUTE, ROUTE_NAMES } from './routeNames';

/**
 * The browser's addresses: each route name is its own path ("/ticketMall?actId=3"
 * opens "/ticketMall" with "actId"), "/" is the main tab page, and any other
 * path the not-found page. A route opened from an address has the main tab
 * page below it, so "back" has somewhere to go.
 */
export function routePath(name: string): string {
  return name.replace(/^\//, '');
}

const screens: Record<string, string | { path: string; alias: string[] }> = {};
for (const name of ROUTE_NAMES) screens[name] = name === HOME_ROUTE ? { path: '', alias: [routePath(HOME_ROUTE)] } : routePath(name);
screens[NOT_FOUND_ROUTE] = '*';

type PathState = ReturnType<typeof getStateFromPath>;

/**
 * The pages an address's state shares with the stack shown, from the bottom up (the same route
 * with the same parameters), keep their keys: going back to an address the browser's history
 * does not hold the state of (after a reload) keeps the pages already built, such as the main
 * page under the page the reload showed, instead of building them and their requests again.
 */
export function keepBuiltPages(state: PathState, shown: NavigationState | undefined): PathState {
  if (!state || !shown) return state;
  let same = true;
  const routes = state.routes.map((route, index) => {
    const built = shown.routes[index];
    same = same && built !== undefined && built.name === route.name && JSON.stringify(built.params ?? {}) === JSON.stringify(route.params ?? {});
    return same && built ? { ...route, key: built.key } : route;
  });
  return { ...state, routes };
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: { initialRouteName: HOME_ROUTE, screens },
  getStateFromPath: (path, options) => keepBuiltPages(getStateFromPath(path, options), navigationRef.isReady() ? navigationRef.getRootState() : undefined),
};
