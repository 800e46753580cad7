/*
 * Draws one row of the guide from its model: the picture on top, then a line with name, place and
 * the find-car button. It keeps no state; both taps hand the model back to the parent, and null
 * fields are shown as empty text.
 */
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { conFigNetWorkImage } from '../../../ui/currentWidget';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { sw } from '../../../ui/size';
import type { BrandModel } from '../records/BrandListModel';

export interface BrandGuideItemCellProps {
  model: BrandModel;
  /** Given the brand: one handler for every cell, so a page appended to the guide draws only its own cells. */
  onPress: (model: BrandModel) => void;
  /**
   * Must keep its identity between renders just as onPress does: memo compares props shallowly, so
   * a new function on each render would redraw every cell.
   */
  onNavigate: (model: BrandModel) => void;
}

/** One brand of the guide: its picture, name, region and floor, and the find-car launch. */
export const BrandGuideItemCell = memo(function BrandGuideItemCell({ model, onPress, onNavigate }: BrandGuideItemCellProps) {
  // The sw(24) is the cell's two side margins of sw(12), so the picture fills the cell from edge
  // to edge; change the margins in the styles and this together.
  const width = Dimensions.get('window').width - sw(24);
  // The whole cell is one button with the find-car button nested in it. The inner one takes its
  // own presses, so a tap there runs onNavigate without onPress.
  return (
    <Pressable onPress={() => onPress(model)} style={styles.cell} accessibilityRole="button" testID={`brand-cell-${model.id ?? ''}`}>
      {/* A picture that cannot be shown leaves its area empty. */}
      {conFigNetWorkImage(model.listPicture, width, sw(120), null, { failure: <View style={{ width, height: sw(120) }} testID="brand-cell-no-picture" /> })}
      <View style={styles.row}>
        <AppText style={[LY_TextStyle.fontMedium(sw(15), '#222222'), styles.name]} numberOfLines={1}>
          {model.shopName ?? ''}
        </AppText>
        <AssetImage path="assets/images/brandGuide/icon-location.png" width={sw(12)} height={sw(12)} fit="contain" />
        <AppText style={[LY_TextStyle.fontRegular(sw(12), '#666666'), styles.place]} numberOfLines={1}>
          {`${model.regionName ?? ''} ${model.floorText}`}
        </AppText>
        <Pressable
          onPress={() => onNavigate(model)}
          style={styles.navigate}
          accessibilityRole="button"
          accessibilityLabel="寻店导航"
          testID={`brand-navigate-${model.id ?? ''}`}
        >
          <AssetImage path="assets/images/common/com_navigation.png" width={sw(20)} height={sw(20)} fit="contain" />
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * The name takes what the row has left, while the place stops at sw(120), so a long region cannot
 * squeeze it out.
 */
const styles = StyleSheet.create({
  cell: { marginHorizontal: sw(12), marginBottom: sw(4), backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', height: sw(40), paddingLeft: sw(10) },
  name: { flex: 1, marginRight: sw(8) },
  place: { marginLeft: sw(4), maxWidth: sw(120) },
  navigate: { width: sw(40), height: sw(40), alignItems: 'center', justifyContent: 'center' },
});
