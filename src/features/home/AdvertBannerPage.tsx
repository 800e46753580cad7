import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextButtons } from '../../ui/appbar/TextButtons';
import { HomeBannerPagination } from '../../ui/decoration/HomeBannerPagination';
import { useOnScreen } from '../../ui/hooks/useOnScreen';
import { AssetImage } from '../../ui/images/AssetImage';
import { NetworkImage } from '../../ui/images/NetworkImage';
import { pageNavigator } from '../../ui/pageNavigator';
import { sw } from '../../ui/size';
import type { HomeBannerModel } from './records/HomeBannerModel';

const TURN_MS = 4000;

/** The launch advert's content: its pictures turning from two on, and a close button. Closes with the advert tapped. */
export function AdvertBannerPage({ adverts }: { adverts: readonly HomeBannerModel[] }) {
  const [index, setIndex] = useState(0);
  const count = adverts.length;
  const onScreen = useOnScreen();
  useEffect(() => {
    if (count < 2 || !onScreen) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), TURN_MS);
    return () => clearInterval(timer);
  }, [count, onScreen]);
  return (
    <View style={styles.content} testID="home-advert">
      <View style={styles.carousel}>
        {adverts.map((advert, i) => (
          <Pressable
            key={i}
            accessibilityRole="link"
            style={[styles.page, i === index % count ? null : styles.hidden]}
            onPress={() => pageNavigator.back(advert)}
            testID={`home-advert-${i}`}
          >
            <NetworkImage url={advert.imageUrl ?? ''} width={sw(300)} height={sw(400)} fit="fitWidth" />
          </Pressable>
        ))}
        {count > 1 ? (
          <View style={styles.pagination} pointerEvents="none">
            <HomeBannerPagination height={sw(400)} itemCount={count} activeIndex={index % count} />
          </View>
        ) : null}
      </View>
      <View style={styles.close} accessibilityLabel="关闭">
        {TextButtons.icon(<AssetImage path="assets/images/common/com_close_outline.png" width={sw(32)} height={sw(32)} />, () => pageNavigator.back())}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  carousel: { width: sw(300), height: sw(400) },
  page: { position: 'absolute', left: 0, top: 0, width: sw(300), height: sw(400), alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0, zIndex: -1 },
  pagination: { position: 'absolute', left: 0, right: 0, top: 0 },
  close: { marginTop: sw(16) },
});
