import {
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
  useRoute,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { print } from '../core/log';
import { overlayStack } from '../ui/overlay/OverlayStack';
import { takeLoadedOnPushedPage, whenHistorySettled } from '../ui/overlay/pushedPageHistory';
import { installPageNavigator } from '../ui/pageNavigator';
import { ToastUtils } from '../ui/toast/ToastUtils';
import { hasAppEntryBefore, noteHistoryEntry, stepBrowserBack } from './appHistory';
import { HOME_ROUTE, isRouteName, NOT_FOUND_ROUTE, type RouteName, type RouteParams, type RouteWithRequiredParams } from './routeNames';
import { requestMainTab, tabOfRoute } from './routeTabs';

/**
 * Opening pages. The app's own code names a route and gives its text
 * parameters (`toNamed('/seckillDetail', { parameters: { id, couponId } })`),
 * typed by the route, so a wrong name or a missing parameter does not
 * compile. An address that arrives as text (a server link, the address
 * waiting for a login) is a route name with an optional query
 * ("/luckdraw?id=3") and goes through `openAddress`, the one check that its
 * name is in the table. The `arguments` object stays in memory, keyed by the
 * opened route, so that records and callbacks never travel through the
 * browser's address bar.
 */

export type RouteParameters = Readonly<Record<string, string>>;

/** How a route is opened: its typed parameters (required when the route has required ones) and an in-memory argument. */
export type RouteOptions<N extends RouteName> = { arguments?: unknown } & (N extends RouteWithRequiredParams
  ? { parameters: RouteParams<N> }
  : { parameters?: RouteParams<N> });

/** The options argument of `toNamed`/`offNamed`: left out only where the route needs no parameters. */
export type RouteOptionsArgument<N extends RouteName> = N extends RouteWithRequiredParams ? [options: RouteOptions<N>] : [options?: RouteOptions<N>];

/** Opens a route by name; what controllers are handed when a test stands in for the navigation. */
export type OpenRoute = <N extends RouteName>(name: N, ...options: RouteOptionsArgument<N>) => Promise<unknown>;

export interface AddressOptions {
  /** Merged over the address's own query. */
  parameters?: Record<string, string>;
  arguments?: unknown;
  /** The address's page takes the current page's place instead of opening on top. */
  replace?: boolean;
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const routeArguments = new Map<string, unknown>();
const waiting = new Map<string, (result: unknown) => void>();
const results = new Map<string, unknown>();

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" is kept as typed rather than losing the value.
    return spaced;
  }
}

/** Splits an address into its route name and its query keys (percent-decoded; a repeated key keeps its last value). */
export function parseAddress(address: string): { name: string; query: Record<string, string> } {
  const withoutFragment = address.split('#', 1)[0];
  const mark = withoutFragment.indexOf('?');
  const name = mark < 0 ? withoutFragment : withoutFragment.slice(0, mark);
  const query: Record<string, string> = {};
  if (mark >= 0) {
    for (const pair of withoutFragment.slice(mark + 1).split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const key = decodeComponent(eq < 0 ? pair : pair.slice(0, eq));
      query[key] = eq < 0 ? '' : decodeComponent(pair.slice(eq + 1));
    }
  }
  return { name, query };
}

/** The address of a route with its parameters, each key and value percent-encoded. */
export function addressOf(name: string, parameters: RouteParameters = {}): string {
  const pairs = Object.entries(parameters).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return pairs.length === 0 ? name : `${name}?${pairs.join('&')}`;
}

/** The text parameters of a route; values a browser address repeats keep their last value. */
export function textParameters(params: object | undefined): RouteParameters {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    const last: unknown = Array.isArray(value) ? value[value.length - 1] : value;
    if (typeof last === 'string') out[key] = last;
    else if (typeof last === 'number' || typeof last === 'boolean') out[key] = String(last);
  }
  return out;
}

function resolveAddress(address: string, parameters: Record<string, string> | undefined): { name: string; params: Record<string, string> } {
  const { name, query } = parseAddress(address);
  const params = { ...query, ...parameters };
  if (isRouteName(name)) return { name, params };
  print(`没有这个页面: ${name}`);
  return { name: NOT_FOUND_ROUTE, params: {} };
}

function open<T>(action: NavigationAction, options: { arguments?: unknown }): Promise<T | undefined> {
  // A pushed page that just closed is still stepping the browser back: open after that step.
  const stepping = whenHistorySettled();
  if (stepping) return stepping.then(() => open<T>(action, options));
  if (!navigationRef.isReady()) {
    print('页面还没有准备好，无法打开新页面');
    return Promise.resolve(undefined);
  }
  navigationRef.dispatch(action);
  // The router has applied the action by now: the focused route is the new page.
  const key = navigationRef.getCurrentRoute()?.key;
  if (!key) return Promise.resolve(undefined);
  if (options.arguments !== undefined) routeArguments.set(key, options.arguments);
  return new Promise<T | undefined>((resolve) => waiting.set(key, resolve as (result: unknown) => void));
}

function paramsOf(options: { parameters?: object } | undefined): Record<string, string> {
  return { ...(options?.parameters as Record<string, string> | undefined) };
}

/** Opens the page of a route on top; resolves with its result when it closes. */
export function toNamed<N extends RouteName, T = unknown>(name: N, ...[options]: RouteOptionsArgument<N>): Promise<T | undefined> {
  return open<T>(StackActions.push(name, paramsOf(options)), options ?? {});
}

/** Opens the page of a route in place of the current page; resolves when the new page closes. */
export function offNamed<N extends RouteName, T = unknown>(name: N, ...[options]: RouteOptionsArgument<N>): Promise<T | undefined> {
  return open<T>(StackActions.replace(name, paramsOf(options)), options ?? {});
}

/**
 * Opens an address that came as text, from the server or a stored link
 * ("/luckdraw?id=3"): its name must be in the route table, otherwise the
 * not-found page opens. The app's own code names its routes with `toNamed`.
 */
export function openAddress<T = unknown>(address: string, options: AddressOptions = {}): Promise<T | undefined> {
  const { name, params } = resolveAddress(address, options.parameters);
  return open<T>(options.replace ? StackActions.replace(name, params) : StackActions.push(name, params), options);
}

/** The main pages the member has seen; one never seen was put beneath a page opened from its address. */
const shownMainPages = new Set<string>();

function noteShownMainPage(state: NavigationState | undefined): void {
  const focused = state?.routes[state.index];
  if (focused?.name === HOME_ROUTE) shownMainPages.add(focused.key);
}

/** How the app leaves the page on top of a main page the member never saw. */
export type LeaveFromAddress = { kind: 'browser back' } | { kind: 'tab'; tab: ReturnType<typeof tabOfRoute> };

/**
 * A page opened from its address (a reload, a link) has a main page beneath it
 * that the member never saw: leaving it goes to the page before in the browser
 * when that entry is the app's own, else to the tab the page belongs to rather
 * than the first. Null for any other page, which simply goes back.
 */
export function leaveFromAddress(
  state: NavigationState | undefined,
  shown: ReadonlySet<string>,
  appEntryBefore: (routeKey: string) => boolean,
): LeaveFromAddress | null {
  if (!state) return null;
  const below = state.routes[state.index - 1];
  const top = state.routes[state.index];
  if (state.index !== 1 || below?.name !== HOME_ROUTE || shown.has(below.key) || !top) return null;
  return appEntryBefore(top.key) ? { kind: 'browser back' } : { kind: 'tab', tab: tabOfRoute(top.name) };
}

/** Closes what is on top (a dialog or pop-up panel first, else the current page) with an optional result. */
export function back(result?: unknown): void {
  if (overlayStack.closeTop(result)) return;
  leavePage(result);
}

function leavePage(result: unknown): void {
  // What closed over the page is still stepping the browser back: leave after that step, or the
  // page's own step would be lost in it.
  const stepping = whenHistorySettled();
  if (stepping) {
    void stepping.then(() => leavePage(result));
    return;
  }
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  const key = navigationRef.getCurrentRoute()?.key;
  if (key && result !== undefined) results.set(key, result);
  const leave = leaveFromAddress(navigationRef.getRootState(), shownMainPages, hasAppEntryBefore);
  if (leave?.kind === 'browser back') {
    // The navigator rebuilds the page of that entry from its address.
    stepBrowserBack();
    return;
  }
  if (leave?.kind === 'tab') requestMainTab(leave.tab);
  navigationRef.goBack();
}

/** Whether the current page has a page below it to go back to. */
export function canGoBack(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

function collectKeys(state: NavigationState | PartialState<NavigationState> | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    collectKeys(route.state, into);
  }
  return into;
}

function focusedKey(state: NavigationState | undefined): string | null {
  return state?.routes[state.index]?.key ?? null;
}

/** The navigator's first state: the page the app opened on. */
export function handleNavigationReady(): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  noteShownMainPage(state);
  noteHistoryEntry(focusedKey(state));
  overlayStack.setShownOwner(focusedKey(state));
  // A pushed page has no address to come back from: say so over the page it stood on.
  if (takeLoadedOnPushedPage()) ToastUtils.toast('页面已失效');
}

/** Settles the pages that have closed: their openers receive the result, their arguments are let go. */
export function handleNavigationStateChange(state: NavigationState | undefined): void {
  noteShownMainPage(state);
  noteHistoryEntry(focusedKey(state));
  const open = collectKeys(state, new Set());
  for (const [key, resolve] of [...waiting]) {
    if (open.has(key)) continue;
    waiting.delete(key);
    const result = results.get(key);
    results.delete(key);
    routeArguments.delete(key);
    resolve(result);
  }
  overlayStack.closeOrphans(open);
  overlayStack.setShownOwner(focusedKey(state));
  for (const key of [...routeArguments.keys()]) if (!open.has(key)) routeArguments.delete(key);
  for (const key of [...results.keys()]) if (!open.has(key)) results.delete(key);
}

/** The current page's text parameters (query keys and the `parameters` it was opened with). */
export function useRouteParameters(): RouteParameters {
  const params = useRoute().params;
  return useMemo(() => textParameters(params), [params]);
}

/** One parameter of the current page, or null when absent. */
export function useRouteParameter(key: string): string | null {
  return useRouteParameters()[key] ?? null;
}

/** The argument object the current page was opened with, if any. */
export function useRouteArgument<T>(): T | undefined {
  return routeArguments.get(useRoute().key) as T | undefined;
}

// The shared kit's app bars, frames and helpers leave and open pages through these.
installPageNavigator({ toNamed: (address) => openAddress(address), back });
overlayStack.setOwnerSource(() => (navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.key ?? null) : null));
