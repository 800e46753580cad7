import type { PosterContent } from './posterDrawing';

/**
 * The poster as PNG bytes. Phones need a view-to-image module that this build
 * does not carry yet, so nothing comes back and the page reports the failure.
 */
export async function capturePoster(_content: PosterContent, _width: number): Promise<Uint8Array | null> {
  return null;
}
