export interface Size {
  width: number;
  height: number;
}

export interface ScaleBounds {
  /** Multiples of the picture's "contained" size (as large as fits whole in the viewport). */
  initial: number;
  min: number;
  max: number;
}

/**
 * How far the gallery's picture at `index` may be pinched: from half its
 * contained size for the first picture, growing a tenth per position, up to
 * 4.1 times the size that covers the viewport.
 */
export function galleryScales(index: number, picture: Size | null, viewport: Size): ScaleBounds {
  const min = 0.5 + index / 10;
  let coverOverContain = 1;
  if (picture && picture.width > 0 && picture.height > 0 && viewport.width > 0 && viewport.height > 0) {
    const ratioW = viewport.width / picture.width;
    const ratioH = viewport.height / picture.height;
    coverOverContain = Math.max(ratioW, ratioH) / Math.min(ratioW, ratioH);
  }
  return { initial: 1, min, max: coverOverContain * 4.1 };
}

export const clampScale = (scale: number, bounds: ScaleBounds) => Math.min(bounds.max, Math.max(bounds.min, scale));

/** The gallery's title: the third of seven pictures reads "3 / 7". */
export const galleryTitle = (currentIndex: number, count: number) => `${currentIndex + 1} / ${count}`;
