/*
 * Shows the member's addresses for picking, with editing, deleting and adding beside it.
 * MyAddressController owns the list and the requests, and the page redraws from its state. A
 * chosen record leaves through back as the result of the route, which
 * OrderConfirmationController.pickAddress waits for. The rows share one onOpen callback, through
 * which the page remembers the row opened last and closes it when another opens.
 */
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { printError } from '../../core/log';
import { back } from '../../router/navigation';
import { AppBarGenerator } from '../../ui/appbar/AppBarGenerator';
import { AppText } from '../../ui/AppText';
import { useController } from '../../ui/hooks/useController';
import { SwipeActionRow } from '../../ui/list/SwipeActionRow';
import { LY_TextStyle } from '../../ui/LY_TextStyle';
import { EmptyPlaceholder } from '../../ui/page/EmptyPlaceholder';
import { sw } from '../../ui/size';
import { fullAddressText } from './addressRules';
import { MyAddressController } from './MyAddressController';
import type { UserAddressBean } from './records/UserAddressBean';

const ACTION_WIDTH = sw(70);

/**
 * The address must be the list's own object, not a copy: the controller removes a deleted row by
 * comparing object identity, and a copy would match nothing.
 */
interface RowProps {
  address: UserAddressBean;
  width: number;
  controller: MyAddressController;
  /** One row's action open at a time: a row that opens closes the one open before. */
  onOpen: (close: () => void) => void;
}

/** One address; swiped to the left it shows "删除". */
function AddressRow({ address, width, controller, onOpen }: RowProps) {
  // Choosing and editing are separate press areas side by side, so a tap on "编辑" does not also
  // choose the address. The "默认" tag is nested in the address text and therefore wraps with it.
  return (
    <SwipeActionRow
      actionWidth={ACTION_WIDTH}
      onOpen={onOpen}
      testID="address-row"
      action={(close) => (
        <Pressable
          accessibilityRole="button"
          style={styles.delete}
          onPress={() => {
            // The row is closed before the request starts, because it stays in the list until the
            // service agrees and would otherwise stand open meanwhile.
            close();
            // A second tap during the request is harmless: the controller keeps the records being
            // deleted in a set and returns early for them.
            controller.delete(address).catch(printError);
          }}
        >
          <AppText style={styles.deleteText}>删除</AppText>
        </Pressable>
      )}
    >
      <View style={[styles.row, { width }]}>
        <Pressable style={styles.rowMain} onPress={() => controller.choose(address)}>
          <AppText style={styles.name}>
            {address.cname ?? ''}
            <AppText style={styles.phone}>{`  ${address.phone ?? ''}`}</AppText>
          </AppText>
          <View style={styles.line}>
            <AppText style={styles.detail}>
              {address.isDefault === 1 ? <AppText style={styles.tag}>默认</AppText> : null}
              {address.isDefault === 1 ? ' ' : ''}
              {fullAddressText(address)}
            </AppText>
          </View>
        </Pressable>
        <View style={styles.split} />
        <Pressable accessibilityRole="button" style={styles.edit} onPress={() => controller.edit(address).catch(printError)}>
          <AppText style={styles.editText}>编辑</AppText>
        </Pressable>
      </View>
    </SwipeActionRow>
  );
}

/** "我的地址": the member's delivery addresses; a tap closes the page with the address. */
export function MyAddressPage() {
  // The record itself is handed back. The confirmation page accepts only a UserAddressBean
  // instance, so a plain object with the same fields would be ignored there.
  const [{ list }, controller] = useController(() => new MyAddressController((chosen) => back(chosen)));
  const { width } = useWindowDimensions();
  // A ref rather than state, since remembering another row changes nothing that this page draws.
  const openRow = useRef<(() => void) | null>(null);
  const onOpen = (close: () => void) => {
    // Example: A opens and is remembered; B opens, so A is closed and B remembered. If B reports
    // again with the same function, the comparison keeps it from closing itself.
    if (openRow.current !== close) openRow.current?.();
    // Nothing clears this when a row closes by itself, so a close function may be called on a row
    // that is already shut.
    openRow.current = close;
  };
  // A null list (nothing loaded yet) and an empty one both show the placeholder. The index keeps
  // keys unique when ids are absent or repeated, but it also changes the key of rows that move:
  // after the first row is deleted, "AD0002-1" becomes "AD0002-0" and that row is mounted afresh.
  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('我的地址')}
      <View style={styles.list}>
        {list && list.length > 0 ? (
          <FlatList
            data={list}
            keyExtractor={(address, index) => `${address.id ?? 'a'}-${index}`}
            renderItem={({ item }) => <AddressRow address={item} width={width} controller={controller} onOpen={onOpen} />}
            ItemSeparatorComponent={() => <View style={styles.divider} />}
          />
        ) : (
          <EmptyPlaceholder text="暂无收获地址" />
        )}
      </View>
      <Pressable accessibilityRole="button" style={styles.add} onPress={() => controller.edit().catch(printError)}>
        <AppText style={styles.addText}>新增收货地址</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Rows have padding but no fixed height, so a long address wraps and the row grows. The edit area
 * stretches to the height of the row's content, which makes it easier to hit than its text alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1, minHeight: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: sw(15), paddingVertical: sw(14), backgroundColor: '#FFFFFF' },
  rowMain: { flex: 1 },
  name: LY_TextStyle.fontMedium(sw(15), '#222222'),
  phone: LY_TextStyle.fontRegular(sw(14), '#999999'),
  line: { marginTop: sw(6) },
  detail: LY_TextStyle.fontRegular(sw(13), '#666666'),
  tag: { ...LY_TextStyle.fontRegular(sw(10), '#E41335'), borderWidth: 1, borderColor: '#E41335', borderRadius: sw(2), paddingHorizontal: sw(3) },
  split: { width: 1, height: sw(30), backgroundColor: '#EEEEEE', marginLeft: sw(10) },
  edit: { width: sw(56), alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  editText: LY_TextStyle.fontRegular(sw(14), '#666666'),
  delete: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  deleteText: LY_TextStyle.fontRegular(sw(14), '#FFFFFF'),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginLeft: sw(15) },
  add: {
    height: sw(44),
    marginHorizontal: sw(15),
    marginVertical: sw(12),
    backgroundColor: '#000000',
    borderRadius: sw(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: LY_TextStyle.fontMedium(sw(15), '#FFFFFF'),
});
