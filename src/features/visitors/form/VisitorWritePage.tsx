/*
 * Lays out the visitor form from two lists of row descriptions and leaves its values and checks to
 * a controller. Text rows write to the controller on each change, while the date and the photo are
 * picked in popups and written once a choice comes back. The controller's state flows back into
 * the rows, the two check boxes and the colour of the submit button. Submitting is handed over
 * whole: the page shows no messages of its own.
 */
import { Image } from 'expo-image';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText, AppTextInput } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { AssetImage } from '../../../ui/images/AssetImage';
import { ImageCanteenI } from '../../../ui/images/ImageCanteenI';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { overlayStack } from '../../../ui/overlay/OverlayStack';
import { sw } from '../../../ui/size';
import { photoFromCamera, photoFromLibrary } from '../../member/feedback/feedbackPhoto';
import { showFeedbackPhotoSheet } from '../../member/feedback/FeedbackPhotoSheet';
import { type DayChoice, VisitDatePicker } from './VisitDatePicker';
import { visitDateText, type VisitorTextField, VisitorWriteController } from './VisitorWriteController';

interface RowSpec {
  label: string;
  hint: string;
  /**
   * Names the key of the form state that the row shows. "visitDate" stands apart because it is
   * picked in a popup rather than typed, and `row` branches on it.
   */
  field: VisitorTextField | 'visitDate';
}

/**
 * Labels double as React keys, so they must be unique within a list. The order here is the order
 * on screen.
 */
const VISITOR_ROWS: RowSpec[] = [
  { label: '你的姓名', hint: '请输入您的真实姓名', field: 'name' },
  { label: '您的电话', hint: '请输入联系电话', field: 'phone' },
  { label: '身份证号', hint: '请输入身份证号', field: 'idNumber' },
  { label: '访问时间', hint: '选择日期', field: 'visitDate' },
];
const HOST_ROWS: RowSpec[] = [
  { label: '受访人姓名', hint: '请输入受访人姓名', field: 'hostName' },
  { label: '受访人电话', hint: '请输入受访人电话', field: 'hostPhone' },
  { label: '受访公司', hint: '请输入公司名称', field: 'hostCompany' },
];

/**
 * Keeps no state: the tick follows `selected`. The two boxes of the form exclude each other
 * because `answerLeft` sets both flags together; until the first tap neither is ticked, which
 * counts as unanswered.
 */
function CheckBox({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable style={styles.check} onPress={onPress} accessibilityRole="checkbox" accessibilityState={{ checked: selected }}>
      <AssetImage path={`assets/images/common/com_check_box_${selected ? 'select' : 'unselect'}.png`} width={sw(16)} height={sw(16)} fit="contain" />
      <AppText style={[LY_TextStyle.fontRegular(sw(14), '#222222'), styles.checkLabel]}>{label}</AppText>
    </Pressable>
  );
}

/** The visitor form: visitor and host, the visit date, a photo and the 14-day question. Nothing of it is sent or kept. */
export function VisitorWritePage() {
  const [state, controller] = useController(() => new VisitorWriteController());

  // Opens the picker at today on every call, even when an earlier choice is already in the form.
  // Closing it without a choice leaves the date as it was.
  const chooseDate = async () => {
    Keyboard.dismiss();
    const now = new Date();
    // `getMonth` counts from 0, while the picker counts from 1: December arrives as 11 and is
    // passed as 12. Today is read at each opening, so a page left open past midnight still offers
    // the right first day.
    const earliest = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
    const chosen = await overlayStack.push<DayChoice>('popup', <VisitDatePicker earliest={earliest} />, { barrierColor: 'rgba(0,0,0,0.5)' }).closed;
    // The text has no leading zeros: 1 July 2024 becomes "2024-7-1".
    if (chosen) controller.setVisitDate(visitDateText(chosen.year, chosen.month, chosen.day));
  };

  // Two steps can end without a photo: the sheet may give no source, and camera or library may
  // give no picture. Either way a photo chosen before stays in place.
  const choosePhoto = async () => {
    const source = await showFeedbackPhotoSheet();
    if (!source) return;
    const picked = source === 'camera' ? await photoFromCamera() : await photoFromLibrary();
    if (picked) controller.setPhoto(picked);
  };

  // Draws one entry as a button (the date) or a text input (the rest). An unset date is an empty
  // string, so `||` falls back to the hint and the same test picks the grey colour. The dividing
  // line is left out above the first row of each list. The cast in `onChangeText` only repeats
  // what the branch has settled: the field is not "visitDate".
  const row = (entry: RowSpec, index: number) => (
    <View key={entry.label} style={[styles.row, index > 0 ? styles.rowLine : null]}>
      <AppText style={LY_TextStyle.fontRegular(sw(15), '#222222')}>{entry.label}</AppText>
      {entry.field === 'visitDate' ? (
        <Pressable style={styles.right} onPress={() => void chooseDate()} accessibilityRole="button">
          <AppText style={[LY_TextStyle.fontRegular(sw(15), state.visitDate ? '#222222' : '#BBBBBB'), styles.rightText]}>
            {state.visitDate || entry.hint}
          </AppText>
        </Pressable>
      ) : (
        <AppTextInput
          style={[styles.right, styles.input]}
          value={state[entry.field]}
          placeholder={entry.hint}
          placeholderTextColor="#BBBBBB"
          autoFocus={entry.field === 'name'}
          onChangeText={(text) => controller.setText(entry.field as VisitorTextField, text)}
          onSubmitEditing={() => Keyboard.dismiss()}
          accessibilityLabel={entry.label}
        />
      )}
    </View>
  );

  // The submit button turns grey while the form is incomplete but stays pressable, so a tap then
  // still gets the toast that says what is wrong. Gold means only that everything is filled in;
  // the phone numbers are checked on submit. With "handled", a tap on a button works at once while
  // the keyboard is open, instead of merely closing it.
  return (
    <View style={styles.page}>
      {AppBarGenerator.getNormalAppBar('申请访问')}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.section}>访客信息</AppText>
        <View style={styles.card}>
          <Pressable style={styles.photo} onPress={() => void choosePhoto()} accessibilityRole="button" accessibilityLabel="上传照片" testID="visitor-photo">
            {state.photo ? <Image source={{ uri: state.photo.uri }} style={styles.photoImage} contentFit="cover" /> : ImageCanteenI.paizhaoImage}
          </Pressable>
          {VISITOR_ROWS.map(row)}
          <View style={[styles.row, styles.rowLine]}>
            <AppText style={LY_TextStyle.fontRegular(sw(15), '#222222')}>14天内是否离开</AppText>
            <View style={styles.checks}>
              <CheckBox label="是" selected={state.leftYes} onPress={() => controller.answerLeft(true)} />
              <CheckBox label="否" selected={state.leftNo} onPress={() => controller.answerLeft(false)} />
            </View>
          </View>
        </View>
        <AppText style={styles.section}>受访租户信息</AppText>
        <View style={styles.card}>{HOST_ROWS.map(row)}</View>
        <Pressable
          style={[styles.submit, { backgroundColor: controller.complete ? '#D4A962' : '#CCCCCC' }]}
          onPress={() => void controller.submit()}
          accessibilityRole="button"
        >
          <AppText style={LY_TextStyle.fontMedium(sw(16), '#FFFFFF')}>提交</AppText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The photo has the same size as its frame, whose hidden overflow rounds the corners. The submit
 * button's radius is half its height (23 of 46), which makes its ends round. `right` stretches
 * over the space beside the label, so the tap area for the date is wider than its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  content: { paddingBottom: sw(40) },
  section: { ...LY_TextStyle.fontMedium(sw(15), '#222222'), marginHorizontal: sw(15), marginTop: sw(16), marginBottom: sw(8) },
  card: { backgroundColor: '#FFFFFF', marginHorizontal: sw(15), borderRadius: sw(8), paddingHorizontal: sw(15) },
  photo: { alignSelf: 'center', width: sw(78), height: sw(78), marginVertical: sw(14), borderRadius: sw(4), overflow: 'hidden' },
  photoImage: { width: sw(78), height: sw(78) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: sw(50) },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  right: { flex: 1, marginLeft: sw(12), justifyContent: 'center', minHeight: sw(44) },
  rightText: { textAlign: 'right' },
  input: { textAlign: 'right', fontSize: sw(15), color: '#222222', padding: 0, borderWidth: 0 },
  checks: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  check: { flexDirection: 'row', alignItems: 'center', marginLeft: sw(16), paddingVertical: sw(8) },
  checkLabel: { marginLeft: sw(6) },
  submit: { height: sw(46), marginHorizontal: sw(15), marginTop: sw(30), borderRadius: sw(23), alignItems: 'center', justifyContent: 'center' },
});
