import { overlayStack } from '../../../../ui/overlay/OverlayStack';
import { ActivityRegistrationDatePickerPage } from './ActivityRegistrationDatePickerPage';
import { ActivityRegistrationTimePicker } from './ActivityRegistrationTimePicker';
import { CrossDayTimePickerPage } from './CrossDayTimePickerPage';

/** Opens the picker the ticket type needs over the form; resolves with its result, undefined when closed without one. */
export function openDatePicker(ticketType: number | null, activityId: string, ticketId: string): Promise<unknown> {
  const props = { activityId, ticketId };
  const picker =
    ticketType === 0 ? (
      <ActivityRegistrationDatePickerPage {...props} />
    ) : ticketType === 1 ? (
      <ActivityRegistrationTimePicker {...props} />
    ) : (
      <CrossDayTimePickerPage {...props} />
    );
  return overlayStack.push('popup', picker, { barrierDismissible: false }).closed;
}
