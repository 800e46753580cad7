/*
 * Draws one month as a grid of day cells with arrows on both sides of the title.
 * SignCalendarController holds all the state: an arrow press calls it, and the title and flat date
 * list it publishes come back through useController and are drawn again. Nothing here works out
 * whether a day is signed or missed; DateItem just turns the flags on each cell into colours, a
 * dot and a test id.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { DottedLine } from '../../../ui/decoration/DottedLine';
import { useController } from '../../../ui/hooks/useController';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { sw } from '../../../ui/size';
import type { CalendarDate } from './CalendarDate';
import { SignCalendarController } from './SignCalendarController';

const PINK = '#F21B7B';
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
/**
 * CARD_SIDE, GRID_SIDE and COLUMN_GAP feed both CELL and the styles below, so changing one resizes
 * the cells and keeps seven of them filling the row.
 */
const CARD_SIDE = 20;
const GRID_SIDE = 15;
const COLUMN_GAP = 20.5;
/**
 * Unscaled width of one cell on a 375 wide layout: 375 - 40 - 30 - 123 = 182, and 182 / 7 = 26.
 * The styles pass it through sw afterwards; scaling it here as well would apply the factor twice.
 */
const CELL = (375 - 2 * CARD_SIDE - 2 * GRID_SIDE - 6 * COLUMN_GAP) / 7;

function DateItem({ cell }: { cell: CalendarDate }) {
  // isCurrentMonth compares the cell with the month on screen, not with today's month, so late May
  // days leading the June grid are grey even while it is still May. Selection is tested first,
  // which keeps a signed day of a neighbouring month white on pink.
  const color = cell.isSelected ? '#FFFFFF' : cell.isCurrentMonth ? '#000000' : '#CCCCCC';
  const background = cell.isSelected ? PINK : cell.isMissed && cell.isCurrentMonth ? '#EBEFF5' : undefined;
  // Signed wins over missed, and today is a separate suffix, so an unsigned March 10th that is
  // today gets "day-3-10-plain-today".
  const mark = cell.isSelected ? 'signed' : cell.isMissed ? 'missed' : 'plain';
  return (
    <View
      style={[styles.cell, background ? { backgroundColor: background } : null]}
      testID={`day-${cell.date.getMonth() + 1}-${cell.date.getDate()}-${mark}${cell.isToday ? '-today' : ''}`}
    >
      <AppText style={{ fontSize: sw(14), color }}>{cell.date.getDate()}</AppText>
      {cell.isToday ? <View style={styles.dot} /> : null}
    </View>
  );
}

/** The month calendar of signed and missed days; a fresh one (the page keys it by its status) starts at the current month. */
export function SignCalendar() {
  const [{ title, dates }, controller] = useController(() => new SignCalendarController());
  const rows: CalendarDate[][] = [];
  // The controller pads the list to whole weeks, so 28, 35 or 42 dates give 4, 5 or 6 full rows. A
  // short row would have its cells spread apart by space-between and drift off the weekday
  // headings.
  for (let i = 0; i < dates.length; i += 7) rows.push(dates.slice(i, i + 7));
  return (
    <View style={styles.card} testID="sign-calendar">
      <View style={styles.header}>
        <Pressable style={styles.arrow} onPress={() => controller.previousMonth()} accessibilityRole="button" accessibilityLabel="上个月">
          <AppText style={styles.chevron}>‹</AppText>
        </Pressable>
        <AppText style={LY_TextStyle.fontMedium(sw(16), '#222222')} testID="sign-calendar-title">
          {title}
        </AppText>
        <Pressable style={styles.arrow} onPress={() => controller.nextMonth()} accessibilityRole="button" accessibilityLabel="下个月">
          <AppText style={styles.chevron}>›</AppText>
        </Pressable>
      </View>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((day) => (
          <AppText key={day} style={styles.weekday}>
            {day}
          </AppText>
        ))}
      </View>
      <View style={styles.dotted}>
        <DottedLine thickness={1} dashLength={4} color="#DDDDDD" axis="horizontal" />
      </View>
      <View style={styles.grid}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((cell) => (
              <DateItem key={cell.date.getTime()} cell={cell} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The weekday labels and the cells share CELL and GRID_SIDE, which is what lines up the columns.
 * The today dot is centred by hand: left 11.5 plus half its width of 3 is 13, half of a 26 cell.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: sw(CARD_SIDE), marginTop: sw(12), borderRadius: sw(16), backgroundColor: '#F2F6FF', paddingTop: sw(12), paddingBottom: sw(16) },
  header: { height: sw(40), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: sw(8) },
  arrow: { width: sw(40), height: sw(40), alignItems: 'center', justifyContent: 'center' },
  chevron: { fontSize: sw(24), color: '#333333', lineHeight: sw(28) },
  weekdays: { height: sw(26), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: sw(GRID_SIDE) },
  weekday: { width: sw(CELL), textAlign: 'center', fontSize: sw(13), color: '#999999' },
  dotted: { marginHorizontal: sw(16), marginBottom: sw(8) },
  grid: { paddingHorizontal: sw(GRID_SIDE), rowGap: sw(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: sw(CELL), height: sw(CELL), borderRadius: sw(20), alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', width: sw(3), height: sw(3), borderRadius: sw(1.5), backgroundColor: PINK, left: sw(11.5), bottom: sw(2) },
});
