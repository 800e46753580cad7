import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextButtons } from '../../../ui/appbar/TextButtons';
import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { useInheritRoute } from '../../../ui/popup/InheritRouteWidget';
import { QOPopRoute } from '../../../ui/popup/QOPopRoute';
import { WrapLayout } from '../../../ui/popup/WrapLayout';
import { sw } from '../../../ui/size';

export const CATEGORY_SHEET_HEIGHT = 240;

export interface QuestionCategoryListProps {
  /** One name per category, "" for a category without one; none when the categories could not be loaded. */
  names: readonly string[] | null;
  /** The name chosen so far, "" when none. */
  selected: string;
}

/**
 * The category sheet. Only a row's check box takes the tap: it marks the row
 * and closes the sheet with the row's index. The close button and a tap
 * outside close it without one.
 */
export function QuestionCategoryList({ names, selected }: QuestionCategoryListProps) {
  const route = useInheritRoute();
  const [selectCategory, setSelectCategory] = useState(selected);
  const insets = useSafeAreaInsets();
  return (
    <WrapLayout progress={route.animation} height={CATEGORY_SHEET_HEIGHT + insets.bottom}>
      <View style={[styles.sheet, { height: CATEGORY_SHEET_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]} testID="category-sheet">
        <View style={styles.header}>
          <AppText style={styles.title}>选择分类</AppText>
          {TextButtons.close(() => route.pop(), { padding: sw(10) })}
        </View>
        <ScrollView>
          {(names ?? []).map((name, index) => (
            <View key={index} style={styles.row}>
              <AppText style={styles.name}>{name}</AppText>
              <Pressable
                style={styles.checkBox}
                accessibilityRole="checkbox"
                accessibilityLabel={name}
                accessibilityState={{ checked: name === selectCategory }}
                onPress={() => {
                  setSelectCategory(name);
                  route.pop(index);
                }}
              >
                <AssetImage
                  path={name === selectCategory ? 'assets/images/common/com_check_box_select.png' : 'assets/images/common/com_check_box_unselect.png'}
                  width={sw(18)}
                  height={sw(18)}
                  fit="contain"
                />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </View>
    </WrapLayout>
  );
}

/** Opens the category sheet; resolves with the chosen row's index, or undefined when it was closed without a choice. */
export function showQuestionCategoryList(names: readonly string[] | null, selected: string): Promise<number | undefined> {
  return QOPopRoute.push<number>(<QuestionCategoryList names={names} selected={selected} />);
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: sw(12), borderTopRightRadius: sw(12) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: sw(15), height: sw(50) },
  title: { fontSize: sw(17), fontWeight: '500', color: '#222222' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: sw(15), paddingRight: sw(5), height: sw(44) },
  name: { flex: 1, fontSize: sw(15), color: '#222222' },
  checkBox: { padding: sw(10) },
});
