/*
 * Shows two HTML texts side by side in a horizontal pager, under a tab row placed in the app bar.
 * The selected index is the one piece of state both share: a tap sets it and scrolls the pager,
 * while scrolling the pager sets it from the offset. The texts come from the controller, whose
 * failure flag swaps the pager for a retry view. A new pager starts at its first page, so its
 * first layout must move it to the selected one.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { print } from '../../../core/log';
import { useRouteParameters } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { SafeHtml } from '../../../ui/html/SafeHtml';
import { LoadFailedView } from '../../../ui/page/LoadFailedView';
import { sw } from '../../../ui/size';
import { UserAgreementController } from './UserAgreementController';

/**
 * The order matters: a title's position is also the selected index, the pager page and the place
 * of its text in the list rendered below.
 */
export const AGREEMENT_TABS = ['注册协议', '隐私协议'] as const;

const SELECTED = '#F44336';

/** "1" opens the privacy policy; "0", anything else or nothing the registration agreement. */
export const initialTab = (index: string | null): number => (index === '1' ? 1 : 0);

interface AgreementTabsProps {
  selected: number;
  onSelect: (index: number) => void;
}

/** The two tabs, each with a red line under its label while selected. */
function AgreementTabs({ selected, onSelect }: AgreementTabsProps) {
  // Measured width of each label, by tab index; until a label has been laid out its line is drawn
  // with width 0.
  const [labelWidths, setLabelWidths] = useState<number[]>([]);
  const measured = (i: number) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // An unchanged width returns the same array, so React has no new state to render. A changed
    // one is written into a copy: [64, 64] with tab 1 measured at 70 becomes [64, 70].
    setLabelWidths((widths) => (widths[i] === width ? widths : Object.assign([...widths], { [i]: width })));
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
      {AGREEMENT_TABS.map((title, i) => (
        <Pressable key={title} accessibilityRole="tab" accessibilityState={{ selected: i === selected }} onPress={() => onSelect(i)} style={styles.tab}>
          <AppText onLayout={measured(i)} style={[styles.tabLabel, { color: i === selected ? SELECTED : '#222222' }]}>
            {title}
          </AppText>
          <View style={[styles.indicator, { width: labelWidths[i] ?? 0, backgroundColor: i === selected ? SELECTED : 'transparent' }]} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The registration agreement and the privacy policy, one tab each, rendered from the tenant's HTML; a failed load offers to try again. */
export function UserAgreementPage() {
  const params = useRouteParameters();
  // The route parameter decides only the first selection; later changes come from taps and swipes.
  const [selected, setSelected] = useState(() => initialTab(params.index ?? null));
  const [texts, controller] = useController(() => new UserAgreementController());
  const { failed } = texts;
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  // Whether the current pager has already been moved to the selected tab.
  const placed = useRef(false);

  useEffect(() => {
    print(`协议页参数: ${JSON.stringify(params)}`);
    // Printed once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const select = (index: number) => {
    setSelected(index);
    // There is no pager while the failure view is shown. A tap then changes only the selection,
    // and the next pager opens on it at its first layout.
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: at width 400, offset 150 gives 0.375 and page 0, offset 250 gives
    // 0.625 and page 1. The lower bound of 1 avoids dividing by a zero width.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    // Scrolling past an edge can round to -1 or 2, which is no tab and is ignored.
    if (page !== selected && page >= 0 && page < AGREEMENT_TABS.length) setSelected(page);
  };

  return (
    <View style={styles.page}>
      {AppBarGenerator.getNormalAppBar('协议', { bottom: <AgreementTabs selected={selected} onSelect={select} /> })}
      {failed ? (
        <LoadFailedView
          onRetry={() => {
            // The pager comes back new: it opens on the chosen tab again.
            placed.current = false;
            // The load clears the failure flag before its request, so the pager replaces this view
            // without waiting for the answer.
            void controller.load();
          }}
        />
      ) : (
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onLayout={() => {
            // The pager opens on the tab the link named.
            if (placed.current) return;
            // Later layouts of the same pager return early, so they don't pull it back while the
            // member is swiping.
            placed.current = true;
            pager.current?.scrollTo({ x: selected * width, animated: false });
          }}
          onScroll={onSwiped}
          scrollEventThrottle={32}
          style={styles.pager}
        >
          {[texts.registration, texts.privacy].map((html, i) => (
            <ScrollView key={AGREEMENT_TABS[i]} style={[styles.sheet, { width }]} contentContainerStyle={styles.sheetContent} testID={`agreement-page-${i}`}>
              <SafeHtml html={html} contentWidth={width - 2 * sw(15)} />
            </ScrollView>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { flexGrow: 1, justifyContent: 'center' },
  tab: { paddingHorizontal: sw(60), paddingTop: 8, alignItems: 'center' },
  tabLabel: { fontSize: 16, fontWeight: '700' },
  indicator: { height: 2, marginTop: 6 },
  pager: { flex: 1 },
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
  sheetContent: { padding: sw(15) },
});
