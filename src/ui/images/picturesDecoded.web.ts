import type { ImageSourcePropType } from 'react-native';

import { loadAssetLookup } from './assetLookup';

/** The address the browser fetches an asset from: the bundler's record of it carries it. */
function addressOf(source: ImageSourcePropType | null): string | null {
  const uri = source !== null && typeof source === 'object' && !Array.isArray(source) ? (source as { uri?: unknown }).uri : null;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

/** The decoded pictures, held: a picture no element holds may have its decoding dropped before a page draws it. */
const held = new Map<string, HTMLImageElement>();

/**
 * Resolves once the app's pictures at `paths` are downloaded and decoded (or have failed), and the
 * registry that names them is in: a picture element made after that is drawn with its picture in
 * its first frame, not an empty box that the picture fills a frame or more later. A failure is
 * left for that drawing to show.
 */
export async function picturesDecoded(paths: readonly string[]): Promise<void> {
  // The picture component draws a box without its picture until the registry is in.
  const lookup = await loadAssetLookup();
  await Promise.allSettled(
    paths.map((path) => {
      const address = addressOf(lookup(path));
      if (address === null) return null;
      const known = held.get(address);
      if (known !== undefined) return known.decode();
      const picture = new Image();
      picture.fetchPriority = 'high';
      picture.src = address;
      held.set(address, picture);
      return picture.decode();
    }),
  );
}
