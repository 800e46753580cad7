/*
 * Draws a button whose look is decided in two steps: `enabled` first, and `style` only for an
 * enabled one. The chosen colours are shared by the bar and its label.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { sw } from '../../../ui/size';
import type { LotteryButtonStyle } from './detail/activityDetailTexts';

export const LOTTERY_ACCENT = '#00BDC3';

export interface LotteryButtonProps {
  text: string;
  enabled: boolean;
  style: LotteryButtonStyle;
  /**
   * Null or absent leaves an enabled button that looks normal but does nothing when pressed.
   */
  onTap?: (() => void) | null;
  /**
   * Null or absent gives sw(40); a 0 would be kept, since `??` replaces only null and undefined.
   */
  height?: number | null;
}

/** The full-width button of the lottery screens: filled or outlined in the accent colour, grey while disabled. */
export function LotteryButton({ text, enabled, style, onTap, height }: LotteryButtonProps) {
  // Any style other than 'fill' is drawn outlined: white inside, accent border and label.
  const fill = style === 'fill';
  const look = !enabled
    ? { backgroundColor: '#DDDDDD', borderColor: '#DDDDDD', color: '#FFFFFF' }
    : { backgroundColor: fill ? LOTTERY_ACCENT : '#FFFFFF', borderColor: LOTTERY_ACCENT, color: fill ? '#FFFFFF' : LOTTERY_ACCENT };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? (onTap ?? undefined) : undefined}
      style={[
        styles.bar,
        {
          height: height ?? sw(40),
          backgroundColor: look.backgroundColor,
          borderColor: look.borderColor,
          borderWidth: enabled ? StyleSheet.hairlineWidth * 2 : 0,
        },
      ]}
    >
      <AppText style={[styles.label, { color: look.color }]}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', borderRadius: sw(4), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: sw(16), fontWeight: '500' },
});
