import { useContext, useEffect, useState, useSyncExternalStore } from 'react';

import type { Controller } from '../../core/state/Controller';
import { afterNextPaint } from '../../platform/web/afterNextPaint';
import { PageController } from '../page/PageController';
import { PageScopeContext } from '../page/pageScopeContext';
import { StartsAfterPaint } from './StartsAfterPaint';

type StateOf<C> = C extends Controller<infer S> ? S : never;

/**
 * Makes a page's controller once, starts it when the page appears, disposes it
 * when the page goes, and re-renders on every state change. A controller
 * disposed by a remount (React's strict mode runs effects twice) is made anew.
 * A page controller learns which page it belongs to as it is made. Where
 * `StartsAfterPaint` says so, it starts once the page's first frame is drawn.
 */
export function useController<C extends Controller<object>>(create: () => C): [StateOf<C>, C] {
  const scope = useContext(PageScopeContext)?.id ?? null;
  const make = () => {
    const made = create();
    if (made instanceof PageController) made.bindPage(scope);
    return made;
  };
  const [controller, setController] = useState(make);
  const startsAfterPaint = useContext(StartsAfterPaint);
  useEffect(() => {
    if (controller.disposed) {
      // Only after a remount of the same page: one extra render, once.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setController(make);
      return;
    }
    if (!startsAfterPaint) {
      controller.start();
      return () => controller.dispose();
    }
    const cancel = afterNextPaint(() => controller.start());
    return () => {
      cancel();
      controller.dispose();
    };
    // `create` is read only when the controller must be made anew; a page keeps where it is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return [useControllerState(controller), controller];
}

/**
 * The state of a controller that something else made and disposes (a list's
 * paging held by a longer-lived object); re-renders on every change.
 */
export function useControllerState<C extends Controller<object>>(controller: C): StateOf<C> {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot) as StateOf<C>;
}
