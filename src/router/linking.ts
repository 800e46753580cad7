import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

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

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: { initialRouteName: HOME_ROUTE, screens },
};
