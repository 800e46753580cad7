import type { ImageContentFit, ImageProps } from 'expo-image';
import { type ComponentType, useEffect, useState } from 'react';
import { Image as AppImage, type ImageResizeMode, type ImageSourcePropType, View } from 'react-native';

import { onDemand } from '../../core/onDemand';
import { loadSharedChunk } from '../../platform/web/sharedChunk';
import { usePicturesHeld } from './PicturesHeld';

type ImageComponent = ComponentType<ImageProps>;

/**
 * Fetches the picture loader's code once; a failed fetch is not kept, so the next picture tries again.
 * Other pages' code uses expo-image too, so in the browser it sits in the shared chunk: that comes first.
 */
const loadImageComponent = onDemand<ImageComponent>(() =>
  loadSharedChunk()
    .then(() => import('expo-image'))
    .then((module) => module.Image),
);

const PLACEHOLDER_RESIZE: Record<ImageContentFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/** Starts fetching the picture loader's code ahead of the first picture: a page made of pictures then draws them with its first data. */
export function preloadImageComponent(): void {
  // A failure is not kept: the first picture drawn asks again and shows it.
  loadImageComponent().catch(() => {});
}

/** The loading picture (or an empty box) in a picture's place, drawn without the loader's code. */
function ImagePlaceholder({ placeholder, placeholderContentFit, style }: Pick<ImageProps, 'placeholder' | 'placeholderContentFit' | 'style'>) {
  if (placeholder) {
    return (
      <AppImage
        source={placeholder as ImageSourcePropType}
        resizeMode={PLACEHOLDER_RESIZE[placeholderContentFit ?? 'scale-down']}
        style={style as AppImage['props']['style']}
      />
    );
  }
  return <View style={style as View['props']['style']} />;
}

/**
 * expo-image's picture, its code fetched the first time one is drawn, so that
 * the start-up code does without it. Meanwhile its placeholder (or an empty
 * box) stands in; a failed fetch reads as a picture that failed to load. So it
 * does while the page holds its pictures back, unless it is one fetched first
 * (`priority` "high"), which the page waits for.
 */
export function LazyImage(props: ImageProps) {
  const held = usePicturesHeld() && props.priority !== 'high';
  const [Loaded, setLoaded] = useState<ImageComponent | null>(() => loadImageComponent.current ?? null);
  const { onError } = props;
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    loadImageComponent().then(
      (component) => live && setLoaded(() => component),
      (error: unknown) => live && onError?.({ error: String(error) }),
    );
    return () => {
      live = false;
    };
  }, [Loaded, onError]);
  // A picture is never dragged out of the page: with a mouse, a drag on it is the list's pull, as a finger's is on a phone.
  if (Loaded && !held) return <Loaded draggable={false} {...props} />;
  return <ImagePlaceholder placeholder={props.placeholder} placeholderContentFit={props.placeholderContentFit} style={props.style} />;
}
