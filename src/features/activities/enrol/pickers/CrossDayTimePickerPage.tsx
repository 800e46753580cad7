/*
 * Renders the rows of one ticket's cross-day stock and lets the member confirm one of them. A
 * StockRowsController loads the rows and keeps the chosen one; this component draws that state and
 * passes taps back to it. Confirming closes the overlay route with the chosen row as the result,
 * while the close icon closes it with none.
 */
import { View } from 'react-native';

import { useController } from '../../../../ui/hooks/useController';
import { useOverlayRoute } from '../../../../ui/overlay/OverlayRouteContext';
import { usePageLoading } from '../../../../ui/page/pageScopeContext';
import { sw } from '../../../../ui/size';
import { ActivityCalendarDao } from '../../api/ActivityCalendarDao';
import type { ActivityCrossDayStock } from '../../records/ActivityCrossDayStock';
import { pickerUi, RetryView, StockRow } from './ActivityRegistrationTimePicker';
import { ConfirmBar, PickerPanel } from './PickerPanel';
import { StockRowsController } from './StockRowsController';

/** The picker of a cross-day ticket: one span, sold as a unit. */
export function CrossDayTimePickerPage({ activityId, ticketId }: { activityId: string; ticketId: string }) {
  const route = useOverlayRoute();
  const loading = usePageLoading();
  // The controller knows only a load function and the pickerUi callbacks, so the two ids are bound
  // here and the page's loading display stays outside it.
  const [state, controller] = useController(
    () => new StockRowsController<ActivityCrossDayStock>(() => ActivityCalendarDao.getCrossDayTime(activityId, ticketId), pickerUi(loading)),
  );
  // Until the first answer both data and errorText are null and the panel has only its title. The
  // confirm bar comes with the rows, also with an empty list, where it stays disabled because no
  // ticket is chosen.
  const { data, errorText, ticket } = state;
  return (
    <PickerPanel onClose={() => route.close()} testID="cross-day-picker">
      <View style={{ paddingHorizontal: sw(12) }}>
        {data === null && errorText !== null ? <RetryView text={errorText} onRetry={() => void controller.reloadData()} /> : null}
        {(data ?? []).map((row, i) => (
          <StockRow
            key={i}
            text={`${row.startDateTime ?? ''} ~ ${row.endDateTime ?? ''}`}
            stock={`剩余${row.stock ?? 0}张`}
            chosen={controller.isChosen(row)}
            dimmed={row.isEnable !== true || !row.stock}
            twoLines
            onPress={() => controller.chooseRow(row)}
          />
        ))}
      </View>
      {data !== null ? <ConfirmBar enabled={ticket !== null} onPress={() => route.close(ticket)} /> : null}
    </PickerPanel>
  );
}
