/*
 * Draws one order as a card whose texts, price pieces and button come from helper functions fed
 * with the row and the tab's filter. The card holds no state: a tap on it or on its button passes
 * the row back to the owner, which decides what happens. Being memoized, it draws again only when
 * a prop changes by reference, so a row changed in place needs a new object to show.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { sw } from '../../../ui/size';
import type { ActivityOrderListModel } from '../records/ActivityOrderListModel';
import { orderStatusName } from '../records/orderCodes';
import { orderCardButton, orderPriceSpans, ticketCountText } from './orderCardText';

export interface ActivityOrderCardProps {
  /**
   * Missing name, time or address fields show as empty text.
   */
  row: ActivityOrderListModel;
  /** The list filter of the tab the card is on. */
  filter: number;
  /** Given the row: one opener for every card, so a page appended to the list draws only its own cards. */
  onOpen: (row: ActivityOrderListModel) => void;
  /**
   * Receives the row but not which button was shown, so the owner has to work out the action
   * itself. A tap on the button does not also call onOpen, because the inner Pressable takes the
   * touch. Like onOpen, it should keep the same reference between renders, or every card draws
   * again.
   */
  onButton: (row: ActivityOrderListModel) => void;
}

/** One order of "我的活动": name and status, time and place, the price and the card's button. */
export const ActivityOrderCard = memo(function ActivityOrderCard({ row, filter, onOpen, onButton }: ActivityOrderCardProps) {
  // Depends on the tab's filter as well as the order's status, so one order need not have the same
  // button on every tab. Without a result the bottom row holds the price alone.
  const button = orderCardButton(filter, row.status);
  // The price pieces and the ticket count are nested in one text, so large and small type run on
  // as a single line of text. The index can serve as their key because the pieces hold no state
  // and are rebuilt together.
  return (
    <Pressable style={styles.card} onPress={() => onOpen(row)} testID={`activity-order-${row.orderNumber ?? ''}`}>
      <View style={styles.top}>
        <AppText style={styles.name} numberOfLines={2}>
          {row.activityName ?? ''}
        </AppText>
        <AppText style={styles.status} numberOfLines={1}>
          {orderStatusName(row.status)}
        </AppText>
      </View>
      <AppText style={[styles.grey, { marginTop: sw(10) }]}>{row.time ?? ''}</AppText>
      <AppText style={[styles.grey, { marginTop: sw(5) }]}>{row.address ?? ''}</AppText>
      <View style={styles.bottom}>
        <AppText testID="activity-order-price">
          {orderPriceSpans(row).map((span, i) => (
            <AppText key={i} style={span.large ? styles.number : styles.unit}>
              {span.text}
            </AppText>
          ))}
          <AppText style={styles.count}>{ticketCountText(row.number)}</AppText>
        </AppText>
        {button ? (
          <Pressable
            style={[styles.button, { width: sw(button.width) }, button.filled ? styles.filled : styles.outlined]}
            onPress={() => onButton(row)}
            testID="activity-order-button"
          >
            <AppText style={button.filled ? styles.filledText : styles.outlinedText}>{button.text}</AppText>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The name takes the width the status leaves and wraps to at most two lines. The button's radius
 * of 13 is half its height of 26, which rounds its ends fully; its width comes from the button's
 * own data. The outline's border lies within that height, so filled and outlined buttons are
 * equally tall.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: sw(15),
    marginTop: sw(10),
    padding: sw(15),
    backgroundColor: '#FFFFFF',
    borderRadius: sw(8),
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: sw(6),
    shadowOffset: { width: 0, height: sw(2) },
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { ...LY_TextStyle.fontMedium(sw(14), '#333333'), flex: 1, marginRight: sw(10) },
  status: { ...LY_TextStyle.fontRegular(sw(12), '#666666') },
  grey: { ...LY_TextStyle.fontRegular(sw(12), '#999999') },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: sw(20) },
  number: { ...LY_TextStyle.fontMedium(sw(18), '#333333') },
  unit: { ...LY_TextStyle.fontMedium(sw(12), '#333333') },
  count: { ...LY_TextStyle.fontMedium(sw(12), '#999999') },
  button: { height: sw(26), borderRadius: sw(13), alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: '#FF4444' },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#DDDDDD' },
  filledText: { ...LY_TextStyle.fontRegular(sw(12), '#FFFFFF'), textAlign: 'center' },
  outlinedText: { ...LY_TextStyle.fontRegular(sw(12), '#666666'), textAlign: 'center' },
});
