/*
 * Shows one day's canteen menu as a column of categories beside the chosen category's meals, under
 * a row of day tabs. A tap on a tab or in the day panel goes through changeDay and a tap in the
 * left column through chooseCategory; the page then redraws from the controller's state,
 * shownCategory and meals. A failed day puts a retry view in place of both columns. The arrow
 * beside the tabs opens the same days as an overlay, and panelOpen decides which way it points.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { realText } from '../../../core/numberText';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { AssetImage } from '../../../ui/images/AssetImage';
import { ImageCanteenI } from '../../../ui/images/ImageCanteenI';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { overlayStack } from '../../../ui/overlay/OverlayStack';
import { EmptyPlaceholder } from '../../../ui/page/EmptyPlaceholder';
import { failureText } from '../../../ui/page/failureText';
import { LOAD_FAILED, LoadFailedView } from '../../../ui/page/LoadFailedView';
import { StaffCanteenVM } from '../api/StaffCanteenVM';
import type { MealsList } from '../records/FoodCategoryModel';
import { PLACEHOLDER_CATEGORIES, StaffCanteenMenuController } from './StaffCanteenMenuController';
import { StaffCanteenTimePage } from './StaffCanteenTimePage';

const GOLD = '#D4A962';

/**
 * Keyed by a meal's rank. A rank without an entry falls back to DINNER_ICON: 2 finds the lunch
 * icon, while 3, or a null rank read as 0, finds nothing here and gets the dinner one.
 */
const MEAL_ICONS: Record<number, string> = {
  1: 'assets/images/staffcanteen/icon-breakfast.png',
  2: 'assets/images/staffcanteen/icon-lunch.png',
};
const DINNER_ICON = 'assets/images/staffcanteen/icon-dinner.png';

/**
 * Shared by the row style and categoryLayout. The two must agree, or FlatList would scroll to and
 * draw rows at the wrong offsets.
 */
const CATEGORY_HEIGHT = 44;
/**
 * Tells FlatList where a row lies without measuring it: row 3 starts at 44 * 3 = 132 and is 44
 * long. This holds only while the rows have one fixed height and the list has no header or
 * separators.
 */
const categoryLayout = (_: unknown, index: number) => ({ length: CATEGORY_HEIGHT, offset: CATEGORY_HEIGHT * index, index });

/** "澜岳食社菜单": the day tabs, the day's categories and the chosen category's meals. */
export function StaffCanteenMenuPage() {
  const [state, controller] = useController(() => new StaffCanteenMenuController(StaffCanteenVM.instance, new Date()));
  // Null means that no categories have come yet, so the placeholders fill the column; an empty
  // array is an answer without categories and leaves it empty. A missing name becomes an empty
  // text instead of being dropped, because a row's index is what chooseCategory receives.
  const names = state.categories ? state.categories.map((c) => c.categoryName ?? '') : PLACEHOLDER_CATEGORIES;
  // Taken from the controller instead of state.chosenCategory, so that the highlight matches the
  // meals. If row 3 was tapped among the placeholders and the day brings two categories, both fall
  // back to row 0.
  const shownCategory = controller.shownCategory;

  // The flag spans the panel's whole life: set before the push, cleared once closed settles. The
  // arrow therefore turns back whether the panel was closed by choosing a day or by a tap on the
  // shade.
  const openPanel = async () => {
    controller.setPanelOpen(true);
    // The element is built once, here, so the panel sees the labels and the chosen day as they
    // were at opening. The day change is not awaited, which lets the panel close while the day is
    // still loading. The barrier is transparent because the panel draws its own shade below the
    // tabs.
    await overlayStack.push(
      'popup',
      <StaffCanteenTimePage labels={state.dayLabels} selected={state.chosenDay} onSelect={(day) => void controller.changeDay(day)} />,
      { barrierColor: 'transparent' },
    ).closed;
    controller.setPanelOpen(false);
  };

  // The empty placeholder needs categories to be non-null as well as no meals. While the first
  // answer is awaited the meals are empty too, and without that test the page would announce a day
  // without a menu too early.
  return (
    <View style={styles.page} testID="canteen-menu-page">
      {AppBarGenerator.getNormalAppBar('澜岳食社菜单')}
      <View style={styles.tabRow}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {state.dayLabels.map((label, day) => {
            const chosen = day === state.chosenDay;
            return (
              <Pressable
                key={label}
                accessibilityRole="tab"
                aria-selected={chosen}
                style={[styles.tab, chosen ? styles.tabChosen : null]}
                onPress={() => void controller.changeDay(day)}
              >
                <AppText style={LY_TextStyle.fontRegular(14, chosen ? GOLD : '#333333')}>{label}</AppText>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable accessibilityRole="button" accessibilityLabel="选择日期" style={styles.arrow} onPress={() => void openPanel()}>
          {state.panelOpen ? ImageCanteenI.upImage : ImageCanteenI.xiaImage}
        </Pressable>
      </View>
      {state.dayState === 'failed' ? (
        <View style={styles.columns}>
          <LoadFailedView message={failureText(state.failure, LOAD_FAILED)} onRetry={() => void controller.retry()} />
        </View>
      ) : (
        <View style={styles.columns}>
          <FlatList
            style={styles.categories}
            data={names}
            extraData={shownCategory}
            keyExtractor={(name, index) => `${index}-${name}`}
            getItemLayout={categoryLayout}
            renderItem={({ item: name, index }) => {
              // Compared by position, so two categories with the same name never light up
              // together. The rows depend on shownCategory as well as on data, which is why it is
              // also passed as extraData.
              const chosen = index === shownCategory;
              return (
                <Pressable accessibilityRole="button" style={styles.category} onPress={() => controller.chooseCategory(index)}>
                  {chosen ? <View style={styles.categoryBar} /> : null}
                  <AppText numberOfLines={1} style={LY_TextStyle.fontRegular(14, chosen ? GOLD : '#333333')}>
                    {name}
                  </AppText>
                </Pressable>
              );
            }}
          />
          <View style={styles.meals}>
            {state.categories !== null && controller.meals.length === 0 ? (
              <EmptyPlaceholder text="暂无菜单" imageAssert="assets/images/staffcanteen/canteen_nomenu.png" imgWidth={100} />
            ) : (
              <FlatList
                data={controller.meals}
                keyExtractor={(_, index) => String(index)}
                renderItem={({ item, index }) => <MealSection meal={item} first={index === 0} />}
              />
            )}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * One meal: its icon and caption, then a row for each dish. The first section alone gets the extra
 * space on top. A null foodList leaves just the heading, and a dish without a price is formatted
 * as 0.
 */
function MealSection({ meal, first }: { meal: MealsList; first: boolean }) {
  return (
    <View>
      <View style={[styles.mealHeading, first ? { marginTop: 10 } : null]}>
        <AssetImage path={MEAL_ICONS[meal.rank ?? 0] ?? DINNER_ICON} width={15} height={15} fit="cover" />
        <AppText style={[LY_TextStyle.fontRegular(13, '#999999'), { marginLeft: 6 }]}>{meal.meals ?? ''}</AppText>
      </View>
      {(meal.foodList ?? []).map((food, index) => (
        <View key={index} style={styles.dish}>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={[LY_TextStyle.fontRegular(14, '#222222'), styles.dishName]}>
            {food.foodName ?? ''}
          </AppText>
          <AppText style={LY_TextStyle.fontMedium(14, '#222222')}>{`¥${realText(food.money ?? 0)}`}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The bar's top of 14 centres its 16 in the row, (44 - 16) / 2, and must follow any change of
 * CATEGORY_HEIGHT. The transparent border on unchosen tabs keeps their size the same when the gold
 * one appears. flexGrow 0 holds the category list at its width of 84, since a scroll view
 * otherwise grows along the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tabRow: { height: 40, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  tabs: { alignItems: 'center', paddingLeft: 8 },
  tab: { height: 28, paddingHorizontal: 10, marginRight: 6, borderRadius: 4, borderWidth: 1, borderColor: 'transparent', justifyContent: 'center' },
  tabChosen: { borderColor: GOLD },
  arrow: { width: 39, height: 40, alignItems: 'center', justifyContent: 'center' },
  columns: { flex: 1, minHeight: 0, flexDirection: 'row', marginTop: 8 },
  categories: { width: 84, flexGrow: 0, backgroundColor: '#F6F6F6' },
  category: { height: CATEGORY_HEIGHT, justifyContent: 'center', paddingLeft: 12 },
  categoryBar: { position: 'absolute', left: 0, top: 14, width: 3, height: 16, backgroundColor: GOLD },
  meals: { flex: 1, minWidth: 0 },
  mealHeading: { height: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  dish: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  dishName: { flex: 1, marginRight: 8 },
});
