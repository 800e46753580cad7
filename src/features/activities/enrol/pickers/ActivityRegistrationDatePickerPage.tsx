import { ScrollView } from 'react-native';

import { useOverlayRoute } from '../../../../ui/overlay/OverlayRouteContext';
import { ActivityDatePickerCalendar } from './ActivityDatePickerCalendar';
import { PickerPanel } from './PickerPanel';

/** The dialog of a day ticket: the stock calendar in a panel that scrolls when the calendar is taller than the room. */
export function ActivityRegistrationDatePickerPage({ activityId, ticketId }: { activityId: string; ticketId: string }) {
  const route = useOverlayRoute();
  return (
    <PickerPanel onClose={() => route.close()} testID="date-picker">
      <ScrollView style={{ flexGrow: 0 }}>
        <ActivityDatePickerCalendar activityId={activityId} ticketId={ticketId} onSubmit={(result) => route.close(result)} />
      </ScrollView>
    </PickerPanel>
  );
}
