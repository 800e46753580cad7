import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarGenerator } from '../appbar/AppBarGenerator';
import { useOverlayRoute } from '../overlay/OverlayRouteContext';
import { overlayStack } from '../overlay/OverlayStack';
import { galleryTitle } from './galleryScales';
import { ZoomablePhoto } from './ZoomablePhoto';

const APP_BAR_HEIGHT = 56;
/** How far a mouse goes sideways before its drag turns a page rather than being a tap. */
const SIDEWAYS_DRAG = 24;

const isMouse = (event: GestureResponderEvent) => (event.nativeEvent as { type?: unknown }).type === 'mousemove';

/**
 * A sideways drag with a mouse turns one page: in the browser a finger or a wheel scrolls the pages
 * itself, a mouse does not. The browser still ends such a drag with a click on the picture, which is
 * not a tap.
 */
class MouseDragPages {
  private list: FlatList<string> | null = null;
  private dragged = false;

  constructor(
    /** The page shown, as the list last scrolled to it. */
    private shown: number,
    private readonly count: number,
  ) {}

  /** The list it turns. */
  attach(list: FlatList<string> | null): void {
    this.list = list;
  }

  /** The list scrolled to `page`, by whatever means. */
  showing(page: number): void {
    this.shown = page;
  }

  /** Whether the click that came is a tap, not the end of a drag. */
  isTap(): boolean {
    const tap = !this.dragged;
    this.dragged = false;
    return tap;
  }

  readonly responder = PanResponder.create({
    // Every press starts afresh: a drag let go outside the window ends without a click.
    onStartShouldSetPanResponderCapture: () => {
      this.dragged = false;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (event, { dx, dy }) => isMouse(event) && Math.abs(dx) > SIDEWAYS_DRAG && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      this.dragged = true;
    },
    onPanResponderRelease: (_, { dx }) => {
      const page = Math.min(this.count - 1, Math.max(0, this.shown + (dx < 0 ? 1 : -1)));
      this.list?.scrollToIndex({ index: page, animated: true });
    },
  });
}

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
  const list = useRef<FlatList<string>>(null);
  const [mouseDrag] = useState(() => new MouseDragPages(index, images.length));
  useEffect(() => mouseDrag.attach(list.current), [mouseDrag]);
  const viewport = { width: window.width, height: window.height - insets.top - APP_BAR_HEIGHT };
  const close = () => route.close();
  const tapped = () => {
    if (mouseDrag.isTap()) close();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, window.width));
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
      <View style={styles.pages} {...mouseDrag.responder.panHandlers}>
        <FlatList
          ref={list}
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
          renderItem={({ item, index: i }) => <ZoomablePhoto uri={item} index={i} viewport={viewport} onTap={tapped} />}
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
