/*
 * Draws one picture of an HTML document at the content width. `aspect` is null until the picture
 * reports its size, which both keeps the placeholder shape and shows the spinner; a load error
 * sets `failed`, and the component then draws nothing.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useContentWidth } from 'react-native-render-html';

import { LazyImage } from '../images/LazyImage';

const LOADING_ASPECT = 1.7777777777777777;

/**
 * A document picture across the full width at its own proportions; a 16:9 box with a spinner
 * while it loads, and nothing at all once it has failed to.
 */
export function HtmlNetworkImage({ src, onPress }: { src: string; onPress: () => void }) {
  // The width comes from the surrounding HTML renderer, so the picture follows the document's
  // `contentWidth` and not the window.
  const width = useContentWidth();
  const [aspect, setAspect] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Pressable onPress={onPress} accessibilityRole="imagebutton" accessibilityLabel="查看图片" testID={`html-image:${src}`}>
      <View style={{ width, aspectRatio: aspect ?? LOADING_ASPECT }}>
        <LazyImage
          source={{ uri: src }}
          style={{ width: '100%', height: '100%' }}
          contentFit="cover"
          cachePolicy="disk"
          onLoad={(event) => {
            const { width: w, height: h } = event.source;
            // A zero side would give no usable ratio, so the placeholder shape stays. A picture of
            // 800 by 400 gives 2, and at a width of 360 its box becomes 180 high.
            if (w > 0 && h > 0) setAspect(w / h);
          }}
          onError={() => setFailed(true)}
        />
        {aspect === null ? (
          <View style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' }} pointerEvents="none">
            <ActivityIndicator size="small" color="#999999" />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
