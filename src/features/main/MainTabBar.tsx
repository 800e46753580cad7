import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../ui/AppText';
import { AssetImage } from '../../ui/images/AssetImage';
import { sw } from '../../ui/size';

export interface MainTab {
  label: string;
  icon: string;
  selectedIcon: string;
}

const icon = (name: string) => `assets/images/common/tab/icon_${name}.png`;

export const MAIN_TABS: readonly MainTab[] = [
  { label: '首页', icon: icon('home'), selectedIcon: icon('home_selected') },
  { label: '品牌', icon: icon('brand'), selectedIcon: icon('brand_selected') },
  { label: '优惠券', icon: icon('coupon'), selectedIcon: icon('coupon_selected') },
  { label: '停车', icon: icon('parking'), selectedIcon: icon('parking_selected') },
  { label: '我的', icon: icon('mine'), selectedIcon: icon('mine_selected') },
];

/** The bar's height above the phone's bottom inset. */
export const TAB_BAR_HEIGHT = 56;

/** What the bar covers of the page's foot, its top line and the phone's bottom inset included. */
export const tabBarCover = (bottomInset: number): number => TAB_BAR_HEIGHT + StyleSheet.hairlineWidth + bottomInset;

const SELECTED = '#222222';
const UNSELECTED = '#999999';

/** The white bottom bar of the main tab page. */
export function MainTabBar({
  tabs,
  selected,
  onSelect,
  onPressIn,
  onLayout,
}: {
  tabs: readonly MainTab[];
  selected: number;
  onSelect(index: number): void;
  /** The press has begun: a tab's code can be on its way before the press ends. */
  onPressIn?(index: number): void;
  /** The bar as laid out: the tab pages' lists end above it. */
  onLayout?(event: LayoutChangeEvent): void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} onLayout={onLayout} testID="main-tab-bar">
      {tabs.map((tab, i) => {
        const isSelected = i === selected;
        return (
          <Pressable
            key={tab.label}
            role="tab"
            aria-selected={isSelected}
            style={styles.item}
            onPressIn={() => onPressIn?.(i)}
            onPress={() => onSelect(i)}
            testID={`main-tab-${i}`}
          >
            <AssetImage path={isSelected ? tab.selectedIcon : tab.icon} width={sw(24)} height={sw(24)} fit="contain" />
            <AppText style={[styles.label, { color: isSelected ? SELECTED : UNSELECTED }]}>{tab.label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  item: { flex: 1, height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: sw(10), marginTop: 2 },
});
