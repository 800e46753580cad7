/*
 * Draws the daily sign-in page from DailySignController's state and hands taps back to it. The
 * controller decides when a reward or failure appears, while the dialogs themselves are supplied
 * from here. After a sign-in the reward must close before the status is read again, and that new
 * record then replaces the calendar through its key.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { toNamed } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { GetCouponSuccess } from '../../../ui/dialog/GetCouponSuccess';
import { GetCouponTheme } from '../../../ui/dialog/GetCouponTheme';
import { useController } from '../../../ui/hooks/useController';
import { showDialog } from '../../../ui/overlay/showDialog';
import { EmptyPlaceholder } from '../../../ui/page/EmptyPlaceholder';
import { sw } from '../../../ui/size';
import { DailySignController, type DailySignDialogs } from './DailySignController';
import { SignCalendar } from './SignCalendar';
import { SignFailure } from './SignFailure';
import { SignReward } from './SignReward';
import { SignStatus } from './SignStatus';

const PINK = '#F21B7B';

/**
 * Kept outside the component, as nothing in it depends on a render.
 */
const dialogs: DailySignDialogs = {
  reward: async (result) => {
    // Awaited so that the controller stays busy, and delays its reload, until the member closes
    // the reward.
    await showDialog(
      <GetCouponSuccess
        title="签到成功"
        theme={GetCouponTheme.signTheme}
        text={result.text}
        noCouponMsg={result.noGetCouponMsg}
        integral={result.totalIntegral ?? 0}
        couponList={result.qrCodeDetailVOS}
        goToUse={() => void toNamed('/Mine/MyCoupons/CouponsList')}
      />,
    );
  },
  // Not awaited: the controller is free again while the card is still open.
  failure: () => void showDialog(<SignFailure />),
};

/** "每日签到": the status card, the month calendar, the sign button and the cycle's rewards. */
export function DailySignPage() {
  const [{ signIndex, loadError, remindIsOn }, controller] = useController(() => new DailySignController(dialogs));
  // Only an explicit false enables the button; a status that lacks the value counts as signed.
  const signed = signIndex?.todaySign !== false;

  // Stays null during the first load, when there is neither a status nor an error. Once a status
  // exists it wins over any error, so a failed refresh does not empty the page.
  let body = null;
  if (signIndex) {
    body = (
      <ScrollView style={styles.fill} alwaysBounceVertical>
        <SignStatus status={signIndex} remindIsOn={remindIsOn} onReminderChange={(on) => void controller.changeReminder(on)} />
        {/* A new status builds a fresh calendar at the current month. */}
        <SignCalendar key={statusKey(signIndex)} />
        <Pressable
          style={[styles.signButton, { backgroundColor: signed ? 'rgba(242,27,123,0.4)' : PINK }]}
          disabled={signed}
          onPress={() => void controller.sign()}
          accessibilityRole="button"
          testID="sign-button"
        >
          <AppText style={styles.signText}>{signed ? '已签到' : '立即签到'}</AppText>
        </Pressable>
        <SignReward status={signIndex} />
      </ScrollView>
    );
  } else if (loadError !== null) {
    // A retry leaves loadError in place until a load succeeds, so this placeholder stays visible
    // meanwhile.
    body = (
      <EmptyPlaceholder
        text={loadError}
        buttonWidget={
          <Pressable style={styles.retry} onPress={() => void controller.reload()} accessibilityRole="button">
            <AppText style={styles.signText}>重新刷新</AppText>
          </Pressable>
        }
      />
    );
  }

  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('每日签到')}
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

/**
 * Keyed by the record object itself, and weakly, so old statuses can still be freed.
 */
const keys = new WeakMap<object, number>();
let nextKey = 1;
/** One key per status record read, so each read gives a fresh calendar. */
function statusKey(status: object): number {
  // The first record gets 1 and keeps it on later renders, so the calendar keeps its state. The
  // next record read gets 2, and React mounts a new calendar.
  let key = keys.get(status);
  if (key === undefined) keys.set(status, (key = nextKey++));
  return key;
}

/**
 * `signText` serves both the sign and retry buttons. The sign button's radius is half its height,
 * which rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1, minHeight: 0 },
  signButton: {
    alignSelf: 'center',
    width: sw(240),
    height: sw(44),
    borderRadius: sw(22),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: sw(20),
    marginBottom: sw(40),
  },
  signText: { fontSize: sw(16), fontWeight: '500', color: '#FFFFFF' },
  retry: { width: sw(240), height: sw(44), borderRadius: sw(6), backgroundColor: PINK, alignItems: 'center', justifyContent: 'center' },
});
