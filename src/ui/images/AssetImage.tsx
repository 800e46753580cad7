import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, Platform, type StyleProp, StyleSheet } from 'react-native';

import { type AssetLookup, assetRecord, currentAssetLookup, useAssetLookup } from './assetLookup';
import { usePicturesHeld } from './PicturesHeld';

/**
 * How a picture fills its box: `fill` stretches it, `cover` fills keeping
 * proportions and cuts what overflows, `contain` fits it inside, `none` and
 * `scaleDown` show it at its own size, shrunk only when the box is smaller.
 */
export type ImageFit = 'fill' | 'cover' | 'contain' | 'none' | 'scaleDown';

const RESIZE: Record<ImageFit, ImageResizeMode> = {
  fill: 'stretch',
  cover: 'cover',
  contain: 'contain',
  none: 'center',
  scaleDown: 'center',
};

const BROKEN_IMAGE = 'assets/images/common/com_imageerror.png';

export interface AssetImageProps {
  /** The asset path, e.g. "assets/images/common/com_empty_02.png". */
  path: string;
  width?: number | null;
  height?: number | null;
  fit?: ImageFit | null;
  style?: StyleProp<ImageStyle>;
}

/** The picture's own size in points, from the bundler's record of it. */
export function naturalSize(path: string, lookup: AssetLookup | null = currentAssetLookup()): { width: number; height: number } | null {
  const source = lookup?.(path) ?? null;
  if (source === null) return null;
  const record = assetRecord(source);
  const { width, height } = record;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0 ? { width, height } : null;
}

/**
 * react-native-web draws an element's source only once the element has loaded it itself, a frame
 * or more after it is first drawn, and its default source at once. The same picture as both: one
 * the browser has already (the start-up screen's, drawn again as the app takes over) is in the
 * element's first frame, not an empty box.
 */
function drawnAtOnce(source: ImageSourcePropType | undefined) {
  return Platform.OS === 'web' && !Array.isArray(source) ? source : undefined;
}

/**
 * The centred fit (`none`, `scaleDown`, no fit given) shows a picture at its own size, shrunk
 * keeping its proportions when its box is smaller. react-native-web works that size out only once
 * the element has measured its box, and until then draws the file at its own size, cut by the box:
 * magnified for a frame or more. A picture larger than a box known by its numbers is drawn fitted
 * into it from the first frame, which is what the centred fit shows of it once measured.
 */
export function resizeModeOf(
  fit: ImageFit | null | undefined,
  natural: { width: number; height: number } | null,
  box: { width?: unknown; height?: unknown },
): ImageResizeMode {
  const mode = fit ? RESIZE[fit] : 'center';
  if (mode !== 'center' || natural === null || typeof box.width !== 'number' || typeof box.height !== 'number') return mode;
  return natural.width > box.width || natural.height > box.height ? 'contain' : 'center';
}

/** A picture shipped with the app; a missing side keeps the picture's proportions. Its box is kept while it waits its turn. */
export function AssetImage({ path, width, height, fit, style }: AssetImageProps) {
  const held = usePicturesHeld();
  const lookup = useAssetLookup(path, !held);
  // The box keeps its given size while the registry of pictures is on its way. An image without a source, not another
  // element: the one under a press in progress stays, so the press is not lost when the picture comes in.
  if (lookup === null) return <Image resizeMode={fit ? RESIZE[fit] : 'center'} style={[{ width: width ?? undefined, height: height ?? undefined }, style]} />;
  const found = lookup(path) !== null;
  const shownPath = found ? path : BROKEN_IMAGE;
  const natural = naturalSize(shownPath, lookup);
  let w = width ?? undefined;
  let h = height ?? undefined;
  if (natural) {
    if (w === undefined && h === undefined) {
      w = natural.width;
      h = natural.height;
    } else if (w === undefined && h !== undefined) {
      w = (h * natural.width) / natural.height;
    } else if (h === undefined && w !== undefined) {
      h = (w * natural.height) / natural.width;
    }
  }
  const source = held ? undefined : (lookup(shownPath) ?? undefined);
  const boxStyle = [{ width: w, height: h }, style];
  return (
    <Image
      source={source}
      defaultSource={drawnAtOnce(source)}
      resizeMode={resizeModeOf(fit, natural, StyleSheet.flatten(boxStyle))}
      style={boxStyle}
      testID={`asset:${shownPath}`}
    />
  );
}
