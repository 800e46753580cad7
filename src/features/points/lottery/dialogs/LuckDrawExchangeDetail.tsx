/*
 * Lets the user pick a number of codes and hands it to the caller on confirm. The count lives in
 * this sheet and starts at 1 on each mount; two flags derived from it on every render drive both
 * the disabled state of the stepper buttons and their pictures. Confirming closes the sheet and
 * then reports the count, while the close icon reports nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../../../ui/AppText';
import { AssetImage } from '../../../../ui/images/AssetImage';
import { useOverlayRoute } from '../../../../ui/overlay/OverlayRouteContext';
import { sw } from '../../../../ui/size';
import { LotteryButton } from '../LotteryButton';
import { CloseIcon } from './lotteryOverlays';

export interface LuckDrawExchangeDetailProps {
  /**
   * Points for one code; it appears in the sentence only and is not multiplied by the count here.
   */
  price: number;
  /**
   * Highest count the plus button can reach. At 1 or less neither button can be pressed and the
   * count stays at 1.
   */
  limit: number;
  onConfirm: (count: number) => void;
}

/** How many codes to buy with points: a stepper from 1 to the limit; it always confirms at least 1. */
export function LuckDrawExchangeDetail({ price, limit, onConfirm }: LuckDrawExchangeDetailProps) {
  const route = useOverlayRoute();
  // The bottom inset is added to the sheet's padding, so the confirm button stays clear of the
  // system's home indicator.
  const insets = useSafeAreaInsets();
  const [count, setCount] = useState(1);
  // With a limit of 3, only plus works at 1, both work at 2 and only minus works at 3. These two
  // flags are what keeps the count in range, since the updaters add or subtract 1 without
  // clamping.
  const canLower = count > 1;
  const canRaise = count < limit;
  return (
    <View style={[styles.sheet, { paddingBottom: sw(16) + insets.bottom }]}>
      <CloseIcon onPress={() => route.close()} />
      <AppText style={styles.title}>积分兑换抽奖码</AppText>
      <AppText style={styles.line}>
        <AppText style={styles.red}>{`${price}积分`}</AppText>
        可兑换1张抽奖码，本场活动兑换上限为
        <AppText style={styles.red}>{`${limit}张`}</AppText>
        ，我想要兑换
      </AppText>
      <View style={styles.stepper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="减少"
          accessibilityState={{ disabled: !canLower }}
          disabled={!canLower}
          onPress={() => setCount((n) => n - 1)}
        >
          <AssetImage
            path={canLower ? 'assets/images/luckdraw/ld_number_minus.png' : 'assets/images/luckdraw/ld_number_minus_disable.png'}
            width={sw(22)}
            height={sw(22)}
          />
        </Pressable>
        <AppText style={styles.count} testID="exchange-count">
          {count}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="增加"
          accessibilityState={{ disabled: !canRaise }}
          disabled={!canRaise}
          onPress={() => setCount((n) => n + 1)}
        >
          <AssetImage
            path={canRaise ? 'assets/images/luckdraw/ld_number_add.png' : 'assets/images/luckdraw/ld_number_add_disable.png'}
            width={sw(22)}
            height={sw(22)}
          />
        </Pressable>
      </View>
      <LotteryButton
        text="确认兑换"
        style="fill"
        enabled
        height={sw(40)}
        onTap={() => {
          // The close comes first, so whatever onConfirm opens is opened after this sheet was told
          // to go. count is the value from the render that made this handler, so closing does not
          // change what is reported.
          route.close();
          onConfirm(count);
        }}
      />
    </View>
  );
}

/**
 * minWidth on count keeps the two buttons in place when the number grows from one digit to two.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: sw(12), borderTopRightRadius: sw(12), paddingHorizontal: sw(16), paddingTop: sw(16) },
  title: { fontSize: sw(16), fontWeight: '500', color: '#222222', textAlign: 'center' },
  line: { marginTop: sw(16), fontSize: sw(14), lineHeight: sw(21), color: '#333333', textAlign: 'center' },
  red: { color: '#FF4455' },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: sw(20) },
  count: { fontSize: sw(18), color: '#222222', minWidth: sw(48), textAlign: 'center' },
});
