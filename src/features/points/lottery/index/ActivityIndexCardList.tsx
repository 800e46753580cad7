/*
 * Draws a horizontal row of activity cards with one highlighted, and tells the parent which
 * activity is chosen. On mount it reports the initial one itself, so the parent gets its first
 * selection by the same onSelect path as a later tap. The list and the highlight are local state
 * seeded from props, while the activityStrip helpers decide how many cards are drawn and whether
 * the link to the full list appears.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { toNamed } from '../../../../router/navigation';
import { AppText } from '../../../../ui/AppText';
import { AssetImage } from '../../../../ui/images/AssetImage';
import { NetworkImage } from '../../../../ui/images/NetworkImage';
import { sw } from '../../../../ui/size';
import { LOTTERY_ACCENT } from '../LotteryButton';
import type { LotteryActivity } from '../records/LotteryActivity';
import { showsViewAll, stripCardCount } from './activityStrip';

export interface ActivityIndexCardListProps {
  activities: LotteryActivity[];
  /**
   * Position in activities of the card highlighted at first; a later change of this prop does not
   * move the highlight.
   */
  initialIndex: number;
  onSelect: (activity: LotteryActivity) => void;
}

/** The strip of small activity cards; the list it starts with is the one it keeps. */
export function ActivityIndexCardList({ activities, initialIndex, onSelect }: ActivityIndexCardListProps) {
  // useState ignores a new activities prop after mount, so a parent with other activities to show
  // must remount the strip, for instance by a new key.
  const [allActivity] = useState(activities);
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  // Limits the first report to one per mounted strip. The effect runs again when onSelect changes
  // identity, and without this flag it would put the parent back on the initial activity while the
  // highlight stays on the tapped card.
  const announced = useRef(false);
  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    // Looked up in the whole list, not just in the cards drawn; an empty list or an index outside
    // it reports nothing.
    const first = allActivity[initialIndex];
    if (first) onSelect(first);
  }, [allActivity, initialIndex, onSelect]);
  // With 8 activities whose first has not ended, 5 cards are drawn and the link shows; with 8
  // whose first has ended, all 8 are drawn without it. The sw(56) spacer closing the row lets the
  // last card scroll clear of the sw(52) link laid over the right edge.
  const count = stripCardCount(allActivity);
  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {allActivity.slice(0, count).map((activity, i) => {
          const selected = i === selectedIndex;
          // A null list and an empty one both give null here, and the card then shows its label
          // alone.
          const picture = activity.getImageUrls()?.[0] ?? null;
          return (
            <Pressable
              key={`${activity.activityId ?? ''}-${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={[styles.card, selected ? styles.cardSelected : null]}
              onPress={() => {
                // A press on the highlighted card stops here, so onSelect is not called again for
                // the same choice.
                if (selected) return;
                setSelectedIndex(i);
                onSelect(activity);
              }}
            >
              <AppText style={[styles.label, { color: selected ? LOTTERY_ACCENT : 'rgba(0,0,0,0.87)' }]}>{activity.getLotteryStatusDesc() ?? ''}</AppText>
              {picture ? <NetworkImage url={picture} width={sw(47)} height={sw(38)} fit="cover" /> : null}
            </Pressable>
          );
        })}
        {showsViewAll(allActivity) ? <View style={{ width: sw(56) }} /> : null}
      </ScrollView>
      {showsViewAll(allActivity) ? (
        <Pressable accessibilityRole="button" style={styles.viewAll} onPress={() => void toNamed('/LotteryList')}>
          <View>
            <AppText style={styles.viewAllText}>查看</AppText>
            <AppText style={styles.viewAllText}>全部</AppText>
          </View>
          <AssetImage path="assets/images/common/com_icon_arrow_right.png" width={sw(6)} height={sw(10)} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: sw(68), backgroundColor: '#FFFFFF', justifyContent: 'center' },
  row: { paddingHorizontal: sw(8), alignItems: 'center' },
  card: {
    width: sw(118),
    height: sw(48),
    marginRight: sw(8),
    borderRadius: sw(4),
    backgroundColor: '#F7F7F7',
    borderWidth: 1,
    borderColor: '#F7F7F7',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sw(8),
  },
  cardSelected: { backgroundColor: '#FFFFFF', borderColor: LOTTERY_ACCENT },
  label: { fontSize: sw(12) },
  viewAll: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: sw(52),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewAllText: { fontSize: sw(11), color: '#666666' },
});
