/** Pixel data (4 bytes a pixel) up to this size goes to WeChat as the downloaded file itself. */
export const THUMBNAIL_LIMIT = 32_768;
/** The quality rule's numerator: the quality is this over the pixel data, at least 1 only up to this size. */
const QUALITY_SCALE = 3_276_800;

export type ThumbnailPlan = { kind: 'original' } | { kind: 'jpeg'; width: number; height: number; quality: number };

/**
 * How a share picture becomes the card's thumbnail: small ones as they are,
 * larger ones as a JPEG whose quality (1–100) falls as the picture grows.
 * A picture too large for a quality of 1 is first scaled down until it has one,
 * rather than asking the encoder for a quality of 0.
 */
export function thumbnailPlan(width: number, height: number): ThumbnailPlan | null {
  if (!(width > 0 && height > 0)) return null;
  const bytes = width * height * 4;
  if (bytes <= THUMBNAIL_LIMIT) return { kind: 'original' };
  let w = width;
  let h = height;
  if (bytes > QUALITY_SCALE) {
    const scale = Math.sqrt(QUALITY_SCALE / bytes);
    w = Math.max(1, Math.floor(width * scale));
    h = Math.max(1, Math.floor(height * scale));
  }
  return { kind: 'jpeg', width: w, height: h, quality: Math.min(100, Math.trunc(QUALITY_SCALE / (w * h * 4))) };
}
