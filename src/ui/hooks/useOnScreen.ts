import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState } from 'react';

/**
 * False inside a part of a page that is kept but not shown (a main tab
 * other than the selected one); true elsewhere.
 */
export const ShownContext = createContext(true);

/**
 * Whether what calls it is on screen: its route is the focused one and no
 * owner has hidden it. Carousels and other decoration stop turning while it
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
  return shown && focused;
}
