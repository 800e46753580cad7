/*
 * Draws a ticket's price as one line of text made of differently sized parts, which priceParts
 * works out; it also holds the gold shared with the cards and the form.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { sw } from '../../../ui/size';
import type { TicketList } from '../records/TicketList';
import { priceParts } from './ticketPrice';

export const GOLD = '#D4A962';

/** The price of `num` tickets in the form's gold: amounts large, signs and units small. */
export function PriceText({ ticket, num = 1, testID }: { ticket: TicketList | null; num?: number; testID?: string }) {
  const parts = priceParts(ticket, num);
  // Without parts nothing is drawn, not even an empty text.
  if (parts.length === 0) return null;
  // Nesting the parts in one outer text keeps them flowing on a shared line.
  return (
    <AppText testID={testID}>
      {parts.map((p, i) => (
        <AppText key={i} style={p.amount ? styles.amount : styles.unit}>
          {p.text}
        </AppText>
      ))}
    </AppText>
  );
}

const styles = StyleSheet.create({
  amount: LY_TextStyle.fontMedium(sw(20), GOLD),
  unit: LY_TextStyle.fontMedium(sw(12), GOLD),
});
