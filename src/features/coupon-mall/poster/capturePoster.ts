import type { PosterModel } from './posterModel';

/**
 * The poster card as PNG bytes at three pixels a point. Phones render the card through the
 * view-to-image module, which this build does not include yet: until it does, there is no
 * picture, and the poster's actions say so as they do for a failed capture.
 */
export async function capturePoster(_model: PosterModel): Promise<Uint8Array | null> {
  return null;
}
