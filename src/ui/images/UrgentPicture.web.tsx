import { createElement, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { UrgentPictureProps } from './UrgentPictureProps';

/**
 * In the browser the page's own `<img>`: expo-image draws its picture only in
 * a second rendering after its first (the placeholder's), while this one is
 * drawn with the page's data, and a picture fetched and decoded ahead
 * (`prefetchPicture`) shows in that very frame. The placeholder lies under it
 * until it is in; it shows at once, without a fade.
 */
export function UrgentPicture({ uri, fit, placeholder, onLoad, onError, testID }: UrgentPictureProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.fill}>
      {loaded ? null : <Image source={placeholder} resizeMode="cover" style={StyleSheet.absoluteFill} />}
      {createElement('img', {
        src: uri,
        alt: '',
        // A picture is never dragged out of the page: with a mouse, a drag on it is the list's pull.
        draggable: false,
        fetchPriority: 'high',
        'data-testid': testID,
        style: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', objectFit: fit },
        onLoad: (event: { currentTarget: HTMLImageElement }) => {
          setLoaded(true);
          onLoad({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight });
        },
        onError,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
