/*
 * Draws one month of ticket stock as a seven-column grid and, once a day is chosen, the sessions
 * of that day as chips. The controller owns the state: presses go to it, and the component redraws
 * from the state it returns. Confirming asks the controller for the finished pair and passes it to
 * onSubmit, so closing the dialog is left to the caller. Loading and failures appear on the
 * overlay of the surrounding page.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../ui/AppText';
import { useController } from '../../../../ui/hooks/useController';
import type { PageLoading } from '../../../../ui/loading/LoadingOverlay';
import { LY_TextStyle } from '../../../../ui/LY_TextStyle';
import { usePageLoading } from '../../../../ui/page/pageScopeContext';
import { sw } from '../../../../ui/size';
import type { ActivityDayStock } from '../../records/ActivityDayStock';
import type { SessionList } from '../../records/SessionList';
import { ActivityDatePickerCalendarController } from './ActivityDatePickerCalendarController';
import { type ActivityCalendarModel, sessionOpen } from './calendarCells';
import { ConfirmBar, RED } from './PickerPanel';

/**
 * Sunday comes first, so the grid's cells must arrive in Sunday-first order to sit under the right
 * heading. Positions 0 and 6 are the weekend and are drawn in red.
 */
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
/**
 * Seven cells add up to a width of sw(375); the headings use the same width, which keeps the
 * columns aligned.
 */
const CELL = sw(375 / 7);

/**
 * Keeps the controller free of React and of the real clock: it sees four functions, which a test
 * can replace with a recorder and a fixed date.
 */
const calendarUi = (loading: PageLoading) => ({
  loading: () => loading.show(),
  hideLoading: () => loading.dismiss(),
  error: (text: string) => loading.showError(text),
  now: () => new Date(),
});

/**
 * The order of the checks matters. A selected cell has a red background, so its text must turn
 * white before the red of today is considered. Today stays red even without stock. A day in the
 * stock with 0 remaining is grey like a day outside it, yet it can still be pressed.
 */
function cellColor(cell: ActivityCalendarModel): string {
  if (cell.isSelected) return '#FFFFFF';
  if (cell.isToday) return RED;
  if (cell.inStock && cell.remain > 0) return '#222222';
  return '#BBBBBB';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The month calendar of a day ticket; "确定" hands back the chosen day and session. */
export function ActivityDatePickerCalendar({
  activityId,
  ticketId,
  onSubmit,
}: {
  activityId: string;
  ticketId: string;
  onSubmit: (result: { ticket: ActivityDayStock; date: SessionList }) => void;
}) {
  const loading = usePageLoading();
  const [state, controller] = useController(() => new ActivityDatePickerCalendarController(activityId, ticketId, calendarUi(loading)));
  const { dateTime, dayItems, ticket, date } = state;
  // Cuts the flat list into weeks: 42 cells give 6 rows, and an empty list gives none.
  const rows = Array.from({ length: Math.ceil(dayItems.length / 7) }, (_, r) => dayItems.slice(r * 7, r * 7 + 7));
  // The record counts months from 1 and Date from 0, hence the subtraction: month 3 becomes index
  // 2, March. A ticket without a day gives null, which hides the session block below.
  const chosenDay = ticket?.day ? new Date(ticket.day.year, ticket.day.month - 1, ticket.day.day) : null;
  // Read once per render, so the chips of one drawing are judged against the same moment.
  const now = new Date();
  return (
    <View testID="stock-calendar">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="上个月" style={styles.arrow} onPress={() => controller.previousMonth()}>
          <AppText style={styles.arrowText}>‹</AppText>
        </Pressable>
        <AppText
          style={LY_TextStyle.fontMedium(sw(16), '#222222')}
          testID="calendar-title"
        >{`${dateTime.getFullYear()}年${pad(dateTime.getMonth() + 1)}月`}</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="下个月" style={styles.arrow} onPress={() => controller.nextMonth()}>
          <AppText style={styles.arrowText}>›</AppText>
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((d, i) => (
          <AppText key={d} style={[styles.weekday, { color: i === 0 || i === 6 ? RED : '#666666' }]}>
            {d}
          </AppText>
        ))}
      </View>
      {rows.map((row, r) => (
        <View key={r} style={styles.week}>
          {row.map((cell, c) => {
            // An empty view of full cell size holds the place; without it the days after it would
            // slide under the wrong weekday.
            if (cell.isHidden) return <View key={c} style={styles.cell} />;
            const color = cellColor(cell);
            // Being in the stock decides whether a day responds, not the number remaining. The
            // controller repeats that check when a cell is pressed.
            return (
              <Pressable
                key={c}
                style={[styles.cell, cell.isSelected ? styles.chosenCell : null]}
                disabled={!cell.inStock}
                accessibilityRole="button"
                accessibilityState={{ disabled: !cell.inStock, selected: cell.isSelected }}
                testID={`day-${cell.date.getDate()}`}
                onPress={() => controller.didSelectCalendar(cell)}
              >
                <AppText style={[styles.dayNumber, { color }]}>{String(cell.date.getDate())}</AppText>
                {cell.inStock ? <AppText style={[styles.remain, { color }]}>{`剩${cell.remain}`}</AppText> : null}
              </Pressable>
            );
          })}
        </View>
      ))}
      {ticket && chosenDay ? (
        <View style={styles.sessions}>
          <AppText style={LY_TextStyle.fontMedium(sw(14), '#222222')}>选择时间</AppText>
          <View style={styles.chips}>
            {(ticket.sessionList ?? []).map((session, i) => {
              // Whether a session is open follows from the chosen day, its end time and the
              // current moment; its isEnable flag is not consulted here.
              const enabled = sessionOpen(chosenDay, session.endTime, now);
              // Comparing by identity works because the controller stores the very object taken
              // from this ticket's list. Its per-month caches bring back ticket and session
              // together, so the match survives paging away and back.
              const chosen = session === date;
              return (
                <Pressable
                  key={i}
                  disabled={!enabled}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !enabled, selected: chosen }}
                  onPress={() => controller.didSelectTime(session)}
                  style={[styles.chip, chosen ? styles.chosenChip : null, enabled ? null : styles.closedChip]}
                >
                  <AppText style={{ fontSize: sw(13), color: chosen ? RED : '#333333' }}>{`${session.startTime ?? ''}-${session.endTime ?? ''}`}</AppText>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}
      <ConfirmBar
        enabled={controller.canSubmit}
        onPress={() => {
          // The result is null while a day or a session is missing, so onSubmit receives complete
          // pairs and nothing else.
          const result = controller.submit();
          if (result) onSubmit(result);
        }}
      />
    </View>
  );
}

/**
 * The closed chip's grey background overrides the chip's white because its style comes later in
 * the array given to the chip.
 */
const styles = StyleSheet.create({
  header: { height: sw(44), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: sw(44), height: sw(44), alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: sw(24), color: '#666666' },
  week: { flexDirection: 'row' },
  weekday: { width: CELL, textAlign: 'center', fontSize: sw(13), paddingVertical: sw(6) },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center', borderRadius: sw(6) },
  chosenCell: { backgroundColor: RED },
  dayNumber: { fontSize: sw(15) },
  remain: { fontSize: sw(10), marginTop: sw(2) },
  sessions: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE', marginTop: sw(8), padding: sw(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: sw(8) },
  chip: {
    paddingHorizontal: sw(12),
    height: sw(32),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: sw(4),
    marginRight: sw(8),
    marginBottom: sw(8),
    backgroundColor: '#FFFFFF',
  },
  chosenChip: { borderColor: RED },
  closedChip: { opacity: 0.6, backgroundColor: '#F5F5F5' },
});
