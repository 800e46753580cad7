/*
 * Draws the white content sections below the home page's flash sale: activity pictures, hot
 * industries, brand activities and the magazine's heading. The components hold no state; data and
 * tap handlers come in as props, and taps on pictures, industries and the "more" buttons go back
 * out through those handlers. The exported ones are memoised, so a page render that passes the
 * same references skips them. They treat missing data differently, so null and an empty list are
 * not interchangeable here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { NetworkImage } from '../../../ui/images/NetworkImage';
import { sw } from '../../../ui/size';
import { ActivityItemWidget } from '../../brands/activities';
import type { ActivityItemInfo, HotIndustry } from '../homeSources';
import type { MenuFunctionList } from '../records/HomeMenuFunction';

const HOME = 'assets/images/home/';
/**
 * Unscaled layout units, unlike the `sw` sizes around it. The cell width below subtracts the same
 * constant that spaces the pictures, so both uses must stay in one unit or the row no longer fills
 * its width.
 */
const PICTURE_GAP = 6;
/**
 * Half of what remains after the block's 16 of padding on both sides and a gap of 9: in design
 * units (375 - 32 - 9) / 2 = 167. It is computed once, when the module loads.
 */
const CARD_WIDTH = (sw(375) - sw(32) - sw(9)) / 2;

function Title({ path }: { path: string }) {
  return (
    <View style={styles.title}>
      <AssetImage path={path} height={sw(22)} />
    </View>
  );
}

function MoreButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.moreButton} onPress={onPress}>
      <AppText style={styles.moreText}>浏览更多 {'>>'}</AppText>
    </Pressable>
  );
}

/**
 * One row of the activity pictures the server laid out (`activityRows`). Each row is a block of
 * the home list of its own, drawn as it scrolls near: a server may send any number of them.
 */
export const HomeActivityRow = memo(function HomeActivityRow({
  row,
  withMargin,
  first,
  last,
  onTap,
}: {
  row: readonly MenuFunctionList[];
  /** The server asked for room at the sides. */
  withMargin: boolean;
  /**
   * Adds the space above the pictures and carries the test id. A lone row is both first and last.
   */
  first: boolean;
  last: boolean;
  onTap: (entry: MenuFunctionList) => void;
}) {
  const margin = withMargin ? sw(8) : 0;
  const width = sw(375) - 2 * margin;
  // The gaps come off before dividing, and n pictures have n - 1 gaps. In design units, with
  // margins and three pictures: 375 - 16 = 359, then (359 - 12) / 3, about 115.7 per picture.
  const cell = (width - PICTURE_GAP * (row.length - 1)) / row.length;
  return (
    <View
      style={[styles.pictureRow, { paddingHorizontal: margin }, first ? styles.firstPictures : null, last ? null : { marginBottom: sw(6) }]}
      testID={first ? 'home-activity-images' : undefined}
    >
      {row.map((entry, i) => (
        <Pressable
          key={i}
          accessibilityRole="link"
          accessibilityLabel={entry.functionName || '活动'}
          style={{ marginLeft: i === 0 ? 0 : PICTURE_GAP }}
          onPress={() => onTap(entry)}
        >
          <NetworkImage url={entry.imageUrl ?? ''} width={cell} height={sw(100)} fit="cover" fadeInMs={0} />
        </Pressable>
      ))}
    </View>
  );
});

/** The first six hot industries; a tap leads into the brand guide filtered by it. */
export const HomeHotClassify = memo(function HomeHotClassify({
  industries,
  onIndustry,
  onAll,
}: {
  /**
   * Null and an empty list look the same: the title and the "more" button still draw, around a
   * grid without cells.
   */
  industries: readonly HotIndustry[] | null;
  onIndustry: (industry: HotIndustry) => void;
  onAll: () => void;
}) {
  return (
    <View style={styles.block} testID="home-hot-classify">
      <Title path={`${HOME}icon_classify_title.png`} />
      <View style={styles.classifyGrid}>
        {(industries ?? []).slice(0, 6).map((industry, i) => (
          <Pressable key={industry.id ?? i} accessibilityRole="button" style={styles.classifyCell} onPress={() => onIndustry(industry)} testID="home-industry">
            <NetworkImage url={industry.imgUrl ?? ''} width={sw(64)} height={sw(64)} fit="cover" fadeInMs={0} />
            <AppText numberOfLines={1} style={styles.classifyName}>
              {industry.industryName ?? ''}
            </AppText>
          </Pressable>
        ))}
      </View>
      <MoreButton onPress={onAll} />
    </View>
  );
});

/** The first four brand activities, two per row; hidden while there are none. */
export const HomeBrandActivities = memo(function HomeBrandActivities({
  activities,
  onMore,
}: {
  activities: readonly ActivityItemInfo[] | null;
  onMore: () => void;
}) {
  // Null (no answer yet) and an empty answer both remove the whole block, its button included.
  if (!activities || activities.length === 0) return null;
  return (
    <View style={styles.block} testID="home-brand-activities">
      <Title path={`${HOME}icon_brand_activity_title.png`} />
      <View style={styles.twoColumns}>
        {activities.slice(0, 4).map((activity, i) => (
          <View key={activity.id ?? i} style={styles.half}>
            <ActivityItemWidget from={null} activity={activity} width={CARD_WIDTH} backgroundColor="#F5F5F5" />
          </View>
        ))}
      </View>
      <MoreButton onPress={onMore} />
    </View>
  );
});

/** The magazine's title: hidden only once an answer says there are no articles. */
export const HomeMagazineTitle = memo(function HomeMagazineTitle({ articles }: { articles: readonly object[] | null | undefined }) {
  // Null and undefined pass this test, so the title already stands while the articles are awaited;
  // an empty array alone hides it.
  if (articles && articles.length === 0) return null;
  return (
    <View style={[styles.block, styles.magazineTitle]}>
      <Title path={`${HOME}icon_magazine_title.png`} />
    </View>
  );
});

/**
 * `block` padding is the 32 taken off in `CARD_WIDTH`, and `space-between` turns the leftover 9
 * into the column gap, so change them together. The industry grid draws the top and left lines and
 * its cells the right and bottom ones, which keeps neighbouring cells from doubling a line.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', marginTop: sw(10), paddingHorizontal: sw(16), paddingTop: sw(10) },
  magazineTitle: { paddingBottom: sw(4) },
  title: { height: sw(32), justifyContent: 'center' },
  firstPictures: { marginTop: sw(10) },
  pictureRow: { flexDirection: 'row' },
  classifyGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
  },
  classifyCell: {
    // A third of the row whatever the borders take, so three always fit.
    width: '33.333%',
    height: sw(112),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
  },
  classifyName: { marginTop: sw(8), fontSize: sw(13), color: '#222222' },
  moreButton: { height: sw(40), alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: sw(13), color: '#999999' },
  twoColumns: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  half: { width: CARD_WIDTH, marginBottom: sw(9) },
});
