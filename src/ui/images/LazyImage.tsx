import type { ImageContentFit, ImageProps } from 'expo-image';
import { type ComponentType, useEffect, useState } from 'react';
import { Image as AppImage, type ImageResizeMode, type ImageSourcePropType, View } from 'react-native';

import { onDemand } from '../../core/onDemand';
import { loadSharedChunk } from '../../platform/web/sharedChunk';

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

/**
 * expo-image's picture, its code fetched the first time one is drawn, so that
 * the start-up code does without it. Meanwhile its placeholder (or an empty
 * box) stands in; a failed fetch reads as a picture that failed to load.
 */
export function LazyImage(props: ImageProps) {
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
  if (Loaded) return <Loaded draggable={false} {...props} />;
  if (props.placeholder) {
    return (
      <AppImage
        source={props.placeholder as ImageSourcePropType}
        resizeMode={PLACEHOLDER_RESIZE[props.placeholderContentFit ?? 'scale-down']}
        style={props.style as AppImage['props']['style']}
      />
    );
  }
  return <View style={props.style as View['props']['style']} />;
}
