/*
 * Draws the typed characters into fixed places and holds no state: the whole picture follows from
 * the list passed in. A missing character leaves its box empty, except in the last place, which
 * shows a "+" and 新能源 until it is filled. The border style given to each box decides both its
 * frame and whether that placeholder may appear.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { sw } from '../../../ui/size';

export enum ParkCarNumberInputBorder {
  none = 'none',
  line = 'line',
  highlight = 'highlight',
  dash = 'dash',
}

const GREY = '#CCCCCC';

/**
 * `none` has no frame because the first two boxes sit inside one drawn by their wrapper. `as
 * const` keeps the literal type, since a plain `string` does not fit the style's `borderStyle`.
 */
const BORDERS = {
  [ParkCarNumberInputBorder.none]: null,
  [ParkCarNumberInputBorder.line]: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: GREY, borderRadius: 4 },
  [ParkCarNumberInputBorder.highlight]: { borderWidth: 1, borderColor: '#D4A962', borderRadius: 4 },
  [ParkCarNumberInputBorder.dash]: { borderWidth: 1, borderColor: GREY, borderStyle: 'dashed' as const, borderRadius: 4 },
};

function box(character: string | undefined, borderStyle = ParkCarNumberInputBorder.none, index: number) {
  // Dash and highlight double as the mark of the new-energy place. Using either for another box
  // would bring the placeholder there too.
  const newEnergy = borderStyle === ParkCarNumberInputBorder.dash || borderStyle === ParkCarNumberInputBorder.highlight;
  return (
    <View key={index} style={[styles.box, BORDERS[borderStyle]]} testID={`park-plate-box-${index + 1}`}>
      {character ? (
        <AppText style={styles.character}>{character}</AppText>
      ) : newEnergy ? (
        <>
          <AppText style={LY_TextStyle.fontRegular(sw(14), '#AAAAAA')}>+</AppText>
          <AppText style={LY_TextStyle.fontRegular(sw(9), '#AAAAAA')}>新能源</AppText>
        </>
      ) : null}
    </View>
  );
}

/** A plate being typed, as eight boxes: the first two framed together, a dot, five boxes and the new-energy place. */
export function ParkCarNumberInput({ carNumberList }: { carNumberList: readonly string[] }) {
  // Characters past the eighth are not drawn. With 6 characters the last box is dashed; with 7 it
  // turns gold as the next one to fill, and it stays gold once the eighth is in.
  const c = carNumberList.slice(0, 8);
  return (
    <View style={styles.row} testID="park-plate-boxes">
      <View style={styles.pair}>
        {box(c[0], ParkCarNumberInputBorder.none, 0)}
        <View style={styles.pairLine} />
        {box(c[1], ParkCarNumberInputBorder.none, 1)}
      </View>
      <View style={styles.dot} />
      {[2, 3, 4, 5, 6].map((i) => (
        <View key={i} style={i > 2 ? styles.apart : null}>
          {box(c[i], ParkCarNumberInputBorder.line, i)}
        </View>
      ))}
      <View style={styles.apart}>{box(c[7], c.length >= 7 ? ParkCarNumberInputBorder.highlight : ParkCarNumberInputBorder.dash, 7)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: sw(44), marginHorizontal: sw(20), justifyContent: 'center' },
  pair: { flexDirection: 'row', alignItems: 'center', borderWidth: StyleSheet.hairlineWidth * 2, borderColor: GREY, borderRadius: 4 },
  pairLine: { width: StyleSheet.hairlineWidth * 2, height: sw(30), backgroundColor: GREY },
  dot: { width: sw(5), height: sw(5), borderRadius: sw(2.5), backgroundColor: GREY, marginHorizontal: sw(5) },
  apart: { marginLeft: sw(5) },
  box: { width: sw(36), height: sw(44), alignItems: 'center', justifyContent: 'center' },
  character: { ...LY_TextStyle.fontMedium(sw(18), '#222222'), lineHeight: sw(18) * 1.1 },
});
