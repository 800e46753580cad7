import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HomeBannerPagination } from '../../../ui/decoration/HomeBannerPagination';
import { useOnScreen } from '../../../ui/hooks/useOnScreen';
import { NetworkImage } from '../../../ui/images/NetworkImage';
import { sw } from '../../../ui/size';
import type { HomeBannerModel } from '../records/HomeBannerModel';

const TURN_MS = 4000;
/** How many banners are drawn from the start at most: more than a member watches the carousel turn through. */
const PAGES_DRAWN_AHEAD = 10;
const HEIGHT = 180;

/** One page of the carousel: a turn draws the two pages that trade places, not the others. */
const BannerPage = memo(function BannerPage({
  banner,
  index,
  shown,
  onTap,
  onPictureShown,
}: {
  banner: HomeBannerModel;
  index: number;
  shown: boolean;
  onTap: (banner: HomeBannerModel) => void;
  onPictureShown?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={banner.name || '广告'}
      style={[styles.page, shown ? null : styles.hidden]}
      onPress={() => onTap(banner)}
      testID={`home-banner-${index}`}
    >
      <NetworkImage url={banner.imageUrl ?? ''} width={sw(375)} height={sw(HEIGHT)} fit="cover" fadeInMs={0} onShown={onPictureShown} urgent={index === 0} />
    </Pressable>
  );
});

/**
 * The top carousel: plays by itself from two banners on, while it is on
 * screen; an empty list keeps its room, no list takes none.
 */
export const HomeTopCarousel = memo(function HomeTopCarousel({
  banners,
  onTap,
  onFirstPictureShown,
}: {
  banners: readonly HomeBannerModel[] | null;
  onTap: (banner: HomeBannerModel) => void;
  /** Told once the first banner's picture (or what stands in its place) is drawn. */
  onFirstPictureShown?: () => void;
}) {
  const [index, setIndex] = useState(0);
  const [firstPictureDrawn, setFirstPictureDrawn] = useState(false);
  const onFirstPicture = useCallback(() => {
    setFirstPictureDrawn(true);
    onFirstPictureShown?.();
  }, [onFirstPictureShown]);
  const count = banners?.length ?? 0;
  const onScreen = useOnScreen();
  useEffect(() => setIndex(0), [count, banners]);
  useEffect(() => {
    if (count < 2 || !onScreen) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), TURN_MS);
    return () => clearInterval(timer);
  }, [count, banners, onScreen]);
  if (!banners) return null;
  const current = count === 0 ? 0 : index % count;
  // The page shown and the one after it; once the first picture is drawn (the others' pictures wait for it anyway),
  // the first pages too, so that a turn shows a picture fetched already and a carousel at rest asks for none. A list
  // longer than that (a faulty answer may hold thousands) has its later pages drawn as the carousel comes to them.
  const ahead = firstPictureDrawn ? Math.min(count, PAGES_DRAWN_AHEAD) : 0;
  const mounted = count === 0 ? [] : [...new Set([...Array.from({ length: ahead }, (_, i) => i), current, (current + 1) % count])];
  return (
    <View style={styles.box} testID="home-top-carousel">
      {mounted.map((i) => (
        <BannerPage key={i} banner={banners[i]} index={i} shown={i === current} onTap={onTap} onPictureShown={i === 0 ? onFirstPicture : undefined} />
      ))}
      {count > 0 ? (
        <View style={styles.pagination} pointerEvents="none">
          <HomeBannerPagination itemCount={count} activeIndex={index % count} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: sw(375), height: sw(HEIGHT), backgroundColor: '#FFFFFF' },
  page: { position: 'absolute', left: 0, top: 0, width: sw(375), height: sw(HEIGHT) },
  hidden: { opacity: 0, zIndex: -1 },
  pagination: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
