/*
 * Draws lottery code slots as a wrapping grid of tiles. Each slot's `held` flag picks both the
 * background picture and the text style, and the caller's width sets the tile size.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../ui/AppText';
import { AssetImage } from '../../../../ui/images/AssetImage';
import { sw } from '../../../../ui/size';

const GAP = sw(10);

/** Codes in three columns, each tile 2.55 times as wide as high. */
export function CodeGrid({ slots, width }: { slots: { text: string; held: boolean }[]; width: number }) {
  // Three tiles have two gaps between them: a width of 320 with a gap of 10 gives tiles 100 wide
  // and about 39 high. The third tile of a row takes no right margin, or the row would exceed the
  // width and wrap early.
  const tileWidth = (width - 2 * GAP) / 3;
  return (
    <View style={styles.grid}>
      {slots.map((slot, i) => (
        <View
          key={i}
          style={{
            width: tileWidth,
            height: tileWidth / 2.55,
            marginRight: i % 3 === 2 ? 0 : GAP,
            marginTop: i < 3 ? 0 : GAP,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage
            path={slot.held ? 'assets/images/luckdraw/ld_ticket_code_bg.png' : 'assets/images/luckdraw/ld_ticket_code_dash_bg.png'}
            fit="fill"
            width={tileWidth}
            height={tileWidth / 2.55}
            style={styles.behind}
          />
          <AppText style={slot.held ? styles.held : styles.waiting}>{slot.text}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * `behind` takes the picture out of the layout, so the text alone is centred in the tile.
 */
const styles = StyleSheet.create({
  behind: { position: 'absolute', left: 0, top: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  held: { fontSize: sw(15), fontWeight: '500', color: '#222222' },
  waiting: { fontSize: sw(13), color: '#999999' },
});
