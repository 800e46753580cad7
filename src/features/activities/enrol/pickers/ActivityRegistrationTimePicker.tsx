/*
 * Lets a member pick a date range and then one of its sessions, and closes the overlay with both.
 * A StockRowsController loads the ranges and holds the choice; the component draws its state and
 * sends presses back to it. The session block appears once the chosen range has sessions, and the
 * confirm bar once the ranges have loaded. The overlay adapter, the retry view and the stock row
 * are exported, so they take what they show as arguments and know nothing of this picker's
 * records.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TextButtons } from '../../../../ui/appbar/TextButtons';
import { AppText } from '../../../../ui/AppText';
import { useController } from '../../../../ui/hooks/useController';
import type { PageLoading } from '../../../../ui/loading/LoadingOverlay';
import { useOverlayRoute } from '../../../../ui/overlay/OverlayRouteContext';
import { EmptyPlaceholder } from '../../../../ui/page/EmptyPlaceholder';
import { usePageLoading } from '../../../../ui/page/pageScopeContext';
import { sw } from '../../../../ui/size';
import { ActivityCalendarDao } from '../../api/ActivityCalendarDao';
import type { ActivityDayStock } from '../../records/ActivityDayStock';
import { ConfirmBar, PickerPanel, RED } from './PickerPanel';
import { StockRowsController } from './StockRowsController';

/** What a picker's stock load shows, on the overlay of the page it was opened over. */
export const pickerUi = (loading: PageLoading) => ({
  loading: () => loading.show(),
  hideLoading: () => loading.dismiss(),
  error: (text: string) => loading.showError(text),
});

/** The empty view of a failed first load, with "重新刷新". */
export function RetryView({ text, onRetry }: { text: string; onRetry: () => void }) {
  const button = TextButtons.fixedSize(
    { width: sw(160), height: sw(33) },
    onRetry,
    '重新刷新',
    { fontSize: sw(14), color: '#FFFFFF' },
    { backgroundColor: RED, borderRadius: 5 },
  );
  // There are no rows in this state, so a fixed height holds their room.
  return (
    <View style={{ height: sw(492) }}>
      <EmptyPlaceholder text={text} buttonWidget={button} />
    </View>
  );
}

/** One two-line or one-line row: its text, its stock, red when chosen, dimmed when unavailable. */
export function StockRow({
  text,
  stock,
  chosen,
  dimmed,
  twoLines,
  onPress,
}: {
  text: string;
  /**
   * Finished text with its unit, shown as it is.
   */
  stock: string;
  chosen: boolean;
  /**
   * Affects the colours alone; the row still takes presses.
   */
  dimmed: boolean;
  twoLines: boolean;
  onPress: () => void;
}) {
  // Dimming is tested before the choice, so a row that is both keeps grey text, while its border
  // is still red.
  const textColor = dimmed ? 'rgba(51,51,51,0.4)' : chosen ? RED : '#333333';
  const stockColor = dimmed ? 'rgba(51,51,51,0.4)' : '#333333';
  // No disabled flag is set, so onPress is called for a dimmed row too, and the receiver decides
  // whether the press counts.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[
        styles.row,
        twoLines ? styles.twoLines : styles.oneLine,
        { borderColor: chosen ? RED : '#E5E5E5', backgroundColor: dimmed ? '#F7F7F7' : '#FFFFFF' },
      ]}
    >
      <AppText style={{ fontSize: sw(14), color: textColor }}>{text}</AppText>
      <AppText style={{ fontSize: sw(12), color: stockColor }}>{stock}</AppText>
    </Pressable>
  );
}

/** The picker of a whole-time ticket: a date range, then one of its sessions. */
export function ActivityRegistrationTimePicker({ activityId, ticketId }: { activityId: string; ticketId: string }) {
  const route = useOverlayRoute();
  const loading = usePageLoading();
  // The load is passed as a function rather than a started request, so nothing is fetched until
  // the controller calls it.
  const [state, controller] = useController(
    () => new StockRowsController<ActivityDayStock>(() => ActivityCalendarDao.getStockWholeTime(activityId, ticketId), pickerUi(loading)),
  );
  const { data, errorText, ticket, date } = state;
  // No chosen range and a range without a session list both become an empty list, which hides the
  // whole session block.
  const sessions = ticket?.sessionList ?? [];
  // The retry view needs both a missing list and an error text. During the first load neither it
  // nor any row is drawn, and an error that comes while rows are held leaves them in place.
  return (
    <PickerPanel onClose={() => route.close()} testID="time-picker">
      <View style={styles.rows}>
        {data === null && errorText !== null ? <RetryView text={errorText} onRetry={() => void controller.reloadData()} /> : null}
        {(data ?? []).map((row, i) => {
          // Two plain dates such as 2024-03-01 ~ 2024-03-07 make 10 + 3 + 10 = 23 characters,
          // which stays within the limit of 24 and on one line. Longer text gets the taller row.
          const text = `${row.startDate ?? ''} ~ ${row.endDate ?? ''}`;
          // Stock is handled as text here. A missing value becomes '0', so it reads as sold out
          // and dims the row through the comparison below.
          const stock = row.ticketTotalStock ?? '0';
          // The flag must be exactly true: a null isEnable dims the row just as false does.
          return (
            <StockRow
              key={i}
              text={text}
              stock={`剩余${stock}张`}
              chosen={controller.isChosen(row)}
              dimmed={row.isEnable !== true || stock === '0'}
              twoLines={text.length > 24}
              onPress={() => controller.chooseRow(row)}
            />
          );
        })}
      </View>
      {sessions.length > 0 ? (
        <View style={styles.sessions}>
          <AppText style={{ fontSize: sw(14), fontWeight: '500', color: '#222222' }}>选择时间</AppText>
          <View style={styles.chips}>
            {sessions.map((s, i) => {
              // A session whose flag is null is closed, and unlike a range it cannot be pressed at
              // all.
              const enabled = s.isEnable === true;
              // Sessions are matched by id, so the mark doesn't depend on both being the same
              // object. The null check comes first because no session is chosen at the start.
              const chosen = date !== null && date.ticketDateSessionId === s.ticketDateSessionId;
              return (
                <Pressable
                  key={i}
                  disabled={!enabled}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !enabled, selected: chosen }}
                  onPress={() => controller.chooseSession(s)}
                  style={[styles.chip, { borderColor: chosen ? RED : '#E5E5E5', backgroundColor: enabled ? '#FFFFFF' : '#F5F5F5' }]}
                >
                  <AppText
                    style={{ fontSize: sw(13), color: !enabled ? '#BBBBBB' : chosen ? RED : '#333333' }}
                  >{`${s.startTime ?? ''}~${s.endTime ?? ''}`}</AppText>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}
      {data !== null ? <ConfirmBar enabled={ticket !== null && date !== null} onPress={() => route.close({ ticket, date })} /> : null}
    </PickerPanel>
  );
}

/**
 * The one-line row puts text and stock at opposite ends. The two-line row sets no direction and so
 * stacks them, as React Native lays out children in a column by default.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: sw(12) },
  row: { borderWidth: 1, borderRadius: sw(4), marginBottom: sw(8), paddingHorizontal: sw(12) },
  oneLine: { height: sw(38), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  twoLines: { height: sw(58), justifyContent: 'center' },
  sessions: { paddingHorizontal: sw(16), paddingTop: sw(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: sw(8) },
  chip: { paddingHorizontal: sw(12), height: sw(32), justifyContent: 'center', borderWidth: 1, borderRadius: sw(4), marginRight: sw(8), marginBottom: sw(8) },
});
