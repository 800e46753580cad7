/*
 * Draws a bottom panel for choosing a month, with a bar that steps the year and a grid of twelve
 * months. The picked year and month are kept as state, while the allowed months and the
 * highlighted one are worked out from them on each render. Nothing is reported while the user
 * picks: the choice leaves only through the overlay route, when it is closed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { LY_TextStyle } from '../LY_TextStyle';
import { useOverlayRoute } from '../overlay/OverlayRouteContext';
import { sw } from '../size';

const GOLD = '#D4A962';

export interface YearMonth {
  year: number;
  /**
   * Counted from 1 to 12, as the grid's cells are, not from 0 as in a JavaScript Date.
   */
  month: number;
}

/**
 * A year and a month between `earliest` and `latest`'s months; opens on `year`
 * and `month`, closes with the choice on "确定", with nothing on "取消".
 */
export function YearMonthPicker({
  year,
  month,
  earliest,
  latest,
  title,
}: {
  year: number;
  month: number;
  earliest: YearMonth;
  latest: YearMonth;
  /** A heading above the year bar. */
  title?: string;
}) {
  const route = useOverlayRoute();
  // The props only seed the state: a later change of `year` or `month` does not move a panel that
  // is already open.
  const [y, setYear] = useState(year);
  const [m, setMonth] = useState(month);
  // Only the boundary years narrow the months; a year between them offers 1 to 12. When both
  // limits fall in the same year, both ends apply at once.
  const firstMonth = y === earliest.year ? earliest.month : 1;
  const lastMonth = y === latest.year ? latest.month : 12;
  // The clamp is for display and for the result, and `m` keeps what was tapped. With `earliest` at
  // May 2023 and March picked in 2024, stepping back to 2023 shows 5, and stepping forward again
  // brings back 3.
  const shownMonth = Math.min(Math.max(m, firstMonth), lastMonth);
  // The updater form counts from the latest queued year, so two quick presses step twice. The
  // clamp holds the limits even if a press arrives before the arrow is redrawn as disabled.
  const stepYear = (d: number) => setYear((v) => Math.min(latest.year, Math.max(earliest.year, v + d)));
  return (
    <View style={styles.sheet} testID="year-month-picker">
      {title ? (
        <View style={styles.title}>
          <AppText style={LY_TextStyle.fontMedium(sw(16), '#222222')}>{title}</AppText>
        </View>
      ) : null}
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={() => route.close()} style={styles.barButton}>
          <AppText style={LY_TextStyle.fontRegular(sw(15), '#999999')}>取消</AppText>
        </Pressable>
        <View style={styles.years}>
          <Pressable accessibilityRole="button" accessibilityLabel="上一年" disabled={y <= earliest.year} onPress={() => stepYear(-1)} style={styles.barButton}>
            <AppText style={LY_TextStyle.fontMedium(sw(17), y <= earliest.year ? '#DDDDDD' : '#333333')}>‹</AppText>
          </Pressable>
          <AppText style={LY_TextStyle.fontMedium(sw(16), '#222222')}>{`${y}年`}</AppText>
          <Pressable accessibilityRole="button" accessibilityLabel="下一年" disabled={y >= latest.year} onPress={() => stepYear(1)} style={styles.barButton}>
            <AppText style={LY_TextStyle.fontMedium(sw(17), y >= latest.year ? '#DDDDDD' : '#333333')}>›</AppText>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" onPress={() => route.close({ year: y, month: shownMonth })} style={styles.barButton}>
          <AppText style={LY_TextStyle.fontMedium(sw(15), GOLD)}>确定</AppText>
        </Pressable>
      </View>
      <View style={styles.grid}>
        {Array.from({ length: 12 }, (_, i) => i + 1).map((value) => {
          const allowed = value >= firstMonth && value <= lastMonth;
          // Compared with the clamped month, not with `m`, so the highlighted cell is the month
          // that "确定" hands back.
          const chosen = value === shownMonth;
          return (
            <Pressable
              key={value}
              disabled={!allowed}
              onPress={() => setMonth(value)}
              style={[styles.month, chosen ? styles.chosen : null]}
              testID={`picker-month-${value}`}
            >
              <AppText style={LY_TextStyle.fontRegular(sw(14), !allowed ? '#DDDDDD' : chosen ? '#FFFFFF' : '#333333')}>{`${value}月`}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * In design units a month cell takes 80 + 2 × 4 = 88 and the grid offers 375 − 2 × 10 = 355 on a
 * full-width sheet, so four cells fit (352) and twelve make three rows. Little room is left: a
 * slightly wider cell or margin would drop a row to three.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF', paddingBottom: sw(20) },
  title: { height: sw(40), alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: sw(48),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  barButton: { paddingHorizontal: sw(15), height: sw(44), justifyContent: 'center' },
  years: { flexDirection: 'row', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: sw(10), paddingTop: sw(10) },
  month: { width: sw(80), height: sw(40), margin: sw(4), borderRadius: sw(4), alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6F6F6' },
  chosen: { backgroundColor: GOLD },
});
