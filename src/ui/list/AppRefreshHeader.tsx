/*
 * Draws the row above a list from the refresh state alone; the caller gives the height, so the row
 * can follow a pull.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import type { RefreshHeaderState } from './RefreshController';

export const HEADER_TEXTS: Record<Exclude<RefreshHeaderState, 'idle'>, string> = {
  pulling: '下拉刷新',
  armed: '松开刷新',
  refreshing: '正在刷新...',
  completed: '刷新成功',
  failed: '刷新失败',
};

/** The classic refresh header with the app's texts; no last-refresh time line. At rest it takes no room. */
export function AppRefreshHeader({ state, height = 50 }: { state: RefreshHeaderState; height?: number }) {
  // This return also narrows `state` for the lookup below: `HEADER_TEXTS` has no `idle` entry, and
  // without it the index would not type-check.
  if (state === 'idle') return null;
  return (
    <View style={[styles.row, { height }]} testID="refresh-header">
      {state === 'refreshing' ? <ActivityIndicator size="small" color="#999999" style={styles.spinner} /> : null}
      <AppText style={styles.text}>{HEADER_TEXTS[state]}</AppText>
    </View>
  );
}

/**
 * The hidden overflow clips the text while the given height is less than a line of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  spinner: { marginRight: 8 },
  text: { fontSize: 14, color: '#666666' },
});
