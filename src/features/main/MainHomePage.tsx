import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Activity, type ComponentType, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { printError } from '../../core/log';
import { XEvent } from '../../core/XEvent';
import { requestNotificationPermission } from '../../platform/notifications/notificationPermission';
import { XUpdate } from '../../platform/updater/XUpdate';
import { afterNextPaint } from '../../platform/web/afterNextPaint';
import { warmFontsWhenIdle } from '../../platform/web/warmFonts';
import { rememberedTab, rememberTab } from '../../router/appHistory';
import type { RouteName } from '../../router/routeNames';
import { RoutePageContext } from '../../router/RoutePageContext';
import { onMainTabRequested, type TabRoute, takeRequestedTab } from '../../router/routeTabs';
import { StartsAfterPaint } from '../../ui/hooks/StartsAfterPaint';
import { ShownContext } from '../../ui/hooks/useOnScreen';
import { useXEvent } from '../../ui/hooks/useXEvent';
import { PageScope } from '../../ui/page/PageScope';
import { usePageScopeId } from '../../ui/page/pageScopeContext';
import { firstScreenShown, prefetchPage, prefetchWhenIdle } from '../../ui/page/prefetch';
import { TabController } from '../../ui/tabbar/TabController';
import { ToastUtils } from '../../ui/toast/ToastUtils';
import { handOverHotIndustry } from '../brands/guide/hotIndustryHandover';
import { BrandIndustryModel } from '../brands/records/BrandIndustryModel';
import { DoubleBackToExit } from './DoubleBackToExit';
import { MAIN_TABS, MainTabBar, tabBarCover } from './MainTabBar';

export const BRAND_TAB = 1;

const tabElementId = (index: number) => `main-tab-${index}-page`;

/** A tab drawn outside the navigator, where no route page is known (the tab bar's own tests). */
function EmptyTabPage() {
  return <View style={styles.empty} />;
}

/** The route whose page each tab shows: the first with the start-up code, the others fetched when first shown. */
const TAB_ROUTES: readonly TabRoute[] = ['/homeFirst', '/brandGuide', '/ticketMall', '/park', '/my'];

/** The tab a new main page starts on: the one asked for (leaving a page opened from its address), else the one shown here before a reload. */
function startTab(): number {
  const requested = takeRequestedTab();
  const index = requested === null ? (rememberedTab() ?? 0) : TAB_ROUTES.indexOf(requested);
  return index >= 0 && index < MAIN_TABS.length ? index : 0;
}

/** The pages most often opened from the tabs, fetched ahead with the tabs' own once the first screen is idle. */
const LIKELY_ROUTES: readonly RouteName[] = ['/ticketNormalDetail', '/ActivityRegistration/ActivtyDetail', '/seckillDetail', '/ticketComposeDetail'];

/** A tab shows its route's page as it is: it never asks for a login or reads the address; the coupon mall shows every activity. */
function tabPage(name: RouteName, Page: ComponentType<{ actId?: string | null }> | null): ComponentType {
  if (!Page) return EmptyTabPage;
  if (name !== '/ticketMall') return Page;
  return function CouponMallTab() {
    return <Page actId={null} />;
  };
}

/** The event a tab's page reloads on when the switch to it has come to rest. */
const SETTLE_EVENTS = new Map<number, 'refreshMain' | 'refreshPark' | 'refreshMine'>([
  [0, 'refreshMain'],
  [3, 'refreshPark'],
  [4, 'refreshMine'],
]);

/**
 * What a tab does once the switch to it has come to rest. A page whose code
 * is still on its way hears its event once it has started: it makes its
 * first load on that event, and would miss it otherwise.
 */
function onTabSettled(index: number, started: Promise<void> | null): void {
  StatusBar.setBarStyle(index === 4 ? 'light-content' : 'dark-content');
  const event = SETTLE_EVENTS.get(index);
  if (event === undefined) return;
  if (started === null) XEvent.post(event, 'y');
  else void started.then(() => XEvent.post(event, 'y'));
}

/** One of the moments a page that comes on demand tells of; null for one that comes with the start-up code. */
function momentOf(page: ComponentType | null, moment: 'drawn' | 'loaded'): Promise<void> | null {
  const told = page === null ? undefined : (page as Partial<Record<typeof moment, unknown>>)[moment];
  return told instanceof Promise ? told : null;
}

/**
 * When a page that comes on demand has started: first drawn, then its first
 * frame, after which a tab shown by a tap starts its controller; null for one
 * that comes with the start-up code.
 */
function startedOf(page: ComponentType | null): Promise<void> | null {
  return momentOf(page, 'drawn')?.then(() => new Promise<void>((resolve) => afterNextPaint(resolve))) ?? null;
}

/**
 * The app's first screen, kept for the whole run: five tabs over a bottom
 * bar. A tab's page starts the first time it is shown and is then kept. A tab
 * whose code has come (fetched ahead while the app is idle) is drawn ahead,
 * hidden and at React's lowest priority, without running its effects: it
 * loads nothing, and its first showing only reveals it and starts it. A tab
 * shown by a tap starts its controller (its first requests) once the frame
 * that shows it has been drawn.
 */
export function MainHomePage() {
  const [start] = useState(startTab);
  const [controller] = useState(() => new TabController(MAIN_TABS.length, start));
  const [selected, setSelected] = useState(start);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([start]));
  const [drawnAhead, setDrawnAhead] = useState<ReadonlySet<number>>(() => new Set());
  const [backPresses] = useState(() => new DoubleBackToExit());
  const pageOf = useContext(RoutePageContext);
  const mainScope = usePageScopeId() ?? 'main';
  // The tab bar as laid out (before its first layout, as it will be): what stands over each tab page's foot.
  const [laidOutBar, setLaidOutBar] = useState<number | null>(null);
  const safeBottom = useSafeAreaInsets().bottom;
  const tabBarHeight = laidOutBar ?? tabBarCover(safeBottom);
  const tabs = useMemo(
    () =>
      TAB_ROUTES.map((name) => {
        const page = pageOf(name);
        return { Page: tabPage(name, page), started: startedOf(page), loaded: momentOf(page, 'loaded') };
      }),
    [pageOf],
  );

  // A tab drawn ahead is not laid out: its fonts are looked up ahead too, while the app is idle.
  const fontWarmups = useRef(new Map<number, () => void>());
  useEffect(() => {
    for (const i of drawnAhead) {
      if (!visited.has(i) && !fontWarmups.current.has(i)) fontWarmups.current.set(i, warmFontsWhenIdle(tabElementId(i)));
    }
    // Only tabs newly drawn ahead: one shown meanwhile has been laid out already.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawnAhead]);
  useEffect(() => {
    const warmups = fontWarmups.current;
    return () => warmups.forEach((stop) => stop());
  }, []);

  useEffect(() => {
    let live = true;
    tabs.forEach(({ loaded }, i) => {
      void loaded?.then(() => live && setDrawnAhead((ahead) => (ahead.has(i) ? ahead : new Set([...ahead, i]))));
    });
    return () => {
      live = false;
    };
  }, [tabs]);

  useEffect(() => {
    requestNotificationPermission().catch(printError);
    XUpdate.initAndCheck();
  }, []);

  useEffect(() => {
    // Started on another tab than the home page, that tab's first screen is what the member waits for.
    if (start !== 0) firstScreenShown();
    return prefetchWhenIdle([...TAB_ROUTES, ...LIKELY_ROUTES].map(pageOf));
  }, [pageOf, start]);

  useEffect(() => {
    // A page started on another tab than the first hears that tab's notice as a switch to it would give.
    if (start !== 0) onTabSettled(start, tabs[start].started);
    // Once, for the tab the page was made on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => onMainTabRequested((tab) => controller.jumpTo(Math.max(0, TAB_ROUTES.indexOf(tab)))), [controller]);

  // Built out of sight under a page a reload showed, it is first seen on the tab it showed on the
  // entry the browser went back to.
  const navigation = useNavigation();
  const builtUnseen = useRef<boolean | null>(null);
  builtUnseen.current ??= !navigation.isFocused();
  useFocusEffect(
    useCallback(() => {
      if (!builtUnseen.current) return;
      builtUnseen.current = false;
      const remembered = rememberedTab();
      if (remembered !== null && remembered !== controller.index && remembered < MAIN_TABS.length) controller.jumpTo(remembered);
    }, [controller]),
  );

  useEffect(() => {
    const remove = controller.addListener(() => {
      rememberTab(controller.index);
      setSelected(controller.index);
      setVisited((seen) => (seen.has(controller.index) ? seen : new Set([...seen, controller.index])));
      if (controller.value === controller.index) onTabSettled(controller.index, tabs[controller.index].started);
    });
    return remove;
  }, [controller, tabs]);

  useXEvent(
    'hotClassify',
    (industry) => {
      // The brand page, shown for the first time by this switch, is not listening yet: it starts filtered by the industry.
      if (!visited.has(BRAND_TAB)) handOverHotIndustry(industry);
      controller.jumpTo(BRAND_TAB);
    },
    BrandIndustryModel.is,
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (backPresses.press() === 'exit') BackHandler.exitApp();
        else ToastUtils.toast('连续按两次返回键返回桌面');
        return true;
      });
      return () => subscription.remove();
    }, [backPresses]),
  );

  return (
    <View style={styles.page}>
      {tabs.map(({ Page }, i) =>
        visited.has(i) || drawnAhead.has(i) ? (
          <Activity key={i} mode={visited.has(i) ? 'visible' : 'hidden'}>
            <View style={[styles.tabPage, i === selected ? null : styles.hidden]} nativeID={tabElementId(i)} testID={`main-tab-page-${i}`}>
              <ShownContext.Provider value={i === selected}>
                <StartsAfterPaint.Provider value={i !== start}>
                  <PageScope id={`${mainScope}/tab-${i}`} bottomInset={tabBarHeight}>
                    <Page />
                  </PageScope>
                </StartsAfterPaint.Provider>
              </ShownContext.Provider>
            </View>
          </Activity>
        ) : null,
      )}
      <MainTabBar
        tabs={MAIN_TABS}
        selected={selected}
        onPressIn={(i) => prefetchPage(pageOf(TAB_ROUTES[i]))}
        onSelect={(i) => controller.animateTo(i)}
        onLayout={(event) => setLaidOutBar(event.nativeEvent.layout.height)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tabPage: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  empty: { flex: 1, backgroundColor: '#FFFFFF' },
});
