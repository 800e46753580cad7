import { useRoute } from '@react-navigation/native';
import { type ComponentType, useState } from 'react';

import { mayOpenGuardedRoute } from './loginGuard';
import { addressOf, textParameters, useRouteParameter } from './navigation';
import { NotFoundPage } from './NotFoundPage';
import type { RouteName } from './routeNames';
import { routePage } from './routePage';
import type { RoutePageComponent } from './RoutePageComponent';
import { ROUTE_TABLE, type RouteRow } from './routeTable';

export interface RouteEntry {
  readonly name: RouteName;
  /** Built anew each time the route is opened. */
  readonly page: ComponentType;
  readonly guarded: boolean;
}

/** A page built with the value of one parameter (null when absent). */
function withParameter(key: string, Page: RoutePageComponent): ComponentType {
  return function ParameterPage() {
    const props = { [key]: useRouteParameter(key) };
    return <Page {...props} />;
  };
}

/** A page that needs one parameter: without it (or with an empty one), the not-found page. Other parameters stay unread. */
function withRequiredParameter(key: string, Page: RoutePageComponent): ComponentType {
  return function RequiredParameterPage() {
    const value = useRouteParameter(key) ?? '';
    if (value === '') return <NotFoundPage />;
    const props = { [key]: value };
    return <Page {...props} />;
  };
}

/** Decides once per opening: the page with a logged-in user, else the login page, with the address kept for after the login. */
function guarded(Page: ComponentType): ComponentType {
  const LoginRoutePage = routePage('/login');
  return function GuardedPage() {
    const route = useRoute();
    const [allowed] = useState(() => mayOpenGuardedRoute(addressOf(route.name, textParameters(route.params))));
    return allowed ? <Page /> : <LoginRoutePage />;
  };
}

function entryOf(row: RouteRow & { readonly name: RouteName }): RouteEntry {
  const page = routePage(row.name);
  let shown: ComponentType = page;
  if (row.requires) shown = withRequiredParameter(row.requires, page);
  else if (row.parameter) shown = withParameter(row.parameter, page);
  return { name: row.name, page: row.guarded ? guarded(shown) : shown, guarded: row.guarded === true };
}

let table: readonly RouteEntry[] | null = null;

/** The route table: built the first time it is read, then kept for the app's life. */
export const RouteMap = {
  get getPages(): readonly RouteEntry[] {
    table ??= ROUTE_TABLE.map(entryOf);
    return table;
  },
};
