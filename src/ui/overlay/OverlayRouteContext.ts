import { createContext, useContext } from 'react';

export interface OverlayRoute {
  readonly id: number;
  /** Closes this dialog or panel with an optional result. */
  close(result?: unknown): void;
}

export const OverlayRouteContext = createContext<OverlayRoute | null>(null);

/** The dialog or panel the calling view is shown in; fails outside one. */
export function useOverlayRoute(): OverlayRoute {
  const route = useContext(OverlayRouteContext);
  if (!route) throw new Error('useOverlayRoute: this view is not shown in a dialog or pop-up panel');
  return route;
}
