/*
 * Draws a key and reports its own text when pressed; what the text means is left to the parent.
 * The gold look is local state that outlasts the touch by a short timer, kept in a ref because
 * changing it needs no redraw. Press-in cancels that timer, press-out starts it and unmounting
 * clears it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { print } from '../../../core/log';
import { AppText } from '../../../ui/AppText';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { sw } from '../../../ui/size';
import { DELETE_KEY } from './plateRules';

const PRESS_HOLD_MS = 180;

/** A backspace outline, drawn: a pointed tag with a cross. */
function BackspaceIcon({ color }: { color: string }) {
  // The tip is a view of no size whose borders form a triangle: two transparent ones of 0.35 ×
  // size add up to the icon's height of 0.7 × size, and the coloured right border makes it point
  // left.
  const size = sw(18);
  return (
    <View style={{ width: size, height: size * 0.7, flexDirection: 'row', alignItems: 'center' }}>
      <View style={[styles.tip, { borderRightColor: color, borderTopWidth: size * 0.35, borderBottomWidth: size * 0.35, borderRightWidth: size * 0.3 }]} />
      <View style={[styles.tag, { borderColor: color }]}>
        <AppText style={{ ...LY_TextStyle.fontMedium(sw(10), color), lineHeight: sw(11) }}>×</AppText>
      </View>
    </View>
  );
}

/** One key of the plate keyboard: gold while pressed, back 180 ms after the finger comes up. */
export function ParkKeyboardButton({ text, onTap, style }: { text: string; onTap(text: string): void; style?: ViewStyle }) {
  const [isPressed, setPressed] = useState(false);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Switching the key set can remove a key while its timer still runs; without this the
      // callback would fire for a key that is gone.
      if (release.current) clearTimeout(release.current);
    },
    [],
  );
  const color = isPressed ? '#FFFFFF' : '#222222';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={`park-key-${text}`}
      style={[styles.key, isPressed ? styles.pressed : null, style]}
      onPressIn={() => {
        // On a second press within 180 ms the earlier timer would otherwise end the gold look
        // while the finger is still down.
        if (release.current) clearTimeout(release.current);
        setPressed(true);
      }}
      onPressOut={() => {
        release.current = setTimeout(() => setPressed(false), PRESS_HOLD_MS);
      }}
      onPress={() => {
        print('on Tap ---');
        onTap(text);
      }}
    >
      {text === DELETE_KEY ? <BackspaceIcon color={color} /> : <AppText style={LY_TextStyle.fontMedium(sw(14), color)}>{text}</AppText>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: { backgroundColor: '#FFFFFF', borderRadius: 5, alignItems: 'center', justifyContent: 'center', height: sw(43) },
  pressed: { backgroundColor: '#D4A962' },
  tip: { width: 0, height: 0, borderTopColor: 'transparent', borderBottomColor: 'transparent' },
  tag: {
    flex: 1,
    height: '100%',
    borderWidth: 1.2,
    borderLeftWidth: 0,
    borderTopRightRadius: 2,
    borderBottomRightRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
