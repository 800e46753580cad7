/*
 * Draws one group as a row whose remaining time is recalculated whenever its clock ticks. The
 * exported component only decides whether to draw; the inner row owns the clock and derives its
 * texts from the group record. Joining is left to the caller through onJoin.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { conFigCouponGroupNetWorkImage } from '../../../ui/currentWidget';
import { sw } from '../../../ui/size';
import { GOLD } from '../price/barStyles';
import type { CouponGroupListElement } from '../records/CouponGroupListBean';
import { countdownTexts, joinCountdown } from './groupCountdown';
import { useTickingClock } from './useTickingClock';

export interface CouponDetailGroupWidgetProps {
  /** Drawn only when 1. */
  show: number;
  group: CouponGroupListElement;
  /**
   * Called without arguments, so the caller's closure has to remember which group the row belongs
   * to.
   */
  onJoin: () => void;
}

/** One open group: its sponsor, the places still missing, the time left and "去拼团". */
export function CouponDetailGroupWidget({ show, group, onJoin }: CouponDetailGroupWidgetProps) {
  // Returning here, before the inner row mounts, means a hidden row runs no clock. The check
  // cannot simply move into GroupRow above its hook, because hooks must run on every render.
  if (show !== 1) return null;
  return <GroupRow group={group} onJoin={onJoin} />;
}

function GroupRow({ group, onJoin }: { group: CouponGroupListElement; onJoin: () => void }) {
  // Each row holds its own clock, and a tick re-renders that row rather than the list around it.
  const clock = useTickingClock();
  const first = group.members?.[0] ?? null;
  // With a memberCount of 5 and a followMemberCount of 3, two places are missing. Absent counts
  // are taken as 0.
  const missing = (group.memberCount ?? 0) - (group.followMemberCount ?? 0);
  // Null once no time is left, which switches the line to "已结束". An absent deadline becomes 0,
  // long past for a current clock, so such a group reads as ended.
  const left = countdownTexts(group.allinTime ?? 0, clock);
  return (
    <View style={styles.panel} testID="group-row">
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.avatar}>{conFigCouponGroupNetWorkImage(first?.avatarUrl ?? '', sw(40), sw(40), 'assets/images/user_default.png')}</View>
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={1}>
            {first?.name ?? ''}
          </AppText>
          <AppText style={styles.line}>
            {left ? (
              <>
                还差 <AppText style={styles.gold}>{missing}</AppText>
                {` 人拼成 剩余${joinCountdown(left)}`}
              </>
            ) : (
              '已结束'
            )}
          </AppText>
        </View>
        <Pressable accessibilityRole="button" onPress={onJoin} style={styles.button} testID="group-join">
          <AppText style={styles.buttonText}>去拼团</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side and overflow is hidden; without the clipping the square
 * picture would cover the round corners.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(15), paddingVertical: sw(10) },
  avatar: { width: sw(40), height: sw(40), borderRadius: sw(20), overflow: 'hidden' },
  texts: { flex: 1, marginLeft: sw(10) },
  name: { fontSize: sw(14), color: '#222222' },
  line: { marginTop: sw(4), fontSize: sw(12), color: '#666666' },
  gold: { color: GOLD },
  button: { backgroundColor: GOLD, borderRadius: sw(14), height: sw(28), paddingHorizontal: sw(14), justifyContent: 'center' },
  buttonText: { fontSize: sw(13), color: '#FFFFFF' },
});
