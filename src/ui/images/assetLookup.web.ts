import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { printError } from '../../core/log';
import { onDemand } from '../../core/onDemand';
import { loadSharedChunk } from '../../platform/web/sharedChunk';
import { firstScreenAsset } from './firstScreenAssets';

/** The source of a picture shipped with the app, by its asset path; null for one the app does not hold. */
export type AssetLookup = (path: string) => ImageSourcePropType | null;

/**
 * The registry of the app's pictures names every one of them, one module
 * each: the start-up code does without it and has the start-up screen's own
 * pictures instead (`firstScreenAssets`); any other picture fetches it.
 * Pages that name pictures themselves have it with the shared chunk.
 */
const loadLookup = onDemand<AssetLookup>(() =>
  loadSharedChunk()
    .then(() => import('./imageAssets'))
    .then(({ assetSource }) => assetSource),
);

/** The registry, fetched when not in yet: what is drawn once it is in finds its picture in its first frame. */
export function loadAssetLookup(): Promise<AssetLookup> {
  return loadLookup();
}

/** The registry when it is in, else the start-up screen's pictures. */
export function currentAssetLookup(): AssetLookup {
  return loadLookup.current ?? firstScreenAsset;
}

/**
 * A lookup that holds `path` (any picture, without one): the start-up
 * screen's pictures at once, else the registry, null until it is in; the
 * component drawing the picture is drawn again once it is. A picture not
 * `wanted` yet (held back by its page) does not fetch the registry.
 */
export function useAssetLookup(path?: string, wanted = true): AssetLookup | null {
  const [found, setFound] = useState<AssetLookup | null>(() => loadLookup.current ?? null);
  const early = path !== undefined && firstScreenAsset(path) !== null;
  const needed = found === null && !early && wanted;
  useEffect(() => {
    if (!needed) return;
    let live = true;
    loadLookup().then((next) => live && setFound(() => next), printError);
    return () => {
      live = false;
    };
  }, [needed]);
  return found ?? (early ? firstScreenAsset : null);
}

/** The bundler's record of a picture: in the browser the source is that record itself. */
export function assetRecord(source: ImageSourcePropType): { width?: unknown; height?: unknown } {
  return source as { width?: unknown; height?: unknown };
}
