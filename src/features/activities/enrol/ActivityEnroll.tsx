/*
 * Draws the enrolment form and connects its controller to the loading overlay, dialogs and
 * navigation. The controller's state holds the record, the chosen ticket's index, the count and
 * the date; taps and answers go to the controller, and the page draws what the state then says.
 * The count ties the parts together: it sets the number of applicant forms and enters the total in
 * the bottom bar. A load error replaces the whole form with its message and a way back.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { back, offNamed, useRouteParameters } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { LY_Alert } from '../../../ui/dialog/LY_Alert';
import { useController } from '../../../ui/hooks/useController';
import { AssetImage } from '../../../ui/images/AssetImage';
import { NetworkImage } from '../../../ui/images/NetworkImage';
import type { PageLoading } from '../../../ui/loading/LoadingOverlay';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { showDialog } from '../../../ui/overlay/showDialog';
import { usePageLoading } from '../../../ui/page/pageScopeContext';
import { sw } from '../../../ui/size';
import { ActivityEnrollController, type EnrollUi } from './ActivityEnrollController';
import { ActivityInputView } from './ActivityInputView';
import { ActivityTicketWidget } from './ActivityTicketWidget';
import { backToDetail, resetToHome } from './enrolNavigation';
import { openDatePicker } from './pickers/openDatePicker';
import { GOLD, PriceText } from './PriceText';

/**
 * Used for the bar and for the scroll area's bottom padding alike, so the last applicant form can
 * be scrolled out from under the bar.
 */
const BAR_HEIGHT = 52;

/**
 * A function rather than a constant because the overlay comes from a hook and is known only while
 * the page component runs.
 */
const enrollUi = (overlay: PageLoading): EnrollUi => ({
  loading: () => overlay.show(),
  hideLoading: () => overlay.dismiss(),
  error: (text, ms) => overlay.showError(text, ms),
  toast: (text, ms) => overlay.showToast(text, ms),
  // Takes the focus from whichever input has it, so the controller needs no reference to the
  // applicant forms.
  blurInputs: () => Keyboard.dismiss(),
  pickDate: openDatePicker,
  confirm: (message) =>
    new Promise((resolve) => {
      // Only the confirm button raises this, so cancelling or closing the dialog otherwise answers
      // false. A tap beside the dialog does not close it, and the answer is given only after it
      // has closed.
      let confirmed = false;
      void showDialog(<LY_Alert title="提示" message={message} twoButton cancelTitle="取消" sureTitle="确认报名" sureClick={() => (confirmed = true)} />, {
        barrierDismissible: false,
      }).then(() => resolve(confirmed));
    }),
  // Hands back the dialog's own promise, so a caller can wait until the message has been closed.
  failure: (message) => showDialog(<LY_Alert title="报名失败" message={message} sureTitle="我知道了" />, { barrierDismissible: false }),
  success: (message) => {
    // Only "返回首页" changes this value. "继续浏览" needs no handler, because staying with the default
    // already leads back to the detail.
    let choice: 'home' | 'browse' = 'browse';
    // The alert closes itself first; the buttons then leave the form. The back action also ends on the detail.
    void showDialog(
      <LY_Alert title="报名成功" message={message} twoButton cancelTitle="返回首页" sureTitle="继续浏览" cancelClick={() => (choice = 'home')} />,
      { barrierDismissible: false },
    ).then(() => (choice === 'home' ? resetToHome() : backToDetail()));
  },
  replaceWith: (route, parameters) => void offNamed(route, { parameters }),
});

/** The enrolment form: ticket, count, date, one applicant form per ticket, and "立即报名". */
export function ActivityEnroll() {
  // Route parameters are texts and may be absent. The fallback '0' for orderAuditConfig agrees
  // with the detail page, which sends "0" when its record has no value.
  const params = useRouteParameters();
  const overlay = usePageLoading();
  const [state, controller] = useController(
    () => new ActivityEnrollController(params.activityId ?? '', params.portalId ?? '', params.orderAuditConfig ?? '0', enrollUi(overlay)),
  );
  const { record, count, selected, date } = state;
  // Empty until the record has loaded, so the form first appears without tickets.
  const tickets = record?.ticketList ?? [];
  const ticket = controller.selectedTicket;

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, whether or not loading failed.
  if (state.loadError !== null) {
    return (
      <View style={styles.page}>
        {AppBarGenerator.getDefault('活动报名')}
        <View style={styles.failed} testID="enroll-failed">
          <AssetImage path="assets/images/common/com_empty_02.png" width={sw(160)} fit="contain" />
          <AppText style={styles.failedText}>{state.loadError}</AppText>
          <Pressable accessibilityRole="button" style={styles.backButton} onPress={() => back()}>
            <AppText style={LY_TextStyle.fontMedium(sw(14), '#FFFFFF')}>返回</AppText>
          </Pressable>
        </View>
      </View>
    );
  }

  // "handled" lets a tap on a button inside the list take effect while the keyboard is open,
  // instead of being spent on closing it. In the ticket list, only the selected ticket shows the
  // real count and the others show 1. The index in each ticket's key keeps keys distinct when ids
  // are missing or repeated, and the same index tells the controller which ticket was touched.
  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('活动报名')}
      <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: sw(BAR_HEIGHT) }} alwaysBounceVertical keyboardShouldPersistTaps="handled">
        <View style={styles.banner}>
          {record?.imgUrl ? <NetworkImage url={record.imgUrl} width={sw(375)} height={sw(121)} fit="cover" /> : null}
          <View style={styles.bannerShade}>
            <AppText style={LY_TextStyle.fontMedium(sw(18), '#FFFFFF')} numberOfLines={1}>
              {record?.name ?? ''}
            </AppText>
            <AppText style={[LY_TextStyle.fontRegular(sw(12), '#FFFFFF'), { marginTop: sw(4) }]}>
              {`${record?.startDateTime ?? ''} 至 ${record?.endDateTime ?? ''}`}
            </AppText>
          </View>
        </View>
        <View style={styles.panel}>
          <AppText style={styles.heading}>选择门票</AppText>
        </View>
        {tickets.map((t, i) => (
          <ActivityTicketWidget
            key={`${t.id ?? ''}:${i}`}
            ticket={t}
            selected={i === selected}
            count={i === selected ? count : 1}
            onPress={() => controller.chooseTicket(i)}
            onChange={(n) => controller.changeCount(i, n)}
          />
        ))}
        <AppText style={styles.heading}>选择日期</AppText>
        <Pressable style={styles.dateRow} accessibilityRole="button" testID="enroll-date" onPress={() => void controller.chooseDate()}>
          <AppText style={LY_TextStyle.fontRegular(sw(14), '#333333')}>参加时间</AppText>
          <AppText style={[styles.dateText, { color: date ? '#333333' : '#999999' }]} numberOfLines={1}>
            {date?.text ?? '请选择'}
          </AppText>
          <AssetImage path="assets/images/common/com_icon_arrow_right.png" width={sw(12)} height={sw(12)} fit="contain" />
        </Pressable>
        {Array.from({ length: count }, (_, i) => {
          // The position is part of the key, so going from two tickets to three adds a form for
          // index 2 and leaves forms 0 and 1 mounted; going back removes the last one. When the
          // fields of form 0 arrive, its key turns from "0:0" into "0:1", which mounts it afresh.
          const fields = controller.formOf(i);
          // Placed anew once its fields exist, so that the phone box writes the member's number into them.
          return (
            <ActivityInputView
              key={`${i}:${fields ? 1 : 0}`}
              testID={`applicant-${i}`}
              fields={fields}
              onAnswer={(index, answer) => controller.setAnswer(i, index, answer)}
            />
          );
        })}
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.price} testID="enroll-total">
          {ticket ? <PriceText ticket={ticket} num={count} /> : null}
        </View>
        <Pressable accessibilityRole="button" style={styles.submit} onPress={() => void controller.submitInfo()}>
          <AppText style={LY_TextStyle.fontMedium(sw(15), '#FFFFFF')}>立即报名</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The panel's negative margin draws it up over the banner: of the banner's 121 units the upper 97
 * stay uncovered, so the name and dates must fit there. The shade fills the banner above the
 * picture to keep the white text readable, and the grey behind shows when there is no picture. The
 * date text gets its colour where it is used, as that depends on whether a date is chosen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1, minHeight: 0 },
  banner: { height: sw(121), backgroundColor: '#999999', overflow: 'hidden' },
  bannerShade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)', paddingHorizontal: sw(16), paddingTop: sw(24) },
  panel: { marginTop: -sw(24), backgroundColor: '#FFFFFF', borderTopLeftRadius: sw(16), borderTopRightRadius: sw(16) },
  heading: { ...LY_TextStyle.fontMedium(sw(16), '#222222'), marginHorizontal: sw(16), marginVertical: sw(12) },
  dateRow: {
    height: sw(44),
    marginHorizontal: sw(16),
    paddingHorizontal: sw(12),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: sw(4),
  },
  dateText: { flex: 1, textAlign: 'right', fontSize: sw(14), marginHorizontal: sw(6) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: sw(BAR_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(16),
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  price: { flex: 1 },
  submit: { width: sw(120), height: sw(36), borderRadius: sw(18), backgroundColor: GOLD, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(32) },
  failedText: { ...LY_TextStyle.fontRegular(sw(14), '#666666'), marginTop: sw(12), textAlign: 'center' },
  backButton: {
    marginTop: sw(20),
    width: sw(160),
    height: sw(36),
    borderRadius: sw(18),
    backgroundColor: GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
