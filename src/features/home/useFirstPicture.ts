import { useCallback, useEffect, useState } from 'react';

import { firstScreenShown } from '../../ui/page/prefetch';
import type { HomeState } from './HomeController';

/** The longest the page's other pictures wait for the first banner's. */
const HOLD_AT_MOST_MS = 3_000;

/**
 * The home page's first screen is its first banner: until that picture is drawn
 * the page's other pictures wait (they would share a slow link with it), and
 * so does the code of other pages. A page that loaded no banner, or failed to
 * load, holds nothing; a banner slow to come holds the others a while only.
 */
export function useFirstPicture(state: Pick<HomeState, 'isLoadFailed' | 'topBannerList'>): { held: boolean; onFirstPictureShown: () => void } {
  const [shown, setShown] = useState(false);
  const onFirstPictureShown = useCallback(() => {
    setShown(true);
    firstScreenShown();
  }, []);
  const withoutBanner = state.isLoadFailed === true || (state.isLoadFailed === false && !state.topBannerList?.length);
  const waiting = !shown && !withoutBanner && state.isLoadFailed === false;
  useEffect(() => {
    if (withoutBanner) firstScreenShown();
  }, [withoutBanner]);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setShown(true), HOLD_AT_MOST_MS);
    return () => clearTimeout(timer);
  }, [waiting]);
  return { held: !shown && !withoutBanner, onFirstPictureShown };
}
