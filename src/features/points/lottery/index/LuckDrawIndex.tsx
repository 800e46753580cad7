/*
 * Joins the activity strip to the detail below it, with the controller's state between the two.
 * Once a list has arrived the strip mounts and reports its first activity through onSelect; the
 * controller then sets selected, and that brings up the detail. Until there is a list the
 * placeholder stands in, while loading and after a failure as well.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarGenerator } from '../../../../ui/appbar/AppBarGenerator';
import { useController } from '../../../../ui/hooks/useController';
import { EmptyPlaceholder } from '../../../../ui/page/EmptyPlaceholder';
import { sw } from '../../../../ui/size';
import { ActivityDetailContent } from '../detail/ActivityDetailContent';
import { LotteryDetailPage } from '../LotteryDetailPage';
import type { LotteryActivity } from '../records/LotteryActivity';
import { ActivityIndexCardList } from './ActivityIndexCardList';
import { LuckDrawIndexController } from './LuckDrawIndexController';

/** "0元抽奖": the strip of lottery activities and, under it, the detail of the chosen one. */
export function LuckDrawIndex({ id }: { id: string | null }) {
  // id picks the activity to open on; with null, or an id that is not in the list, the controller
  // falls back to the first.
  const [{ activities, selected, selectedIndex }, controller] = useController(() => new LuckDrawIndexController(id));
  // Kept stable per controller, because the strip's effect depends on onSelect.
  const onSelect = useCallback((activity: LotteryActivity) => controller.select(activity), [controller]);
  // The detail is keyed by lottery and loop id, so ids 12 and 3 give "12/3". Choosing another
  // activity therefore mounts a fresh detail instead of passing new ids to the one already shown.
  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('0元抽奖')}
      {!activities || activities.length === 0 ? (
        <EmptyPlaceholder text="当前活动已下架" space={sw(32)} />
      ) : (
        <ScrollView style={styles.body} alwaysBounceVertical>
          <ActivityIndexCardList activities={activities} initialIndex={selectedIndex} onSelect={onSelect} />
          {selected ? (
            <ActivityDetailContent
              key={`${selected.lotteryId ?? ''}/${selected.lotteryLoopId ?? ''}`}
              lotteryLoopId={selected.lotteryLoopId ?? ''}
              lotteryId={selected.lotteryId ?? ''}
              hostedOnIndex
              roundPage={LotteryDetailPage}
            />
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, minHeight: 0, backgroundColor: '#FFFFFF' },
});
