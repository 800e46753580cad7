/*
 * Lays out a bottom sheet over a full-size tap area that cancels, with the panel's slide driven by
 * the animation of the route it is shown on. It takes only the animation from that route and does
 * not pop it: closing the sheet is up to the callbacks passed in.
 */
import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../AppText';
import { createLineWidget } from '../currentWidget';
import { TapArea } from '../overlay/TapArea';
import { useInheritRoute } from './InheritRouteWidget';
import { WrapLayout } from './WrapLayout';

export const ACTION_ROW_STYLE: ViewStyle = { height: 52, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' };

/**
 * A sheet at the bottom of a `QOPopRoute`: a `head` that is not a button,
 * one action, and "取消". "取消" and a tap beside the sheet call `onCancel`.
 */
export function ActionSheet({
  head,
  headStyle,
  action,
  onCancel,
  outsideTestID,
  testID,
}: {
  head: ReactNode;
  headStyle: StyleProp<ViewStyle>;
  /**
   * A given `style` replaces the default label style instead of adding to it, so one that sets
   * only a colour loses the 16 point size.
   */
  action: { label: string; style?: StyleProp<TextStyle>; onPress: () => void };
  onCancel: () => void;
  outsideTestID: string;
  testID?: string;
}) {
  // Throws outside a pop-up route, so the sheet has to be shown through `QOPopRoute.push`.
  const route = useInheritRoute();
  // The bottom inset becomes a white strip under "取消", which keeps that row clear of the system's
  // area while the sheet's white still reaches the edge.
  const insets = useSafeAreaInsets();
  return (
    <TapArea style={StyleSheet.absoluteFill} onPress={onCancel} testID={outsideTestID}>
      <WrapLayout progress={route.animation} height={Dimensions.get('window').height}>
        <View style={styles.sheet} testID={testID}>
          <TapArea style={headStyle} onPress={() => {}}>
            {head}
          </TapArea>
          {createLineWidget()}
          <Pressable accessibilityRole="button" style={ACTION_ROW_STYLE} onPress={action.onPress}>
            <AppText style={action.style ?? styles.action}>{action.label}</AppText>
          </Pressable>
          {createLineWidget({ height: 8 })}
          <Pressable accessibilityRole="button" style={ACTION_ROW_STYLE} onPress={onCancel}>
            <AppText style={styles.action}>取消</AppText>
          </Pressable>
          <View style={{ height: insets.bottom, backgroundColor: '#FFFFFF' }} />
        </View>
      </WrapLayout>
    </TapArea>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', width: '100%' },
  action: { fontSize: 16, color: '#222222' },
});
