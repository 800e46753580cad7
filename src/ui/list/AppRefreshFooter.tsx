/*
 * Draws the row at a list's end purely from the `state` it is given and keeps none of its own: the
 * state picks the text, decides whether the spinner shows, and decides whether a tap reaches
 * `onPress`.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import type { RefreshFooterState } from './RefreshController';

export const FOOTER_TEXTS: Record<RefreshFooterState, string> = {
  idle: '上拉加载更多数据',
  armed: '松开加载',
  loading: '正在加载...',
  completed: '加载成功',
  failed: '加载失败',
  noMore: '没有更多数据了~',
};

/** The classic load-more footer with the app's texts. A tap asks for more (how a mouse loads more). */
export function AppRefreshFooter({ state, onPress }: { state: RefreshFooterState; onPress?: () => void }) {
  // A tap counts only where another load may start, so a failed load can be tried again, while
  // `loading`, `armed` and `noMore` switch the press off.
  const canAsk = state === 'idle' || state === 'completed' || state === 'failed';
  return (
    <Pressable style={styles.row} onPress={canAsk ? onPress : undefined} disabled={!canAsk || !onPress} testID="refresh-footer">
      {state === 'loading' ? <ActivityIndicator size="small" color="#999999" style={styles.spinner} /> : null}
      <AppText style={styles.text}>{FOOTER_TEXTS[state]}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 8 },
  text: { fontSize: 14, color: '#666666' },
});
