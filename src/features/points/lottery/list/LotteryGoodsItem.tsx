/*
 * Draws one activity as a card with two separate press areas, the picture carousel and the text
 * below it. Both pass the same activity to onOpen, and the flag tells the parent which area was
 * pressed, as the list treats a missing loop id differently for the two. The card keeps no state,
 * so what it shows follows from the activity alone.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../ui/AppText';
import { sw } from '../../../../ui/size';
import { PrizeCarousel } from '../detail/PrizeCarousel';
import type { LotteryActivity } from '../records/LotteryActivity';

const RED = '#FF4455';

/**
 * A prize card of the lottery list: pictures, name, the zero price beside the
 * regular one, prizes and the join badge. Drawn again only when its props change.
 */
export const LotteryGoodsItem = memo(function LotteryGoodsItem({
  activity,
  onOpen,
}: {
  /**
   * memo compares this by reference, so an activity has to be replaced rather than changed in
   * place for the card to show the change.
   */
  activity: LotteryActivity;
  /**
   * Should keep its identity between renders of the parent; an inline function would make memo
   * useless.
   */
  onOpen: (activity: LotteryActivity, fromPictures: boolean) => void;
}) {
  // Without pictures no carousel is mounted, but its grey area keeps the same height, so the
  // card's layout does not shift. Dots appear from two pictures on.
  const urls = activity.getImageUrls() ?? [];
  // Compared with the string '1'; any other value, null included, shows the card as not joined.
  const joined = activity.isJoin === '1';
  // The large 0 is fixed text, not a field of the activity. A missing regular price shows as "--"
  // and a missing number of winners as 0.
  return (
    <View style={styles.card} testID="lottery-goods-item">
      <View style={styles.pictures}>
        {urls.length > 0 ? <PrizeCarousel urls={urls} width={sw(355)} height={sw(266)} dots={urls.length > 1} onPress={() => onOpen(activity, true)} /> : null}
      </View>
      <Pressable onPress={() => onOpen(activity, false)}>
        <AppText style={styles.name}>{activity.activityName ?? ''}</AppText>
        <View style={styles.row}>
          <View style={styles.prices}>
            <AppText style={{ color: RED }}>
              <AppText style={{ fontSize: sw(14) }}>￥</AppText>
              <AppText style={{ fontSize: sw(32), fontWeight: '500' }}>0</AppText>
              <AppText style={{ fontSize: sw(14), fontWeight: '500' }}>抽奖价</AppText>
            </AppText>
            <AppText style={styles.oprice}>￥{activity.oprice ?? '--'}</AppText>
            <AppText style={styles.count}>{activity.winnerNum ?? 0}个名额</AppText>
          </View>
          <View style={[styles.badge, { backgroundColor: joined ? '#DDDDDD' : '#00BDC3' }]}>
            <AppText style={styles.badgeText}>{joined ? '已参与' : '未参与'}</AppText>
          </View>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * Margins of sw(10) on both sides leave sw(355) of a width of sw(375), which is the width given to
 * the carousel; its height of sw(266) also has to match pictures, whose overflow is cut off.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', paddingTop: sw(10) },
  pictures: { height: sw(266), marginHorizontal: sw(10), backgroundColor: '#F1F1F1', overflow: 'hidden' },
  name: { fontSize: sw(15), fontWeight: '500', color: '#222222', marginHorizontal: sw(20), marginTop: sw(10) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: sw(20), marginBottom: sw(20) },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  oprice: { fontSize: sw(14), color: 'rgba(0,0,0,0.45)', textDecorationLine: 'line-through', marginLeft: sw(4) },
  count: { fontSize: sw(13), color: RED, fontWeight: '500', marginLeft: sw(8) },
  badge: { width: sw(88), height: sw(32), borderRadius: sw(4), alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: sw(14), color: '#FFFFFF' },
});
