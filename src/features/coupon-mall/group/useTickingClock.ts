import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * A clock read from the phone once and moved on by exactly one second a tick. It ticks only
 * while its screen is shown: the timer stops when the view unmounts or its page is covered,
 * and picks up from the phone's time when the page shows again.
 */
export function useTickingClock(): number {
  const focused = usePageShown();
  const [clock, setClock] = useState(() => Date.now());
  useEffect(() => {
    if (!focused) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setClock(Date.now());
    const timer = setInterval(() => setClock((c) => c + 1000), 1000);
    return () => clearInterval(timer);
  }, [focused]);
  return clock;
}

/** Whether the page holding the view is on top; a view outside the pages (a dialog's layer) counts as shown. */
function usePageShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}
