import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { AssetImage } from '../images/AssetImage';
import { sw } from '../size';

/**
 * The two round actions under a share poster, "微信分享" and "保存海报", 72 apart. They stand on a
 * dark tray of their own: through the dimmed background the page's own texts and buttons would
 * show right behind them.
 */
export function PosterActions({
  onShare,
  onSave,
  width,
  marginTop,
  labelSize,
}: {
  onShare: () => void;
  onSave: () => void;
  /** The poster's width: the tray lines up with it. */
  width: number;
  marginTop: number;
  labelSize: number;
}) {
  const label = [styles.label, { fontSize: labelSize }];
  return (
    <View style={[styles.tray, { width, marginTop }]} testID="poster-actions">
      <Pressable accessibilityRole="button" onPress={onShare} style={styles.action}>
        <AssetImage path="assets/images/luckdraw/ld_share_wechat.png" width={sw(40)} height={sw(40)} />
        <AppText style={label}>微信分享</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onSave} style={[styles.action, { marginLeft: sw(72) }]}>
        <AssetImage path="assets/images/luckdraw/ld_share_cache_local.png" width={sw(40)} height={sw(40)} />
        <AppText style={label}>保存海报</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tray: {
    flexDirection: 'row',
    alignSelf: 'center',
    justifyContent: 'center',
    paddingVertical: sw(8),
    borderRadius: sw(12),
    backgroundColor: 'rgba(0,0,0,0.85)',
  },
  action: { alignItems: 'center' },
  label: { marginTop: sw(6), color: '#FFFFFF' },
});
