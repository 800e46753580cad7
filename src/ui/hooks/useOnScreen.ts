import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { coveringPages, PushedPageToken } from './coveringPages';

/**
 * False inside a part of a page that is kept but not shown (a main tab
 * other than the selected one); true elsewhere.
 */
export const ShownContext = createContext(true);

/**
 * Whether what calls it is on screen: its route is the focused one, no
 * owner has hidden it and no page pushed over the route covers it. Carousels and other decoration stop turning while it
 * is false, so a page kept behind another costs nothing.
 */
export function useOnScreen(): boolean {
  const shown = useContext(ShownContext);
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  const token = useContext(PushedPageToken);
  const covered = useCallback(() => coveringPages.covers(navigation, token), [navigation, token]);
  const isCovered = useSyncExternalStore(coveringPages.subscribe, covered, covered);
  return shown && focused && !isCovered;
}
