import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { printError } from '../../../core/log';
import { AppText } from '../../../ui/AppText';
import { conFigNetWorkImage } from '../../../ui/currentWidget';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { sw } from '../../../ui/size';
import type { ActivityItemMode } from '../records/ActivityItemMode';
import { likeActivity } from './activityCardActions';

const CARD_WIDTH = 345;

interface ActivityItemProps {
  model: ActivityItemMode;
  onOpen(model: ActivityItemMode): void;
  /** Raised by the list when records changed in place (a like reported by a detail page): the card draws again. */
  revision?: number;
}

/**
 * One activity of a list: cover, name, places taken and the like with its
 * count. Drawn again only when its props change, so a page appended to a
 * long list draws only its own rows.
 */
export const ActivityItem = memo(function ActivityItem({ model, onOpen }: ActivityItemProps) {
  const onPress = () => onOpen(model);
  // The record changes in place; this only redraws the card after its like.
  const [, redraw] = useState(0);
  const like = () => {
    likeActivity(model)
      .then((changed) => changed && redraw((n) => n + 1))
      .catch(printError);
  };
  const isLike = model.isLike ?? 0;
  return (
    <Pressable style={styles.card} onPress={onPress} testID={`activity-card-${model.activityId ?? ''}`}>
      <View style={styles.cover}>{model.imgUrl ? conFigNetWorkImage(model.imgUrl, sw(CARD_WIDTH), sw(197), null, { fit: 'cover' }) : null}</View>
      <AppText style={styles.name} numberOfLines={2}>
        {model.name ?? ''}
      </AppText>
      <View style={styles.row}>
        <AssetImage path="assets/Activity/bmActivty.png" width={sw(14)} height={sw(14)} fit="contain" />
        <AppText style={styles.caption}>报名人数</AppText>
        <AppText style={styles.count}>{`${model.enrollNumber ?? 0}/${model.enrollNumberLimit ?? 0}`}</AppText>
        <View style={styles.spacer} />
        <Pressable
          style={styles.like}
          onPress={like}
          hitSlop={sw(8)}
          accessibilityRole="button"
          accessibilityLabel={isLike === 1 ? '取消点赞' : '点赞'}
          testID="activity-card-like"
        >
          <AssetImage path={`assets/Activity/icon_like${isLike}.png`} width={sw(16)} height={sw(16)} fit="contain" />
          <AppText style={styles.caption}>{String(model.likes ?? 0)}</AppText>
        </Pressable>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: sw(CARD_WIDTH),
    alignSelf: 'center',
    marginTop: sw(12),
    backgroundColor: '#FFFFFF',
    borderRadius: sw(8),
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: sw(6),
    shadowOffset: { width: 0, height: sw(2) },
    elevation: 1,
  },
  cover: { width: sw(CARD_WIDTH), height: sw(197), backgroundColor: '#F0F0F0' },
  name: { ...LY_TextStyle.fontMedium(sw(16), '#222222'), marginHorizontal: sw(12), marginTop: sw(10) },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: sw(12), marginVertical: sw(10) },
  caption: { ...LY_TextStyle.fontRegular(sw(12), '#999999'), marginLeft: sw(4) },
  count: { ...LY_TextStyle.fontRegular(sw(12), '#D4A962'), marginLeft: sw(6) },
  spacer: { flex: 1 },
  like: { flexDirection: 'row', alignItems: 'center' },
});
