/*
 * Lays out one of two key sets and turns taps into `onInput` or `onDelete` calls. Each key,
 * including the switch and delete keys, reports its text to one handler, which asks `keyTapped`
 * what the tap means in the current mode. The mode is the only state, and it decides which rows
 * are drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sw } from '../../../ui/size';
import { ParkKeyboardButton } from './ParkKeyboardButton';
import {
  BOTTOM_LETTERS,
  DELETE_KEY,
  DIGITS_AND_TOP_LETTERS,
  keyTapped,
  MIDDLE_LETTERS,
  ParkKeyBoardInputType,
  PROVINCES,
  SPECIAL_CHARACTERS,
} from './plateRules';

const KEY_WIDTH = sw(33);
/**
 * Cuts the keys into rows of ten, the last one taking the rest: 23 keys give rows of 10, 10 and 3,
 * and an empty list gives no rows.
 */
const rowsOf = (keys: string[]) => Array.from({ length: Math.ceil(keys.length / 10) }, (_, i) => keys.slice(i * 10, i * 10 + 10));

/**
 * The plate keyboard: province abbreviations first, then letters and digits.
 * It knows nothing of the plate: it reports characters and deletes.
 */
export function ParkKeyBoard({ onInput, onDelete }: { onInput(text: string): void; onDelete(): void }) {
  const [mode, setMode] = useState(ParkKeyBoardInputType.name);
  const isName = mode === ParkKeyBoardInputType.name;

  const textDidInput = (text: string) => {
    // One tap can change the mode and also enter or delete something, so the mode is handled
    // separately. A removal takes precedence over input, and null input means there is nothing to
    // report.
    const tap = keyTapped(mode, text);
    if (tap.mode !== mode) setMode(tap.mode);
    if (tap.remove) onDelete();
    else if (tap.input !== null) onInput(tap.input);
  };

  // The text is also the React key, so no text may occur twice within a row.
  const key = (text: string) => <ParkKeyboardButton key={text} text={text} onTap={textDidInput} style={{ width: KEY_WIDTH }} />;
  const grid = rowsOf(isName ? PROVINCES : DIGITS_AND_TOP_LETTERS);
  const bottom = isName ? SPECIAL_CHARACTERS : BOTTOM_LETTERS;

  return (
    <View style={styles.panel} testID="park-keyboard">
      {grid.map((row, i) => (
        <View key={i} style={[styles.row, i > 0 ? styles.gap : null]}>
          {row.map(key)}
        </View>
      ))}
      {isName ? null : (
        <View style={[styles.shares, styles.gap]}>
          <View style={{ flex: 1 }} />
          <View style={[styles.spread, { flex: 18 }]}>{MIDDLE_LETTERS.map(key)}</View>
          <View style={{ flex: 1 }} />
        </View>
      )}
      <View style={[styles.shares, styles.gap]}>
        <View style={{ flex: 3 }}>
          <ParkKeyboardButton text={isName ? 'ABC' : '返回'} onTap={textDidInput} />
        </View>
        <View style={[styles.spread, { flex: 14 }]}>{bottom.map(key)}</View>
        <View style={{ flex: 3 }}>
          <ParkKeyboardButton text={DELETE_KEY} onTap={textDidInput} />
        </View>
      </View>
    </View>
  );
}

/**
 * The `flex` shares add up to 20 in both lower rows, 1 + 18 + 1 and 3 + 14 + 3, which keeps them
 * on a common grid.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#D7D8DC', paddingHorizontal: sw(4), paddingTop: sw(10), paddingBottom: sw(14) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { marginTop: sw(10) },
  shares: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
