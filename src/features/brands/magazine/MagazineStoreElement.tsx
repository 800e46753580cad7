/*
 * Draws an article's title block and starts its share flow. The page feeds it from the attributes
 * of the store tag, so each text may be empty but never null. A tap on the button hands the id to
 * the flow, which reports back with a code, and that code opens the poster in a dialog.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { showDialog } from '../../../ui/overlay/showDialog';
import { sw } from '../../../ui/size';
import { MagazineShareFlow } from './MagazineShareFlow';
import { MagazineStoreSharePoster } from './poster/MagazineStoreSharePoster';

export interface MagazineStoreElementProps {
  id: string;
  title: string;
  name: string;
  time: string;
  banner: string;
  /** The favourite flag; not shown. */
  collect: boolean;
}

/** The header of a magazine article: the title, the store line with its time, and the share button. */
export function MagazineStoreElement({ id, title, name, time, banner }: MagazineStoreElementProps) {
  // The initialiser runs once per mount, so every tap meets the same flow and its guard against a
  // second run holds across re-renders. The callback keeps the title and banner of the first
  // render.
  const [flow] = useState(
    () =>
      new MagazineShareFlow((code) => void showDialog(<MagazineStoreSharePoster title={title} picture={banner} code={code} />, { barrierDismissible: true })),
  );
  // Empty parts are dropped before joining: "A" and "10:00" give "A  10:00", while an empty time
  // gives just "A".
  return (
    <View style={styles.header} testID="magazine-store">
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.row}>
        <AppText style={styles.line} numberOfLines={1}>
          {[name, time].filter((part) => part !== '').join('  ')}
        </AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="分享" onPress={() => void flow.share(id)} style={styles.share} testID="magazine-share">
          <AssetImage path="assets/images/magazine/icon_share.png" width={sw(20)} height={sw(20)} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The line takes the free width, so a long store name is cut and the button keeps its place.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: sw(16), paddingTop: sw(16), paddingBottom: sw(8), backgroundColor: '#FFFFFF' },
  title: { fontSize: sw(21), fontWeight: '600', color: '#222222' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: sw(8) },
  line: { flex: 1, fontSize: sw(12), color: '#999999' },
  share: { width: sw(36), height: sw(36), borderRadius: sw(18), alignItems: 'center', justifyContent: 'center' },
});
