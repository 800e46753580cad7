/*
 * Draws one row for each kind of lottery record: picture on the left, texts on the right. The
 * wording and badge colours of a state come from the helpers in recordTexts, so the cells hold
 * layout only. Both cells share the picture box and the styles, and hand a tap anywhere on the row
 * to the caller's onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../ui/AppText';
import { NetworkImage } from '../../../../ui/images/NetworkImage';
import { sw } from '../../../../ui/size';
import type { LotteryActivity } from '../records/LotteryActivity';
import type { LotteryGetRecordModelItem } from '../records/LotteryGetRecordModelItem';
import { entryBadge, firstPicture, prizeBadge, winTimeText } from './recordTexts';

/**
 * Takes the raw JSON text of addresses and shows the first one. When there is none the box keeps
 * its size and grey background, so the texts beside it do not shift.
 */
function Picture({ images }: { images: string | null }) {
  const url = firstPicture(images);
  return <View style={styles.picture}>{url ? <NetworkImage url={url} width={sw(155)} height={sw(116)} fit="cover" /> : null}</View>;
}

/** One lottery the member joined, with its state. */
export function LotteryRecordCell({ entry, onPress }: { entry: LotteryActivity; onPress: () => void }) {
  // Text and colour come as a pair: lotteryStatus "2" with isWin "1" gives "已中奖" on #F96464, and
  // the same status with any other isWin gives "未中奖" on grey.
  const badge = entryBadge(entry);
  // The extra View around the picture is what the absolutely placed state badge is measured from,
  // 8 units in from its top left corner. The creation time is already text here and is shown as it
  // came.
  return (
    <Pressable style={styles.row} onPress={onPress} testID="lottery-record-cell">
      <View>
        <Picture images={entry.lotteryImages} />
        <View style={[styles.state, { backgroundColor: badge.color }]}>
          <AppText style={styles.stateText}>{badge.text}</AppText>
        </View>
      </View>
      <View style={styles.info}>
        <AppText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {entry.activityName ?? ''}
        </AppText>
        <AppText style={[styles.small, styles.time]} numberOfLines={2}>
          {entry.createTime ?? ''}
        </AppText>
        <AppText style={styles.small}>
          场次: {entry.alreadyPublishNum ?? ''} / {entry.totalPublishNum ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

/** One of the member's wins, with what to do with the prize. */
export function LotteryGetRecordCell({ entry, onPress }: { entry: LotteryGetRecordModelItem; onPress: () => void }) {
  // Types 1 to 3 have a text; any other type, or null, gives an empty one. The badge is not a
  // button of its own: pressing it presses the row.
  const prize = prizeBadge(entry.prizeType);
  return (
    <Pressable style={styles.row} onPress={onPress} testID="lottery-win-cell">
      <Picture images={entry.lotteryImages} />
      <View style={styles.info}>
        <AppText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {entry.activityName ?? ''}
        </AppText>
        <AppText style={[styles.small, styles.time]} numberOfLines={2}>
          {winTimeText(entry.createTime)}
        </AppText>
        <View style={styles.prize}>
          <AppText style={styles.prizeText}>{prize}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The row's height of 140 less its padding of 12 above and below leaves 116, the picture's height;
 * change these together.
 */
const styles = StyleSheet.create({
  row: { height: sw(140), backgroundColor: '#FFFFFF', padding: sw(12), flexDirection: 'row' },
  picture: { width: sw(155), height: sw(116), borderRadius: sw(6), overflow: 'hidden', backgroundColor: '#F1F1F1' },
  state: { position: 'absolute', left: sw(8), top: sw(8), height: sw(18), paddingHorizontal: sw(6), borderRadius: sw(2), justifyContent: 'center' },
  stateText: { fontSize: sw(11), color: '#FFFFFF' },
  info: { flex: 1, marginLeft: sw(10), justifyContent: 'center' },
  name: { fontSize: sw(15), color: '#222222' },
  small: { fontSize: sw(12), color: 'rgba(0,0,0,0.65)' },
  time: { marginVertical: sw(8) },
  prize: { alignSelf: 'flex-end', height: sw(24), paddingHorizontal: sw(12), borderRadius: sw(12), backgroundColor: '#00BDC3', justifyContent: 'center' },
  prizeText: { fontSize: sw(12), color: '#FFFFFF' },
});
