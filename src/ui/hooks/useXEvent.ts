import { useEffect, useRef } from 'react';

import { type EventName, XEvent } from '../../core/XEvent';

/**
 * Listens under `name` while the calling component is mounted, with the
 * component as the subscription's owner: unmounting cancels its own
 * subscriptions under the name and leaves other pages listening. With
 * `accept`, only the values it accepts reach the callback.
 */
export function useXEvent<T = unknown>(name: EventName, callback: (value: T) => void, accept?: (value: unknown) => value is T): void {
  const latest = useRef({ callback, accept });
  useEffect(() => {
    latest.current = { callback, accept };
  });
  useEffect(() => {
    const owner = {};
    XEvent.listen(name, owner, (value: unknown) => {
      const { callback: run, accept: check } = latest.current;
      if (!check || check(value)) run(value as T);
    });
    return () => XEvent.cancelAll(name, owner);
  }, [name]);
}
