/*
 * Shows a list of pictures full screen as an overlay, one window-wide page each, with the position
 * in the bar. Scrolling decides the current page: `onScroll` turns the offset into an index, which
 * goes both to the title and to the mouse-drag helper. That helper also holds the list and the
 * press travel, so that the click ending a drag is not taken for a tap, which would close the
 * gallery. `openGallery` pushes the view and settles when the overlay has closed.
 */
import { useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarGenerator } from '../appbar/AppBarGenerator';
import { useDragEndsWithoutClick } from '../gesture/useDragEndsWithoutClick';
import { useOverlayRoute } from '../overlay/OverlayRouteContext';
import { overlayStack } from '../overlay/OverlayStack';
import { galleryTitle } from './galleryScales';
import { MouseDragPages } from './MouseDragPages';
import { ZoomablePhoto } from './ZoomablePhoto';

/**
 * Taken off the height a picture may fill, so it has to agree with the height of the bar drawn
 * above the pages.
 */
const APP_BAR_HEIGHT = 56;

export interface GalleryPhotoBrowserViewProps {
  index: number;
  images: readonly string[];
}

/** The full-screen gallery: one picture per page, swiped sideways, "n / m" in the bar; closing returns nothing. */
export function GalleryPhotoBrowserView({ index, images }: GalleryPhotoBrowserViewProps) {
  const route = useOverlayRoute();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [currentIndex, setCurrentIndex] = useState(index);
  // Made in a state initializer so that one helper, with its drag state, lives through every
  // render; `index` and the picture count are read on the first render only.
  const [mouseDrag] = useState(() => new MouseDragPages(index, images.length));
  // The room below the top inset and the bar: a window 800 high with an inset of 24 leaves 720.
  const viewport = { width: window.width, height: window.height - insets.top - APP_BAR_HEIGHT };
  const pages = useRef<View>(null);
  useDragEndsWithoutClick(pages, mouseDrag.travel);
  const close = () => route.close();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins, so the title changes half way through a swipe: at a width of 400,
    // offset 190 is page 0 and 210 is page 1. The lower bound of 1 keeps a zero width from
    // dividing.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, window.width));
    // Many scroll events fall on the page already shown, and a bounce past either end can round to
    // a page that does not exist; neither may change the title.
    if (page === currentIndex || page < 0 || page >= images.length) return;
    mouseDrag.showing(page);
    setCurrentIndex(page);
  };

  return (
    <View style={styles.page} testID="gallery">
      {AppBarGenerator.getDefault(galleryTitle(currentIndex, images.length), {
        backgroundColor: '#000000',
        textColor: '#FFFFFF',
        leadingIconColor: '#FFFFFF',
        leadingCallback: close,
      })}
      <View ref={pages} style={styles.pages} {...mouseDrag.responder.panHandlers}>
        <FlatList
          ref={(list) => mouseDrag.attach(list)}
          data={images}
          keyExtractor={(uri, i) => `${i}:${uri}`}
          horizontal
          pagingEnabled
          bounces
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={index}
          getItemLayout={(_, i) => ({ length: window.width, offset: window.width * i, index: i })}
          onScroll={onScroll}
          scrollEventThrottle={32}
          renderItem={({ item, index: i }) => <ZoomablePhoto uri={item} index={i} viewport={viewport} onTap={close} />}
        />
      </View>
    </View>
  );
}

/** Opens the gallery over the current page; it keeps its place while anything covers it, and closes with the back operation. */
export function openGallery(index: number, images: readonly string[]): Promise<void> {
  return overlayStack
    .push('popup', <GalleryPhotoBrowserView index={index} images={images} />, { barrierColor: '#000000', barrierDismissible: false })
    .closed.then(() => undefined);
}

const styles = StyleSheet.create({
  page: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: '#000000' },
  pages: { flex: 1 },
});
