import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { useOverlayRoute } from '../../../ui/overlay/OverlayRouteContext';
import { sw } from '../../../ui/size';

const GOLD = '#D4A962';

export interface DayChoice {
  year: number;
  month: number;
  day: number;
}

const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();
const value = ({ year, month, day }: DayChoice) => year * 10000 + month * 100 + day;

/**
 * The choice moved by one step in one column, through the calendar: a day
 * past a month's end is the next month's first, a month past December the
 * next year's January, and the day is kept within the month it lands in
 * (31 January and a month on is the end of February). Nothing before
 * `earliest` (today) is offered: a step back past it stops there.
 */
export function stepDay(choice: DayChoice, column: 'year' | 'month' | 'day', step: number, earliest: DayChoice): DayChoice {
  let next: DayChoice;
  if (column === 'day') {
    const d = new Date(choice.year, choice.month - 1, choice.day + step);
    next = { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
  } else {
    const first = new Date(choice.year + (column === 'year' ? step : 0), choice.month - 1 + (column === 'month' ? step : 0), 1);
    const year = first.getFullYear();
    const month = first.getMonth() + 1;
    next = { year, month, day: Math.min(choice.day, daysIn(year, month)) };
  }
  return value(next) < value(earliest) ? { ...earliest } : next;
}

function Column({ label, text, onStep }: { label: string; text: string; onStep: (step: number) => void }) {
  return (
    <View style={styles.column}>
      <Pressable accessibilityRole="button" accessibilityLabel={`上一${label}`} onPress={() => onStep(-1)} style={styles.arrow}>
        <AppText style={LY_TextStyle.fontMedium(sw(18), '#999999')}>▲</AppText>
      </Pressable>
      <AppText style={LY_TextStyle.fontMedium(sw(18), '#222222')}>{text}</AppText>
      <Pressable accessibilityRole="button" accessibilityLabel={`下一${label}`} onPress={() => onStep(1)} style={styles.arrow}>
        <AppText style={LY_TextStyle.fontMedium(sw(18), '#999999')}>▼</AppText>
      </Pressable>
    </View>
  );
}

/** A year, month and day from `earliest` on; closes with the choice on "确定", with nothing on "取消". */
export function VisitDatePicker({ earliest }: { earliest: DayChoice }) {
  const route = useOverlayRoute();
  const [choice, setChoice] = useState<DayChoice>(earliest);
  const step = (column: 'year' | 'month' | 'day') => (by: number) => setChoice((current) => stepDay(current, column, by, earliest));
  return (
    <View style={styles.sheet} testID="visit-date-picker">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={() => route.close()} style={styles.barButton}>
          <AppText style={LY_TextStyle.fontRegular(sw(15), '#999999')}>取消</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => route.close(choice)} style={styles.barButton}>
          <AppText style={LY_TextStyle.fontMedium(sw(15), GOLD)}>确定</AppText>
        </Pressable>
      </View>
      <View style={styles.columns}>
        <Column label="年" text={`${choice.year}年`} onStep={step('year')} />
        <Column label="月" text={`${choice.month}月`} onStep={step('month')} />
        <Column label="日" text={`${choice.day}日`} onStep={step('day')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF', paddingBottom: sw(20) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: sw(48),
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  barButton: { paddingHorizontal: sw(15), height: sw(44), justifyContent: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: sw(10) },
  column: { alignItems: 'center' },
  arrow: { paddingHorizontal: sw(20), paddingVertical: sw(10) },
});
