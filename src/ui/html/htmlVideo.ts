/** 64:45, the player box of a video without an "aspect" attribute. */
export const DEFAULT_VIDEO_ASPECT = 1.4222222222222223;

export interface HtmlVideoElementProps {
  src: string;
  /** Width divided by height of the player box. */
  aspect?: number | null;
  inView: boolean;
}

/** The "aspect" attribute as a real number; a text that is not one gives the default box. */
export function videoAspect(attribute: string | undefined): number {
  if (attribute === undefined) return DEFAULT_VIDEO_ASPECT;
  const trimmed = attribute.trim();
  const value = /^[+]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed) ? Number(trimmed) : Number.NaN;
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_VIDEO_ASPECT;
}
