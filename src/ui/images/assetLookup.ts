import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { assetSource } from './imageAssets';

/** The source of a picture shipped with the app, by its asset path; null for one the app does not hold. */
export type AssetLookup = (path: string) => ImageSourcePropType | null;

/**
 * Phones hold every picture in their one bundle, so the registry is there at
 * once. The browser build's counterpart, `assetLookup.web.ts`, fetches it with
 * the first picture drawn that the start-up screen does not have.
 */
export function currentAssetLookup(): AssetLookup {
  return assetSource;
}

export function loadAssetLookup(): Promise<AssetLookup> {
  return Promise.resolve(assetSource);
}

export function useAssetLookup(_path?: string, _wanted?: boolean): AssetLookup | null {
  return assetSource;
}

/** The bundler's record of a picture: phones register a number that the asset package reads. */
export function assetRecord(source: ImageSourcePropType): { width?: unknown; height?: unknown } {
  return typeof source === 'number' ? Asset.fromModule(source) : (source as { width?: unknown; height?: unknown });
}
