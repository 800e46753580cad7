import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { printError } from '../../core/log';
import { onDemand } from '../../core/onDemand';
import { loadSharedChunk } from '../../platform/web/sharedChunk';

/** The source of a picture shipped with the app, by its asset path; null for one the app does not hold. */
export type AssetLookup = (path: string) => ImageSourcePropType | null;

/**
 * The registry of the app's pictures names every one of them, one module
 * each: the start-up code does without it, and the first picture drawn fetches
 * it. Pages that name pictures themselves have it with the shared chunk.
 */
const loadLookup = onDemand<AssetLookup>(() =>
  loadSharedChunk()
    .then(() => import('./imageAssets'))
    .then(({ assetSource }) => assetSource),
);

/** The registry when it is in, else null. */
export function currentAssetLookup(): AssetLookup | null {
  return loadLookup.current ?? null;
}

/** The registry, null until it is in; the component drawing a picture is drawn again once it is. */
export function useAssetLookup(): AssetLookup | null {
  const [found, setFound] = useState<AssetLookup | null>(() => loadLookup.current ?? null);
  useEffect(() => {
    if (found !== null) return;
    let live = true;
    loadLookup().then((next) => live && setFound(() => next), printError);
    return () => {
      live = false;
    };
  }, [found]);
  return found;
}

/** The bundler's record of a picture: in the browser the source is that record itself. */
export function assetRecord(source: ImageSourcePropType): { width?: unknown; height?: unknown } {
  return source as { width?: unknown; height?: unknown };
}
