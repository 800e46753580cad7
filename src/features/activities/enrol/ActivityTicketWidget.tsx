/*
 * Shows one ticket kind as a card and turns touches into two requests to its owner: a press on the
 * card asks for selection, a press on the stepper asks for a new count. The count has to pass the
 * stock test first, otherwise an error is shown and the owner hears nothing. The card holds no
 * state, so what it shows changes only through its props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LoadingOverlay } from '../../../ui/loading/LoadingOverlay';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { sw } from '../../../ui/size';
import type { TicketList } from '../records/TicketList';
import { NumChange } from './NumChange';
import { GOLD, PriceText } from './PriceText';
import { stockHolds } from './stepper';

export interface ActivityTicketWidgetProps {
  ticket: TicketList | null;
  selected: boolean;
  count: number;
  /**
   * Also called for an unavailable or already selected ticket; the controller's chooseTicket turns
   * those down.
   */
  onPress: () => void;
  /** A count that passed the stock test. */
  onChange: (count: number) => void;
}

/** The badge in the card's corner: switched off, chosen, or sold out. */
function TicketStatus({ ticket, selected }: { ticket: TicketList | null; selected: boolean }) {
  const badge = (name: string, size: number, label: string) => (
    <View accessibilityLabel={label} testID={`ticket-badge-${name}`}>
      <AssetImage path={`assets/Activity/${name}.png`} width={sw(size)} height={sw(size)} fit="contain" />
    </View>
  );
  // Tested first, so a switched-off ticket without stock shows as invalid, not sold out. A missing
  // ticket, or an `isEnable` that is null, counts as switched off.
  if (!ticket || ticket.isEnable !== true) return badge('icon_Invalid', 40, '已失效');
  // An unknown stock (null) is not 0, so such a ticket can still show as chosen.
  if (ticket.totalStock !== 0) return selected ? badge('icon_select', 34, '已选') : null;
  // Reached only with a stock of exactly 0, and shown even when the card is selected.
  return badge('icon-soldOut', 40, '已售罄');
}

/** One ticket kind: name, description, price, limit and stepper. */
export function ActivityTicketWidget({ ticket, selected, count, onPress, onChange }: ActivityTicketWidgetProps) {
  const changeTicketNum = (n: number) => {
    // A missing stock goes in as null, not 0, which leaves the unknown case to stockHolds.
    if (!stockHolds(ticket?.totalStock ?? null, n)) {
      LoadingOverlay.showError('剩余票量已小于购买票量');
      return;
    }
    onChange(n);
  };
  // Used for the label alone: 0 and null both hide it, while the stepper gets the raw value.
  const limit = ticket?.quantityLimit ?? 0;
  // Later children lie on top: the veil dims the content, and the badge comes after it and stays
  // clear. Both let touches through to the card and stepper beneath.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`ticket-${ticket?.id ?? ''}`}
      style={[styles.card, { borderColor: selected ? GOLD : '#EEEEEE' }]}
    >
      <AppText style={styles.name} numberOfLines={1}>
        {ticket?.name ?? ''}
      </AppText>
      <AppText style={styles.description} numberOfLines={4}>
        {ticket?.description ?? ''}
      </AppText>
      <View style={styles.row}>
        <PriceText ticket={ticket} />
        <View style={styles.gap} />
        {limit >= 1 ? <AppText style={styles.limit}>{`限购${limit}张`}</AppText> : null}
        <View style={{ width: sw(4) }} />
        <NumChange limit={ticket?.quantityLimit ?? null} count={count} onChange={changeTicketNum} />
      </View>
      {ticket?.unavailable ? <View style={styles.veil} pointerEvents="none" /> : null}
      <View style={styles.corner} pointerEvents="none">
        <TicketStatus ticket={ticket} selected={selected} />
      </View>
    </Pressable>
  );
}

/**
 * The name's right margin of sw(40) equals the widest badge, so a long name is cut before the
 * corner.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: sw(16),
    marginBottom: sw(8),
    padding: sw(12),
    borderRadius: sw(8),
    borderWidth: 1,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  name: { ...LY_TextStyle.fontMedium(sw(14), '#222222'), marginRight: sw(40) },
  description: { ...LY_TextStyle.fontRegular(sw(11), '#999999'), marginTop: sw(4), marginRight: sw(30) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: sw(8) },
  gap: { flex: 1 },
  limit: LY_TextStyle.fontRegular(sw(12), GOLD),
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.49)', borderRadius: sw(8) },
  corner: { position: 'absolute', top: 0, right: 0 },
});
