/*
 * Shows a short list of options in a panel at the bottom of the screen and hands back the one
 * confirmed. One component serves the three pickers, which differ in title and options. A press on
 * an option changes local state alone; the overlay closes with that state when the member
 * confirms. Callers use the show functions, which push the panel and return the overlay's closed
 * result.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextButtons } from '../../../../ui/appbar/TextButtons';
import { AppText } from '../../../../ui/AppText';
import { LY_TextStyle } from '../../../../ui/LY_TextStyle';
import { useOverlayRoute } from '../../../../ui/overlay/OverlayRouteContext';
import { overlayStack } from '../../../../ui/overlay/OverlayStack';
import { sw } from '../../../../ui/size';
import { PickerCheckBoxForm } from './PickerCheckBoxForm';

export interface ChoicePickerProps {
  title: string;
  /**
   * Each option is label, React key and returned value at once, so the options must differ from
   * one another.
   */
  options: readonly string[];
  /** The choice to start from; a value that is none of the options ticks nothing and is given back unchanged. */
  value: string;
}

/** The panel the three choice pickers share: "确定" closes with the choice, the close icon with nothing. */
export function ChoicePickerPage({ title, options, value }: ChoicePickerProps) {
  const route = useOverlayRoute();
  // The given value is the starting point only; a press changes this copy, so leaving by the close
  // icon discards it.
  const [choice, setChoice] = useState(value);
  return (
    <View style={styles.screen} pointerEvents="box-none">
      <View style={styles.panel} testID="choice-picker">
        <View style={styles.header}>
          <AppText style={styles.title}>{title}</AppText>
          {TextButtons.close(() => route.close())}
        </View>
        {options.map((option) => (
          <PickerCheckBoxForm key={option} label={option} selected={option === choice} onPress={() => option !== choice && setChoice(option)} />
        ))}
        <Pressable accessibilityRole="button" style={styles.confirm} onPress={() => route.close(choice)}>
          <AppText style={LY_TextStyle.fontMedium(sw(15), '#FFFFFF')}>确定</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** Shows a picker; a tap beside the panel leaves it open. */
const show = (title: string, options: readonly string[]) => (value: string) =>
  overlayStack.push<string>('popup', <ChoicePickerPage title={title} options={options} value={value} />, { barrierDismissible: false }).closed;

/**
 * These strings are themselves the answers handed back, so changing one changes the result as well
 * as the label.
 */
export const SEX_OPTIONS = ['男', '女'] as const;
export const MARITAL_OPTIONS = ['未婚', '已婚'] as const;
export const WORK_TIME_OPTIONS = ['1年以下', '1-3年', '3-5年', '5-10年', '10年以上'] as const;

/**
 * The outer call fixes title and options; what remains takes the current value and opens a new
 * panel on each call.
 */
export const SexPickerPage = { show: show('选择性别', SEX_OPTIONS) };
export const MaritalStatusPickerPage = { show: show('选择婚姻状况', MARITAL_OPTIONS) };
export const WorkTimePickerPage = { show: show('请选择工作年限', WORK_TIME_OPTIONS) };

/**
 * The screen style fills the overlay and pushes the panel to its bottom edge. Clipping the
 * overflow keeps the children inside the rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: sw(12), borderTopRightRadius: sw(12), overflow: 'hidden', paddingBottom: sw(16) },
  header: { height: sw(54), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: sw(16) },
  title: LY_TextStyle.fontMedium(sw(17), '#222222'),
  confirm: {
    height: sw(36),
    marginHorizontal: sw(16),
    marginTop: sw(16),
    borderRadius: sw(18),
    backgroundColor: '#E41335',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
