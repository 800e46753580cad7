/*
 * Draws a controller's state as a popup: the regions picked so far become a row of tabs, and the
 * regions of the open level become the list below. Taps on tabs and rows go to the controller, and
 * the component keeps no selection of its own. When the controller reports the chosen names, the
 * overlay route closes with them, and that value settles the promise returned by `show`. An empty
 * list gives way to a placeholder with a retry button.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { printError } from '../../core/log';
import { TextButtons } from '../../ui/appbar/TextButtons';
import { AppText } from '../../ui/AppText';
import { useController } from '../../ui/hooks/useController';
import { useOverlayRoute } from '../../ui/overlay/OverlayRouteContext';
import { overlayStack } from '../../ui/overlay/OverlayStack';
import { EmptyPlaceholder } from '../../ui/page/EmptyPlaceholder';
import { sw } from '../../ui/size';
import type { CityModel } from './CityModel';
import { CityPickerController } from './CityPickerController';

const RED = '#E41335';

/**
 * The region picker: province, city and district, one level at a time, in a
 * panel at the bottom of the screen. Closes with the chosen names, or with
 * nothing by its close control or a tap beside the panel.
 */
export function CityPickerPage() {
  const route = useOverlayRoute();
  // The controller does not know the overlay: it gets a callback, so closing the route stays here.
  // Passing a factory avoids building a new controller on every render.
  const [state, controller] = useController(() => new CityPickerController((names) => route.close(names)));

  // The position serves as key because a path entry may have no name and two could share one. The
  // current tab is disabled, so pressing it never reaches `didSelectTopModel`.
  const topTab = (model: CityModel, index: number) => {
    const current = controller.isCurrentTab(model);
    return (
      <Pressable
        key={index}
        accessibilityRole="tab"
        accessibilityState={{ selected: current }}
        disabled={current}
        onPress={() => controller.didSelectTopModel(model)}
        style={[styles.tab, current ? styles.currentTab : null]}
      >
        <AppText style={[styles.tabText, { color: current ? RED : '#222222' }]}>{model.name ?? ''}</AppText>
      </Pressable>
    );
  };

  // A rejected retry is logged here, as the press handler has nobody waiting on its promise.
  const retryButton = TextButtons.fixedSize({ width: sw(160), height: sw(33) }, () => controller.retry().catch(printError), '重新刷新', styles.retryText, {
    backgroundColor: RED,
    borderRadius: 5,
  });

  // With "box-none" the full-screen wrapper takes no touches itself, while the panel inside still
  // does. Row keys join id and index, so regions without an id stay distinct: at index 2 such a
  // row gets ":2". With neither data nor an error text, the placeholder shows an empty text.
  return (
    <View style={styles.screen} pointerEvents="box-none">
      <View style={styles.panel} testID="city-picker">
        <View style={styles.header}>
          <AppText style={styles.title}>选择城市</AppText>
          {TextButtons.close(() => route.close())}
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {state.path.map(topTab)}
        </ScrollView>
        <View style={styles.body}>
          {state.data.length > 0 ? (
            <FlatList
              data={state.data}
              keyExtractor={(item, index) => `${item.id ?? ''}:${index}`}
              renderItem={({ item }) => (
                <Pressable accessibilityRole="button" style={styles.row} onPress={() => controller.didSelectBottomModel(item)}>
                  <AppText style={styles.rowText}>{item.name ?? ''}</AppText>
                </Pressable>
              )}
            />
          ) : (
            <EmptyPlaceholder text={state.errorText ?? ''} buttonWidget={retryButton} />
          )}
        </View>
      </View>
    </View>
  );
}

/** Opens the picker over the current page; resolves with the chosen names, or undefined when it was closed without a choice. */
CityPickerPage.show = (): Promise<string[] | undefined> => overlayStack.push<string[]>('popup', <CityPickerPage />).closed;

/**
 * The tabs carry a transparent underline of the same width as the red one, so selecting a tab does
 * not shift the row. The body's fixed height keeps the panel from resizing between list and
 * placeholder.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', paddingTop: 56 },
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: sw(12), borderTopRightRadius: sw(12), overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: sw(16), height: sw(52) },
  title: { fontSize: sw(17), fontWeight: '500', color: '#222222' },
  tabs: { paddingHorizontal: sw(16) },
  tab: { marginRight: sw(24), paddingVertical: sw(10), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  currentTab: { borderBottomColor: RED },
  tabText: { fontSize: sw(14) },
  body: { height: sw(492), backgroundColor: '#FFFFFF' },
  row: { paddingHorizontal: sw(16), height: sw(44), justifyContent: 'center', backgroundColor: '#FFFFFF' },
  rowText: { fontSize: sw(14), color: '#444444', textAlign: 'left' },
  retryText: { fontSize: sw(14), color: '#FFFFFF' },
});
