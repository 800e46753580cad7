/*
 * Draws one activity's detail page and gives its controller the dialogs, navigation and call sheet
 * it needs. The controller loads the record; until it arrives the page draws the same layout with
 * blank texts, and a failed load swaps that layout for a retry view. Presses on the banner, phone,
 * share, like and status button go to controller methods, which change the record in place and
 * raise the state's version, because the record object itself stays the same. The back arrow
 * closes the page with the controller's result, so that the list can take in a changed like.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { back, openAddress, toNamed, useRouteParameters } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { LY_Alert } from '../../../ui/dialog/LY_Alert';
import { MakeCallPage } from '../../../ui/dialog/MakeCallPage';
import { useController } from '../../../ui/hooks/useController';
import { SafeHtml } from '../../../ui/html/SafeHtml';
import { AssetImage } from '../../../ui/images/AssetImage';
import { AvatarNetworkImage } from '../../../ui/images/NetworkImage';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { showDialog } from '../../../ui/overlay/showDialog';
import { LoadFailedView } from '../../../ui/page/LoadFailedView';
import { QOPopRoute } from '../../../ui/popup/QOPopRoute';
import { sw } from '../../../ui/size';
import type { ActivityDetailModel } from '../records/ActivityDetailModel';
import { ActivityBanner, BANNER_HEIGHT } from './ActivityBanner';
import { ActivityRegistDetailController, type DetailUi } from './ActivityRegistDetailController';
import { memberText, shownAvatars, statusButton, tagText } from './detailTexts';
import { shareThumbnail } from './shareThumbnail';

const GOLD = '#D4A962';
/**
 * In design units, scaled by sw where it is used. It sets both the height of the bottom bar and
 * the scroll padding, so the end of the description can scroll clear of the bar laid over it.
 * Change both uses together.
 */
const BAR_HEIGHT = 57;
const DEFAULT_AVATAR = 'assets/images/common/com_user_avatar_placeholder.png';

/**
 * It keeps no state between calls, so one object at module level serves each controller the page
 * creates.
 */
const detailUi: DetailUi = {
  alert: (message, { title, button }) =>
    new Promise((resolve) => {
      // Starts false and is raised only by cancelClick, so a dialog closed in another way resolves
      // false. After a failed load the controller then stays on the page, where the retry is. The
      // flag is read only once the dialog's promise has settled, after the press had its chance to
      // set it.
      let byButton = false;
      void showDialog(<LY_Alert message={message} title={title} sureTitle={button} cancelClick={() => (byButton = true)} />).then(() => resolve(byButton));
    }),
  open: toNamed,
  // Here and in callSheet, void drops what the call returns, since the controller does not wait
  // for these to finish.
  openAddress: (address) => void openAddress(address),
  close: (result) => back(result),
  callSheet: (phone) => void QOPopRoute.push(<MakeCallPage phone={phone} />),
  shareThumbnail,
};

/**
 * Takes the bare file name, with its extension, of a picture in the Activity asset folder.
 */
const icon = (name: string) => `assets/Activity/${name}`;

/**
 * One fact with its icon. The row's height is fixed, so the text is held to two lines; it takes
 * the width left over, which pushes the optional right element to the row's end.
 */
function InfoRow({ image, text, right }: { image: string; text: string; right?: React.ReactNode }) {
  return (
    <View style={styles.infoRow}>
      <AssetImage path={icon(image)} width={sw(16)} height={sw(16)} fit="contain" />
      <AppText style={styles.infoText} numberOfLines={2}>
        {text}
      </AppText>
      {right}
    </View>
  );
}

/** Who enrolled: the last avatar rightmost, each overlapping the next by 6 points, the first on top. */
function Avatars({ record }: { record: ActivityDetailModel }) {
  // This call can shorten the record's own list during drawing. With 12 entries it removes indexes
  // 8 to 10, leaving the first eight and the twelfth; the next drawing finds nine and cuts nothing
  // more. Code that needs the full list must read it before this runs.
  const avatars = shownAvatars(record);
  // An absent list counts as empty too, and a picture takes the place of the avatars.
  if (avatars.length === 0) return <AssetImage path={icon('image-noRgister.png')} width={sw(160)} height={sw(34)} style={styles.noAvatars} />;
  // Each avatar is placed from the right edge in steps of 29. With three, the offsets are 58, 29
  // and 0; a circle is 35 wide, which leaves the overlap of 6. Later siblings are painted over
  // earlier ones, so the reversal puts the first avatar on top. The offsets and keys are fixed
  // before it, so only the painting order changes. An empty address gets the default picture.
  return (
    <View style={styles.avatars}>
      {avatars
        .map((url, k) => (
          <View key={k} style={[styles.avatar, { right: sw((avatars.length - k - 1) * 29) }]}>
            {url ? (
              <AvatarNetworkImage url={url} width={sw(31)} height={sw(31)} fallback={DEFAULT_AVATAR} />
            ) : (
              <AssetImage path={DEFAULT_AVATAR} width={sw(31)} height={sw(31)} />
            )}
          </View>
        ))
        .reverse()}
    </View>
  );
}

/**
 * The look follows from the record's status through statusButton; the press is the same handler in
 * both visible forms, and the controller decides from the status what it does.
 */
function StatusButton({ record, onPress }: { record: ActivityDetailModel; onPress: () => void }) {
  const button = statusButton(record);
  if (button.kind === 'none') return null;
  // Still pressable although it looks inactive: the controller answers status 4 with a toast that
  // enrolment has ended, before it asks for a login.
  if (button.kind === 'ended') {
    return (
      <Pressable style={[styles.status, styles.statusEnded]} onPress={onPress} testID="activity-status-button">
        <AppText style={LY_TextStyle.fontMedium(sw(15), '#FFFFFF')}>报名结束</AppText>
      </Pressable>
    );
  }
  // With the other two kinds returned above, the caption, time and text are known to exist. Status
  // 3, for example, shows the closing time beside "立即报名"; a status without its own case has an
  // empty time, so the second small line stays blank.
  return (
    <Pressable style={[styles.status, styles.statusGold]} onPress={onPress} testID="activity-status-button">
      <View>
        <AppText style={LY_TextStyle.fontRegular(sw(10), '#FFFFFF')}>{button.caption}</AppText>
        <AppText style={LY_TextStyle.fontRegular(sw(10), '#FFFFFF')}>{button.time}</AppText>
      </View>
      <AppText style={LY_TextStyle.fontMedium(sw(15), '#FFFFFF')}>{button.text}</AppText>
    </Pressable>
  );
}

/** One activity: banner, the facts, who enrolled, the description, and the share, like and status button. */
export function ActivityRegistDetailPage() {
  const parameters = useRouteParameters();
  const [{ record, loadFailure }, controller] = useController(
    () => new ActivityRegistDetailController(parameters.activityId ?? '', parameters.portalId ?? '', detailUi),
  );
  // Undefined until the record is there, which also counts as "not 2". The price row is therefore
  // drawn blank while loading, whereas the enrolment row asks for the record as well because it
  // reads its fields directly.
  const status = record?.status;
  // An empty number counts as none. One number is enough for the call button, since the controller
  // takes the first and falls back to the second.
  const hasPhone = !!record?.sponsorPhone1 || !!record?.sponsorPhone2;
  // Without an enrolment start the whole bar is left out, so sharing, liking and the status button
  // go with it, and the scroll area drops its bottom padding.
  const hasBar = !!record?.enrollStartDateTime;

  // Both tests matter. A retry first clears loadFailure, which brings the normal layout back while
  // the request runs, and a record that has loaded is never replaced by the failure view.
  if (record === null && loadFailure !== null) {
    return (
      <View style={styles.page}>
        {AppBarGenerator.getDefault('活动详情', { leadingCallback: () => back(controller.closeResult()) })}
        {/* The alert over it gives the reason. */}
        <LoadFailedView onRetry={() => controller.retry()} />
      </View>
    );
  }

  // The record may still be null here, hence the fallbacks: the sponsor row then reads just "主办"
  // and the date row only "至". On the way back, a like that went from 0 to 1 closes the page with
  // like true and model 1; with no successful like the result is like false.
  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('活动详情', { leadingCallback: () => back(controller.closeResult()) })}
      <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: hasBar ? sw(BAR_HEIGHT) : 0 }} alwaysBounceVertical>
        <View style={styles.top}>
          <ActivityBanner images={record?.carouselList ?? []} onTap={(i) => controller.clickBanner(i)} />
        </View>
        <View style={styles.panel}>
          <AppText style={styles.title}>{record?.name ?? ''}</AppText>
          <InfoRow
            image="sponsor.png"
            text={`${record?.sponsorName ?? ''}主办`}
            right={
              hasPhone ? (
                <Pressable onPress={() => controller.callSponsor()} accessibilityRole="button" accessibilityLabel="联系主办方" testID="activity-call">
                  <AssetImage path={icon('icon_CallPhone.png')} width={sw(22)} height={sw(22)} fit="contain" />
                </Pressable>
              ) : null
            }
          />
          <InfoRow image="activtyDateIcon.png" text={`${record?.startDateTime ?? ''} 至 ${record?.endDateTime ?? ''}`} />
          <InfoRow image="icon_ActivityAddress.png" text={record?.address ?? ''} />
          <InfoRow image="icon_memberCard.png" text={memberText(record)} />
          {record?.realNameLimit === 1 ? <InfoRow image="icon_realName.png" text="仅限实名用户" /> : null}
          {tagText(record) !== '' ? <InfoRow image="icon_tagName.png" text={tagText(record)} /> : null}
          {status !== 2 ? <InfoRow image="icon_bounce.png" text={record?.price ?? ''} /> : null}
          {status !== 2 && record ? (
            <View style={styles.enrolRow}>
              <View>
                <AppText style={LY_TextStyle.fontMedium(sw(16), '#222222')}>{`${record.enrollNumber ?? 0}/${record.enrollNumberLimit ?? ''}`}</AppText>
                <AppText style={LY_TextStyle.fontRegular(sw(12), '#999999')}>报名人数</AppText>
              </View>
              <Avatars record={record} />
            </View>
          ) : null}
          <View style={styles.strip} />
          <AppText style={styles.heading}>活动详情</AppText>
          <View style={styles.html}>
            <SafeHtml html={record?.detail ?? ''} contentWidth={sw(345)} />
          </View>
        </View>
      </ScrollView>
      {hasBar && record ? (
        <View style={styles.bar}>
          {record.shareStatus === 1 ? (
            <Pressable style={styles.barItem} onPress={() => void controller.share()} testID="activity-share">
              <AssetImage path={icon('icon-share.png')} width={sw(20)} height={sw(20)} fit="contain" />
              <AppText style={styles.barLabel}>分享</AppText>
            </Pressable>
          ) : null}
          <Pressable style={styles.barItem} onPress={() => void controller.like()} testID="activity-like">
            <AssetImage path={icon(`icon-activityDetaillLike${record.isLike === 1 ? 1 : 0}.png`)} width={sw(20)} height={sw(20)} fit="contain" />
            <AppText style={styles.barLabel}>点赞</AppText>
          </Pressable>
          <View style={styles.spacer} />
          <StatusButton record={record} onPress={() => void controller.submit()} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Several sizes depend on each other. The top area is 9 units shorter than BANNER_HEIGHT, so the
 * panel's rounded corners begin above where that height would end. An avatar's box is 35 for a
 * picture of 31 plus a border of 2 on each side. In the bar, two items of 56, the status button of
 * 239 and the padding of 15 take 366 units, and the spacer absorbs the rest to keep the status
 * button at the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1, minHeight: 0 },
  top: { height: sw(BANNER_HEIGHT - 9) },
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: sw(12), borderTopRightRadius: sw(12), minHeight: sw(300), paddingTop: sw(16) },
  title: { ...LY_TextStyle.fontMedium(sw(18), '#222222'), marginHorizontal: sw(15), marginBottom: sw(6) },
  infoRow: {
    height: sw(44),
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sw(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  infoText: { ...LY_TextStyle.fontRegular(sw(13), '#333333'), flex: 1, marginLeft: sw(8) },
  enrolRow: { height: sw(70), marginHorizontal: sw(15), flexDirection: 'row', alignItems: 'center' },
  avatars: { flex: 1, height: sw(70) },
  avatar: {
    position: 'absolute',
    top: sw(16),
    width: sw(35),
    height: sw(35),
    borderRadius: sw(17.5),
    borderWidth: 2,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
  },
  noAvatars: { marginLeft: 'auto' },
  strip: { height: sw(8), backgroundColor: '#F7F7F7' },
  heading: { ...LY_TextStyle.fontMedium(sw(16), '#222222'), textAlign: 'center', marginVertical: sw(14) },
  html: { marginHorizontal: sw(15), paddingBottom: sw(20) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: sw(BAR_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: sw(15),
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  barItem: { width: sw(56), alignItems: 'center' },
  barLabel: { ...LY_TextStyle.fontRegular(sw(11), '#666666'), marginTop: sw(2) },
  spacer: { flex: 1 },
  status: { width: sw(239), height: sw(36), borderRadius: sw(18), flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(18) },
  statusGold: { backgroundColor: GOLD, justifyContent: 'space-between' },
  statusEnded: { backgroundColor: '#CCCCCC', justifyContent: 'center' },
});
