/*
 * Draws the brand search screen and forwards its events to a BrandSearchController, which holds
 * the text, the suggestions and the history. Typing goes to the controller, its state comes back
 * as the box's value, and the body shows suggestions, history or nothing according to the
 * controller's content. Tapping a suggestion or submitting the keyboard opens the results, while
 * tapping a history chip only refills the box. The page itself keeps nothing but a reference to
 * the input, used for the first focus.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back } from '../../../router/navigation';
import { AppText, AppTextInput } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { sw } from '../../../ui/size';
import { BrandSearchController, namePieces, SEARCH_MAX_LENGTH } from './BrandSearchController';

const CANCEL_GREY = '#9E9E9E';

export interface BrandSearchPageProps {
  /** "1" when opened from the home page's search entry: the page then offers the search history. */
  fromHome?: string | null;
}

/** "/brandGuide/search": a brand name with live suggestions, opening the brand guide's results. */
export function BrandSearchPage({ fromHome = null }: BrandSearchPageProps) {
  // Only the exact text "1" turns the history on; null or another value gives a controller that
  // neither loads it at start nor offers it.
  const [state, controller] = useController(() => new BrandSearchController(fromHome === '1'));
  const input = useRef<TextInput>(null);
  const insets = useSafeAreaInsets();
  // The input exists only after the first commit, so focusing has to wait for an effect. The empty
  // dependency list keeps later renders from pulling the focus back to the box.
  useEffect(() => {
    input.current?.focus();
  }, []);

  // The input is controlled: changeText stores the new text before it awaits the server, so the
  // box follows the typing without waiting for suggestions. The same path lets a picked history
  // entry appear in the box. The clear icon depends on hasText, and the top inset is a margin, so
  // the bar keeps its full height below the status area.
  const bar = (
    <View style={[styles.bar, { marginTop: insets.top }]}>
      <View style={styles.box}>
        <AssetImage path="assets/images/Activity/activity_home_search.png" width={sw(16)} height={sw(16)} fit="contain" />
        <AppTextInput
          ref={input}
          style={styles.input}
          placeholder="请输入品牌名"
          placeholderTextColor="#BBBBBB"
          maxLength={SEARCH_MAX_LENGTH}
          returnKeyType="search"
          value={state.text}
          onChangeText={(text) => void controller.changeText(text)}
          onSubmitEditing={() => controller.submit()}
          numberOfLines={1}
          testID="brand-search-input"
        />
        {state.hasText ? (
          <Pressable style={styles.clear} onPress={() => controller.clear()} accessibilityRole="button" accessibilityLabel="清除" testID="brand-search-clear">
            <AppText style={styles.clearMark}>×</AppText>
          </Pressable>
        ) : null}
      </View>
      <Pressable onPress={() => back()} accessibilityRole="button" style={styles.cancel}>
        <AppText style={LY_TextStyle.fontRegular(sw(14), CANCEL_GREY)}>取消</AppText>
      </Pressable>
    </View>
  );

  // A non-null content means the matching list exists and has entries, which is what the non-null
  // assertions below rely on. Rows are highlighted against the current box text, even while an
  // older list is still showing: with '星' typed, '星光咖啡' becomes a lighter '星' and a dark '光咖啡'.
  // Rows are picked by index, so they must stay in the order of state.suggestions. Both scroll
  // views let taps through with the keyboard open; otherwise the first tap would only close it.
  const content = controller.content;
  return (
    <View style={styles.page} testID="brand-search-page">
      {bar}
      <View style={styles.body}>
        {content === 'suggestions' ? (
          <ScrollView keyboardShouldPersistTaps="handled">
            {state.suggestions!.map((suggestion, i) => (
              <Pressable
                key={i}
                style={[styles.row, i > 0 && styles.divider]}
                onPress={() => controller.pickSuggestion(i)}
                accessibilityRole="button"
                testID={`brand-suggestion-${i}`}
              >
                <AppText style={LY_TextStyle.fontRegular(sw(12), '#222222')} numberOfLines={1}>
                  {namePieces(suggestion.shopName ?? '', state.text).map((piece, k) => (
                    <AppText key={k} style={{ color: piece.hit ? '#999999' : '#222222' }}>
                      {piece.text}
                    </AppText>
                  ))}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
        ) : content === 'history' ? (
          <View style={styles.history}>
            <View style={styles.historyHead}>
              <AppText style={LY_TextStyle.fontMedium(sw(14), '#222222')}>历史搜索</AppText>
              <Pressable
                onPress={() => void controller.clearHistory()}
                accessibilityRole="button"
                accessibilityLabel="清除历史搜索"
                testID="brand-history-clear"
              >
                <AssetImage path="assets/images/brandGuide/icon-delete.png" width={sw(16)} height={sw(16)} fit="contain" />
              </Pressable>
            </View>
            <ScrollView contentContainerStyle={styles.chips} keyboardShouldPersistTaps="handled">
              {state.history!.map((text, i) => (
                <Pressable key={`${i}-${text}`} style={styles.chip} onPress={() => controller.pickHistory(text)} accessibilityRole="button">
                  <AppText style={LY_TextStyle.fontRegular(sw(12), '#666666')}>{text}</AppText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Rounded shapes use half their height as radius (34 and 17, 20 and 10, 28 and 14), so change both
 * numbers together. The zero minHeight lets the body shrink to the space left, so long lists
 * scroll inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', height: sw(52), paddingLeft: sw(16) },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', height: sw(34), paddingHorizontal: sw(12), borderRadius: sw(17), backgroundColor: '#F2F2F2' },
  input: { flex: 1, marginLeft: sw(8), fontSize: sw(14), color: '#333333', paddingVertical: 0 },
  clear: { width: sw(20), height: sw(20), borderRadius: sw(10), backgroundColor: '#CCCCCC', alignItems: 'center', justifyContent: 'center' },
  clearMark: { color: '#FFFFFF', fontSize: sw(14), lineHeight: sw(16) },
  cancel: { width: sw(40), height: sw(44), marginHorizontal: sw(6), alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, minHeight: 0, marginHorizontal: sw(16) },
  row: { height: sw(40), justifyContent: 'center' },
  divider: { borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  history: { flex: 1, paddingTop: sw(12) },
  historyHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: sw(12) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: sw(6) },
  chip: { paddingHorizontal: sw(12), height: sw(28), justifyContent: 'center', borderRadius: sw(14), backgroundColor: '#F5F5F5' },
});
