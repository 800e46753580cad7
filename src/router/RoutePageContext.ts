import { createContext } from 'react';

import type { RouteName } from './routeNames';
import type { RoutePageComponent } from './RoutePageComponent';

/**
 * The page of a route by name, for a page that shows another route's page
 * inside itself (the main page's tabs). It comes through the navigator rather
 * than an import, since the route table holds those pages too. Outside the
 * navigator every route's page is unknown.
 */
export const RoutePageContext = createContext<(name: RouteName) => RoutePageComponent | null>(() => null);
