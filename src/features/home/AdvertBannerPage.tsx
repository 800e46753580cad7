/*
 * Turns a list of adverts into a self-advancing carousel that closes through the page navigator. A
 * timer raises the index, the index starts a slide of the animated offset, and the end of the
 * slide onto the appended copy sets both back to zero. A tapped picture passes its advert to the
 * navigator's back call, while the close button passes nothing.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { TextButtons } from '../../ui/appbar/TextButtons';
import { HomeBannerPagination } from '../../ui/decoration/HomeBannerPagination';
import { useOnScreen } from '../../ui/hooks/useOnScreen';
import { AssetImage } from '../../ui/images/AssetImage';
import { NetworkImage } from '../../ui/images/NetworkImage';
import { pageNavigator } from '../../ui/pageNavigator';
import { sw } from '../../ui/size';
import type { HomeBannerModel } from './records/HomeBannerModel';

/**
 * Counted from turn to turn with the slide included, so a picture rests for about 4000 - 1000 =
 * 3000 ms.
 */
const TURN_MS = 4000;
/** Each turn slides the next advert in over this long. */
export const ADVERT_SLIDE_MS = 1000;
const PAGE_WIDTH = sw(300);
const PAGE_HEIGHT = sw(400);

/**
 * The launch advert's content: its pictures sliding one to the next from two on, and a close button.
 * Closes with the advert tapped. The first advert follows the last once more, so the loop slides on
 * rather than back; once it is in view the row is put back at its start.
 */
export function AdvertBannerPage({ adverts }: { adverts: readonly HomeBannerModel[] }) {
  const count = adverts.length;
  const looping = count > 1;
  const [index, setIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const onScreen = useOnScreen();

  useEffect(() => {
    if (!looping || !onScreen) return;
    // The index stops at `count`, the copy's place, until the slide's end resets it, so a late
    // reset cannot send the row past its last page.
    const timer = setInterval(() => setIndex((i) => (i >= count ? i : i + 1)), TURN_MS);
    return () => clearInterval(timer);
  }, [looping, count, onScreen]);

  useEffect(() => {
    // Index 0 is the first draw or the moment after a reset; the offset is 0 in both cases.
    if (index === 0) return;
    const slide = Animated.timing(offset, {
      toValue: -index * PAGE_WIDTH,
      duration: ADVERT_SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => {
      // A slide stopped by the cleanup reports `finished` false and must not reset the row. With
      // three adverts, index 3 slides to -3 page widths, then the offset jumps to 0, where the
      // same picture stands.
      if (!finished || index < count) return;
      offset.setValue(0);
      setIndex(0);
    });
    return () => slide.stop();
  }, [index, count, offset]);

  const pages = looping ? [...adverts, adverts[0]] : adverts;
  return (
    <View style={styles.content} testID="home-advert">
      <View style={styles.carousel}>
        <Animated.View style={[styles.row, { width: PAGE_WIDTH * pages.length, transform: [{ translateX: offset }] }]} testID="home-advert-row">
          {pages.map((advert, i) => {
            // Without looping the row has just `count` pages, so no page is taken for the copy.
            const copy = i === count;
            return (
              <Pressable
                key={i}
                accessibilityRole="link"
                accessibilityLabel={advert.name || '广告'}
                aria-hidden={copy || undefined}
                style={styles.page}
                onPress={() => pageNavigator.back(advert)}
                testID={copy ? undefined : `home-advert-${i}`}
              >
                <NetworkImage url={advert.imageUrl ?? ''} width={PAGE_WIDTH} height={PAGE_HEIGHT} fit="fitWidth" fadeInMs={0} />
              </Pressable>
            );
          })}
        </Animated.View>
        {looping ? (
          <View style={styles.pagination} pointerEvents="none">
            <HomeBannerPagination height={PAGE_HEIGHT} itemCount={count} activeIndex={index % count} />
          </View>
        ) : null}
      </View>
      <View style={styles.close}>
        {TextButtons.icon(<AssetImage path="assets/images/common/com_close_outline.png" width={sw(32)} height={sw(32)} />, () => pageNavigator.back(), {
          label: '关闭',
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  carousel: { width: PAGE_WIDTH, height: PAGE_HEIGHT, overflow: 'hidden' },
  row: { flexDirection: 'row', height: PAGE_HEIGHT },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pagination: { position: 'absolute', left: 0, right: 0, top: 0 },
  close: { marginTop: sw(16) },
});
