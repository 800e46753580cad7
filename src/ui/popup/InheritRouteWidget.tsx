import { createContext, type ReactNode, useContext } from 'react';
import type { Animated } from 'react-native';

/** A pop-up panel's route as its content sees it. */
export interface PopRoute {
  /** 0 while closed, 1 when fully open. */
  readonly animation: Animated.Value;
  /** Closes the panel with an optional result for the code that opened it. */
  pop(result?: unknown): void;
}

const RouteContext = createContext<PopRoute | null>(null);

/** Hands the panel's route to the content shown on it. */
export function InheritRouteWidget({ route, children }: { route: PopRoute; children: ReactNode }) {
  return <RouteContext.Provider value={route}>{children}</RouteContext.Provider>;
}

/** The route of the panel the calling view is shown on; content built for a pop-up panel fails anywhere else. */
export function useInheritRoute(): PopRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useInheritRoute: this view is not shown on a QOPopRoute');
  return route;
}
