import type { ImageSourcePropType } from 'react-native';

import { loadAssetLookup } from './assetLookup';
import { prefetchPicture } from './prefetchPicture';

/** The address the browser fetches an asset from: the bundler's record of it carries it. */
function addressOf(source: ImageSourcePropType | null): string | null {
  const uri = source !== null && typeof source === 'object' && !Array.isArray(source) ? (source as { uri?: unknown }).uri : null;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

/**
 * Resolves once the app's pictures at `paths` are downloaded and decoded (or have failed), and the
 * registry that names them is in: a picture element made after that is drawn with its picture in
 * its first frame, not an empty box that the picture fills a frame or more later. A failure is
 * left for that drawing to show.
 */
export async function picturesDecoded(paths: readonly string[]): Promise<void> {
  // The picture component draws a box without its picture until the registry is in.
  const lookup = await loadAssetLookup();
  await Promise.all(paths.map((path) => addressOf(lookup(path))).flatMap((address) => (address === null ? [] : [prefetchPicture(address)])));
}
