/*
 * Shows a scrollable list of groups in an overlay and hands the choice back through the overlay
 * route. A tap on a row's join button closes the route with that group's id, which becomes the
 * result for whoever opened the dialog; the dialog itself joins nothing.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { useOverlayRoute } from '../../../ui/overlay/OverlayRouteContext';
import { sh, sw } from '../../../ui/size';
import { GOLD } from '../price/barStyles';
import type { CouponGroupListBean } from '../records/CouponGroupListBean';
import { CouponDetailGroupWidget } from './CouponDetailGroupWidget';

/** Every open group; closes with the picked group's id (0 when it has none), or nothing by the close icon. */
export function CouponDetailGroupListDialog({ groupList }: { productId: number; groupList: CouponGroupListBean }) {
  const route = useOverlayRoute();
  // An absent list is treated as empty: the count reads 0 and the scroll area has no rows.
  const groups = groupList.list ?? [];
  // Rows get a fixed show of 1, since the row widget draws nothing for other values. A group
  // without an id uses its position as key, as in "i2", which cannot collide with a numeric id.
  return (
    <View style={styles.box} testID="group-list-dialog">
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={() => route.close()} style={styles.close}>
        <AssetImage path="assets/images/common/com_close_x.png" width={sw(16)} height={sw(16)} />
      </Pressable>
      <AppText style={styles.title}>拼团列表</AppText>
      <AppText style={styles.count}>
        还剩 <AppText style={{ color: GOLD }}>{groups.length}</AppText> 人在拼团
      </AppText>
      <ScrollView style={styles.list}>
        {groups.map((group, i) => (
          <CouponDetailGroupWidget key={group.id ?? `i${i}`} show={1} group={group} onJoin={() => route.close(group.id ?? 0)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The list is capped with maxHeight rather than given a fixed height, so a few groups make a short
 * dialog and many scroll inside it.
 */
const styles = StyleSheet.create({
  box: { width: sw(320), backgroundColor: '#FFFFFF', borderRadius: sw(8), paddingTop: sw(16), paddingBottom: sw(8) },
  close: { position: 'absolute', top: sw(10), right: sw(10), padding: sw(4), zIndex: 1 },
  title: { alignSelf: 'center', fontSize: sw(17), fontWeight: '500', color: '#222222' },
  count: { alignSelf: 'center', marginTop: sw(6), marginBottom: sw(8), fontSize: sw(13), color: '#666666' },
  list: { maxHeight: sh(360) },
});
