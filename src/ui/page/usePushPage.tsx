import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { coveringPages, PushedPageToken } from '../hooks/coveringPages';
import { useOverlayRoute } from '../overlay/OverlayRouteContext';
import { overlayStack } from '../overlay/OverlayStack';
import { type HeldHistoryEntry, holdHistoryEntry, type ReopenPushedPage } from '../overlay/pushedPageHistory';
import { PageScope } from './PageScope';

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;

/**
 * A pushed page, covering the page that opened it. It closes with the opener (a browser back,
 * say); a route opened over the opener covers it too, and it is there again, as it was, when that
 * route closes.
 */
function PushedPage({ opener, children }: { opener: Navigation | undefined; children: ReactNode }) {
  const route = useOverlayRoute();
  // What the opener shows under this page is not on screen while it is open (its carousels rest).
  const [token] = useState(() => ({}));
  useEffect(() => {
    coveringPages.open(opener, token);
    return () => coveringPages.close(opener, token);
  }, [opener, token]);
  return (
    // The opener's navigation: the pushed page can go back to it, so its app bar shows the back arrow.
    <NavigationContext.Provider value={opener}>
      <PushedPageToken.Provider value={token}>
        <PageScope id={`pushed-${route.id}`}>
          <View style={styles.page}>{children}</View>
        </PageScope>
      </PushedPageToken.Provider>
    </NavigationContext.Provider>
  );
}

/**
 * Opens a page object that has no route name of its own (a question's detail,
 * the feedback form) over the current page. It closes with the back
 * operation (`back(result)`, the app bar's arrow, the back key); the returned
 * promise resolves with that result.
 */
export function usePushPage(): <T = unknown>(page: ReactNode) => Promise<T | undefined> {
  const opener = useContext(NavigationContext);
  return useCallback(
    <T,>(page: ReactNode) => {
      const show = (hold: (onBrowserBack: () => void) => HeldHistoryEntry): Promise<T | undefined> => {
        let entry: HeldHistoryEntry | null = null;
        const opened = overlayStack.push<T>('popup', <PushedPage opener={opener}>{page}</PushedPage>, {
          barrierColor: 'transparent',
          barrierDismissible: false,
          historyEntry: false,
          page: true,
          // At once, so that a page opened right after this one closes comes after its history entry is gone.
          onClose: () => entry?.release(),
        });
        // The browser's back closes this page like the app's own back does.
        entry = hold(() => overlayStack.close(opened.id));
        return opened.closed;
      };
      // The browser's forward opens it anew, over its opener while that is still the page shown; what it
      // closes with then goes nowhere, as its opener heard the first closing already.
      const reopen: ReopenPushedPage = (hold) => {
        if (opener && !opener.isFocused()) return false;
        void show(hold);
        return true;
      };
      return show((onBrowserBack) => holdHistoryEntry(onBrowserBack, reopen));
    },
    [opener],
  );
}

const styles = StyleSheet.create({ page: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' } });
