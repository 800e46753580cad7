import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { conFigNetWorkImage } from '../../../ui/currentWidget';
import { EmptyPlaceholder } from '../../../ui/page/EmptyPlaceholder';
import { sw } from '../../../ui/size';
import type { MenuFunctionList } from './records/MenuFunctionList';
import type { MenuModel } from './records/MenuModel';

/** The side of a square tile: the width less 32 points shared by the columns; no columns, no tiles. */
export function tileSide(screenWidth: number, columns: number): number | null {
  return columns >= 1 ? (screenWidth - 32) / columns : null;
}

/**
 * The server-laid-out services: the menu's title over a grid of its entries ("row" columns).
 * Once a menu has been answered, one without entries (or no menu at all) says there are none.
 */
export function ProfileServiceGrid({ menu, answered, onTap }: { menu: MenuModel | null; answered: boolean; onTap: (entry: MenuFunctionList) => void }) {
  const { width } = useWindowDimensions();
  const entries = menu?.menuFunctionList ?? [];
  if (answered && (menu === null || entries.length === 0)) {
    return (
      <View style={styles.section} testID="profile-services">
        {menu?.activityName ? <AppText style={styles.title}>{menu.activityName}</AppText> : null}
        <EmptyPlaceholder text="暂无服务" height={sw(200)} />
      </View>
    );
  }
  if (!menu) return null;
  const side = tileSide(width, menu.row);
  return (
    <View style={styles.section} testID="profile-services">
      <AppText style={styles.title}>{menu.activityName}</AppText>
      {side === null ? null : (
        <View style={styles.grid}>
          {entries.map((entry, i) => (
            <Pressable
              key={`${entry.id}:${i}`}
              accessibilityRole="button"
              onPress={() => onTap(entry)}
              style={[styles.tile, { width: side, height: side }]}
              testID="profile-service"
            >
              {conFigNetWorkImage(entry.imageUrl, 36, 36)}
              <AppText style={styles.label} numberOfLines={1}>
                {entry.functionName}
              </AppText>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingBottom: sw(12) },
  title: { fontSize: sw(16), fontWeight: '500', color: '#222222', paddingVertical: sw(14) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: sw(8), fontSize: sw(12), color: '#333333' },
});
