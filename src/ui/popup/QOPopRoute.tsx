import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { overlayStack } from '../overlay/OverlayStack';
import { InheritRouteWidget, type PopRoute } from './InheritRouteWidget';

/** 300 microseconds: the panel is up almost at once. */
const TRANSITION_MS = 0.3;

/** Black at an alpha of the whole part of opacity × 255, as "#000000AA". */
export function barrierColor(barrierOpacity: number): string {
  const alpha = Math.trunc(barrierOpacity * 255) % 256;
  return `#000000${alpha.toString(16).padStart(2, '0')}`;
}

/**
 * The route of the bottom sheets and pop-up panels: it dims the page beneath,
 * which stays visible, and hands its animation to the content, which places
 * itself with `WrapLayout` and closes itself (`pop`, or the back operation).
 */
export const QOPopRoute = {
  push<T = unknown>(child: ReactNode, { barrierOpacity = 0.5 }: { barrierOpacity?: number } = {}): Promise<T | undefined> {
    const animation = new Animated.Value(0);
    let id = 0;
    const route: PopRoute = {
      animation,
      pop: (result?: unknown) => {
        Animated.timing(animation, { toValue: 0, duration: TRANSITION_MS, useNativeDriver: false }).start(() => overlayStack.close(id, result));
      },
    };
    const opened = overlayStack.push<T>('popup', <InheritRouteWidget route={route}>{child}</InheritRouteWidget>, {
      barrierColor: barrierColor(barrierOpacity),
    });
    id = opened.id;
    Animated.timing(animation, { toValue: 1, duration: TRANSITION_MS, useNativeDriver: false }).start();
    return opened.closed;
  },
};
