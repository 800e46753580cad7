/*
 * Draws one brand's page from the state of its controller: banner, logo and name, information
 * rows, and three tabs below them. Route parameters create the controller; presses go back to it
 * as tab choices, retries and tracking calls, and its new state redraws the page. Coupons and
 * registrations are requested by the controller when their tab is first chosen, not by the drawing
 * code. A failed request or a brand with nothing to show replaces everything under the app bar.
 */
import type { ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { printError } from '../../../core/log';
import { toNamed, useRouteParameters } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { conFigNetWorkImage } from '../../../ui/currentWidget';
import { MakeCallPage } from '../../../ui/dialog/MakeCallPage';
import { useController } from '../../../ui/hooks/useController';
import { SafeHtml } from '../../../ui/html/SafeHtml';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { EmptyPlaceholder } from '../../../ui/page/EmptyPlaceholder';
import { LoadFailedView } from '../../../ui/page/LoadFailedView';
import { usePushPage } from '../../../ui/page/usePushPage';
import { QOPopRoute } from '../../../ui/popup/QOPopRoute';
import { sw } from '../../../ui/size';
import { RichTextPage } from '../../../ui/web/RichTextPage';
import { ActivityListContentWidget } from '../../activities/list/ActivityListContentWidget';
import { openFindCar } from '../findCar';
import type { Tag } from '../records/BrandDetailModel';
import { BGCouponsListWidget } from './BGCouponsListWidget';
import { BRAND_DETAIL_ROUTE, BrandDetailController, type DetailTab, TAB_TITLES } from './BrandDetailController';
import { NoticeMarquee } from './NoticeMarquee';

const ICONS = 'assets/images/brandGuide/';
/**
 * Each number is both the state's tab value and the index into TAB_TITLES, so the two lists must
 * keep the same order and length.
 */
const TABS: readonly DetailTab[] = [0, 1, 2];

/**
 * `onPress` makes the whole row a button. A row that should react only at its right-hand icon
 * leaves it out and passes a pressable `right` instead, as the location and phone rows do.
 */
interface InfoRowProps {
  icon: string;
  text: string;
  onPress?: () => void;
  right?: ReactNode;
  testID?: string;
}

/** One information row: icon, one line of text, and its right-hand button or mark. */
function InfoRow({ icon, text, onPress, right, testID }: InfoRowProps) {
  // Built once and used by both wrappers below, so a pressable and a plain row look the same. The
  // text takes the free width and is cut to one line, which keeps `right` at the edge.
  const body = (
    <>
      <AssetImage path={`${ICONS}${icon}`} width={sw(20)} height={sw(20)} fit="contain" />
      <AppText style={[LY_TextStyle.fontRegular(sw(13), '#333333'), styles.infoText]} numberOfLines={1}>
        {text}
      </AppText>
      {right}
    </>
  );
  return onPress ? (
    <Pressable style={styles.info} onPress={onPress} accessibilityRole="button" testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.info} testID={testID}>
      {body}
    </View>
  );
}

/**
 * The label is read by screen readers only; the button itself shows just a picture.
 */
function RightIcon({ icon, label, onPress, testID }: { icon: string; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.rightIcon} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <AssetImage path={`${ICONS}${icon}`} width={sw(28)} height={sw(28)} fit="contain" />
    </Pressable>
  );
}

/** "/brandGuide/Detail" ("id", "shopId"): one brand with its introduction, coupons and activity registrations. */
export function BrandGuideDetail() {
  const parameters = useRouteParameters();
  // A missing parameter becomes an empty text. With an empty shop id the controller skips the
  // request for the newest activity, and that row stays away.
  const [state, controller] = useController(() => new BrandDetailController(parameters.id ?? '', parameters.shopId ?? ''));
  const pushPage = usePushPage();
  // Null until the detail arrives and again after a failure. The full layout is already drawn
  // while the first request runs, so every read of the brand below needs its fallback.
  const brand = state.brandDetail;
  const width = Dimensions.get('window').width;

  const call = () => {
    controller.track('90029');
    void QOPopRoute.push(<MakeCallPage phone={brand?.telephone ?? ''} />);
  };
  // The button exists only for a brand with a poiNo, so the null check mainly satisfies the type.
  const navigate = () => {
    controller.track('90028');
    if (brand) openFindCar(brand).catch(printError);
  };
  const openTag = (tag: Tag) => {
    // Leaves before tracking, so 90030 is sent only for a tag that really opens a page.
    if (!tag.tagDetail) return;
    controller.track('90030', { tapId: tag.id });
    void pushPage(<RichTextPage content={tag.tagDetail} title={tag.tagName ?? ''} />);
  };
  const openActivities = () => {
    controller.track('90031');
    toNamed('/implant/brandActivity', { parameters: { from: BRAND_DETAIL_ROUTE } }).catch(printError);
  };

  // Shared look for an empty tab. Its height equals that of the introduction, so the page keeps
  // its length when the reader switches between the two.
  const empty = (text: string, image: string) => (
    <EmptyPlaceholder
      text={text}
      imageAssert={image}
      imgWidth={sw(100)}
      space={sw(16)}
      textStyle={{ fontSize: sw(14) }}
      height={sw(258)}
      backgroundColor="transparent"
    />
  );
  let content: ReactNode = null;
  // Waits for `loaded`, so the introduction's area stays out until the request has ended. It has a
  // fixed height and scrolls inside the page's own scroll view, which on Android needs
  // nestedScrollEnabled.
  if (state.loaded && state.tab === 0) {
    content = (
      <ScrollView style={styles.intro} nestedScrollEnabled testID="brand-intro">
        <SafeHtml html={brand?.shopDesc ?? ''} tagsStyles={{ p: { fontSize: sw(14), color: '#333333' } }} />
      </ScrollView>
    );
  } else if (state.tab === 1) {
    // A null list covers several cases: coupons still loading, a failed request, or no current
    // activity. All of them show the same placeholder as an empty list.
    content =
      state.couponList && state.couponList.length > 0 ? (
        <View style={styles.coupons}>
          <BGCouponsListWidget couponList={state.couponList} />
        </View>
      ) : (
        empty('暂无优惠券', 'assets/images/coupon/c_empty.png')
      );
  } else if (state.tab === 2) {
    // The registrations live in the action, not in the state. The controller raises
    // activityVersion when they change, and that redraw is what makes this count current. The
    // minimum height grows with it: three registrations give 3 * 278 + 32 = 866. Only page 1 is
    // ever requested, so loading more does nothing.
    const count = controller.activityListAction.activities.length;
    content = (
      <View style={{ minHeight: count === 0 ? sw(258) : count * (258 + 20) + 32 }}>
        <ActivityListContentWidget
          action={controller.activityListAction}
          version={state.activityVersion}
          onRefresh={() => void controller.refresh()}
          onLoadMore={() => undefined}
          refreshable={false}
        />
      </View>
    );
  }

  // Stands after the hooks, so their order is the same on every render. Failure is tested first; a
  // failed request leaves no brand, so emptyBrand is false then. Pressing retry clears `failed` at
  // once, and the ordinary layout returns with blank fields until the answer comes.
  if (state.failed || controller.emptyBrand) {
    return (
      <View style={styles.page} testID="brand-detail-page">
        {AppBarGenerator.getDefault('品牌详情')}
        {state.failed ? (
          <LoadFailedView onRetry={() => controller.retry()} message={state.failure} />
        ) : (
          <EmptyPlaceholder
            text="暂无品牌信息"
            imageAssert="assets/Activity/image_activity_empty.png"
            imgWidth={sw(258)}
            space={sw(16)}
            textStyle={{ fontSize: sw(14) }}
            backgroundColor="transparent"
          />
        )}
      </View>
    );
  }
  // The banner is half as high as the window is wide, 195 for a width of 390, and a banner that
  // fails takes sw(120) instead. Tag texts drop a missing name or description before joining, so a
  // tag with only a name shows no stray colon. Tag keys carry the index, which keeps tags with
  // equal or missing ids apart. The location row is always there, with a blank as its text while
  // there is no brand; the phone, tag and activity rows appear only with their data.
  return (
    <View style={styles.page} testID="brand-detail-page">
      {AppBarGenerator.getDefault('品牌详情')}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.block}>
        {/* A banner that cannot be shown leaves a lower empty area; a logo, an empty card. */}
        <View testID="brand-banner">
          {conFigNetWorkImage(brand?.imgRealUrl ?? '', width, width / 2, null, { failure: <View style={{ width, height: sw(120) }} /> })}
        </View>
        <View style={styles.head}>
          <View style={styles.logo} testID="brand-logo">
            {conFigNetWorkImage(brand?.imgLogoUrl ?? '', sw(80), sw(80), null, { failure: null })}
          </View>
          <View style={styles.headTexts}>
            <AppText style={LY_TextStyle.fontMedium(sw(18), '#222222')} numberOfLines={1}>
              {brand?.shopName ?? ''}
            </AppText>
            <View style={styles.industries}>
              {(brand?.industryList ?? []).map((industry, i) => (
                <AppText key={i} style={[LY_TextStyle.fontRegular(sw(12), '#999999'), styles.industry]}>
                  {industry.industryName ?? ''}
                </AppText>
              ))}
            </View>
          </View>
        </View>
        {brand?.shopNotice ? (
          <View style={styles.notice} testID="brand-notice">
            <AssetImage path={`${ICONS}icon-notice.png`} width={sw(38)} height={sw(16)} fit="contain" />
            <NoticeMarquee text={brand.shopNotice} />
          </View>
        ) : null}
        <View style={styles.infos}>
          <InfoRow
            icon="brand_location.png"
            text={brand?.locationText ?? ' '}
            right={brand?.poiNo ? <RightIcon icon="icon-location.png" label="导航" onPress={navigate} testID="brand-detail-navigate" /> : null}
          />
          {brand?.telephone ? (
            <InfoRow
              icon="brand_phone.png"
              text={brand.telephone}
              right={<RightIcon icon="icon-callPhone.png" label="拨打电话" onPress={call} testID="brand-detail-call" />}
            />
          ) : null}
          {(brand?.tags ?? []).map((tag, i) => (
            <InfoRow
              key={`${tag.id ?? 't'}-${i}`}
              icon="brand_card.png"
              text={[tag.tagName, tag.tagDesc].filter((t) => t).join('：')}
              onPress={() => openTag(tag)}
              right={<AppText style={styles.chevron}>›</AppText>}
            />
          ))}
          {state.topActivity ? (
            <InfoRow
              icon="brand_activity.png"
              text={`品牌活动 | ${state.topActivity.title ?? ''}`}
              onPress={openActivities}
              right={<AppText style={styles.chevron}>›</AppText>}
              testID="brand-top-activity"
            />
          ) : null}
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((tab) => (
            <Pressable
              key={tab}
              style={styles.tab}
              onPress={() => controller.selectTab(tab)}
              accessibilityRole="tab"
              accessibilityState={{ selected: state.tab === tab }}
            >
              <AppText style={LY_TextStyle.fontMedium(sw(15), '#222222')}>{TAB_TITLES[tab]}</AppText>
              <View style={[styles.indicator, state.tab === tab ? null : styles.hiddenIndicator]} />
            </Pressable>
          ))}
        </View>
        {content}
      </ScrollView>
    </View>
  );
}

/**
 * The head is pulled up by sw(30), so the logo overlaps the banner, while the sw(36) padding
 * starts the name sw(6) below the banner's edge; the two values belong together. Each tab is a
 * third of sw(288), sw(96), which leaves sw(18) on both sides of the sw(60) indicator. An
 * unselected tab keeps its indicator and only makes it transparent, so titles don't move when the
 * selection changes; hiddenIndicator must follow indicator in the style array to override its
 * colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1, minHeight: 0 },
  block: { backgroundColor: '#FFFFFF' },
  head: { flexDirection: 'row', paddingHorizontal: sw(16), marginTop: -sw(30) },
  logo: {
    width: sw(80),
    height: sw(80),
    borderRadius: sw(8),
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: sw(6),
    shadowOffset: { width: 0, height: sw(2) },
    elevation: 3,
  },
  headTexts: { flex: 1, marginLeft: sw(12), paddingTop: sw(36) },
  industries: { flexDirection: 'row', flexWrap: 'wrap', marginTop: sw(4) },
  industry: { marginRight: sw(10) },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sw(38),
    marginHorizontal: sw(16),
    marginTop: sw(12),
    paddingHorizontal: sw(10),
    borderRadius: sw(19),
    backgroundColor: '#FBF6EC',
  },
  infos: { marginTop: sw(8), paddingHorizontal: sw(16) },
  info: { flexDirection: 'row', alignItems: 'center', height: sw(44), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E6E6E6' },
  infoText: { flex: 1, marginLeft: sw(8) },
  rightIcon: { width: sw(28), height: sw(28), alignItems: 'center', justifyContent: 'center' },
  chevron: { fontSize: sw(18), color: '#BBBBBB', paddingHorizontal: sw(6) },
  tabs: { flexDirection: 'row', width: sw(288), height: sw(36), marginTop: sw(12), marginLeft: sw(4) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { marginTop: sw(4), width: sw(60), height: sw(2), backgroundColor: '#222222' },
  hiddenIndicator: { backgroundColor: 'transparent' },
  intro: { height: sw(258), paddingHorizontal: sw(16) },
  coupons: { marginTop: sw(20) },
});
