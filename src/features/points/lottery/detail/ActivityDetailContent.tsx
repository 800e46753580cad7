/*
 * Draws one lottery round from the state of an ActivityDetailController and sends taps back to it.
 * The controller gets a host object made here, through which it opens the login page, another
 * round, dialogs, sheets and the poster without knowing any component. The loaded activity is
 * turned into texts, code slots and buttons by plain functions on each render. The seconds of the
 * countdown travel apart from that state, in the controller's own seconds object, so a tick does
 * not redraw the whole section.
 */
import { type ComponentType, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toNamed } from '../../../../router/navigation';
import { AppText } from '../../../../ui/AppText';
import { useController, useControllerState } from '../../../../ui/hooks/useController';
import { AssetImage } from '../../../../ui/images/AssetImage';
import { overlayStack } from '../../../../ui/overlay/OverlayStack';
import { usePushPage } from '../../../../ui/page/usePushPage';
import { sw } from '../../../../ui/size';
import { showLotteryCard, showLotterySheet } from '../dialogs/lotteryOverlays';
import { LuckDrawAlert } from '../dialogs/LuckDrawAlert';
import { LuckDrawDialog } from '../dialogs/LuckDrawDialog';
import { LuckDrawExchangeDetail } from '../dialogs/LuckDrawExchangeDetail';
import { LuckDrawTextDialog } from '../dialogs/LuckDrawTextDialog';
import { LotteryButton } from '../LotteryButton';
import { LotterySharePosterPage } from '../poster/LotterySharePosterPage';
import { ActivityDetailController, ActivityDetailHost } from './ActivityDetailController';
import { codeSlots, countdownParts, headTitle, isStartCountDown, lotteryButtons, participantCount, sessionText } from './activityDetailTexts';
import { CodeGrid } from './CodeGrid';
import type { CountdownSeconds } from './CountdownSeconds';
import { ParticipantTicker } from './ParticipantTicker';
import { PriceLine } from './PriceLine';
import { PrizeCarousel } from './PrizeCarousel';

/**
 * The width left inside the body: 375 less 16 of padding on either side, so 343 before sw is
 * applied. It has to follow the horizontal padding of styles.body, or the code grid no longer fits
 * its column.
 */
const CONTENT_WIDTH = sw(375 - 32);

/** The page of one lottery round; handed in by the pages that hold this content, so that it does not import them back. */
export type LotteryRoundPage = ComponentType<{ lotteryLoopId: string; lotteryId: string }>;

/**
 * Builds the controller's way out to navigation and overlays. The pushes return promises that
 * settle with the navigation, so the controller can wait for them. The dialogs and sheets are
 * started and not waited for; what the user chooses there comes back only through the callbacks
 * handed in.
 */
function useDetailHost(RoundPage: LotteryRoundPage): ActivityDetailHost {
  const pushPage = usePushPage();
  // Keeps the host the same object across renders until pushPage or the round page changes.
  return useMemo(
    () => ({
      openLogin: async () => {
        await toNamed('/login');
      },
      pushLotteryDetail: async (lotteryLoopId, lotteryId) => {
        // Pushed as an element, not by route name, because the component to show is only known
        // from the prop.
        await pushPage(<RoundPage lotteryLoopId={lotteryLoopId} lotteryId={lotteryId} />);
      },
      showCodeDialog: (code, buttonText, onButton) => void showLotteryCard(<LuckDrawDialog code={code} buttonText={buttonText} onButton={onButton} />),
      showExchangeSheet: (price, limit, onConfirm) => void showLotterySheet(<LuckDrawExchangeDetail price={price} limit={limit} onConfirm={onConfirm} />),
      showExchangeAlert: (message, onConfirm) => void showLotteryCard(<LuckDrawAlert message={message} onConfirm={onConfirm} />),
      // The poster skips the two lottery helpers used by its neighbours and goes onto the overlay
      // stack directly, with a 60% black barrier of its own.
      showPoster: (activity, qrCodeUrl) =>
        void overlayStack.push('popup', <LotterySharePosterPage activity={activity} qrCodeUrl={qrCodeUrl} />, { barrierColor: 'rgba(0,0,0,0.6)' }).closed,
      showTextSheet: (title, content) => void showLotterySheet(<LuckDrawTextDialog title={title} content={content} />),
    }),
    [pushPage, RoundPage],
  );
}

/** The countdown text: the only part of the section that changes every second. */
function CountdownText({ seconds }: { seconds: CountdownSeconds }) {
  // Subscribing here, and not in the parent, is what limits the redraw on each tick to this
  // component.
  const { seconds: left, shown } = useControllerState(seconds);
  // A countdown that has reached zero can still be shown; it is this flag, not the number of
  // seconds, that hides the text.
  if (!shown) return null;
  // The order is days, hours, minutes, seconds and must match the order of the units below.
  const [d, h, m, s] = countdownParts(left);
  // Returns a fragment, so number and unit become direct children of the row and its baseline
  // alignment can line up the large digits with the small units.
  const part = (value: string, unit: string) => (
    <>
      <AppText style={styles.bigNumber}>{value}</AppText>
      <AppText style={styles.unit}>{unit}</AppText>
    </>
  );
  return (
    <View style={styles.countdown} accessibilityLabel="倒计时" testID="lottery-countdown">
      {part(d, ' 天 ')}
      {part(h, ' 时 ')}
      {part(m, ' 分 ')}
      {part(s, ' 秒')}
    </View>
  );
}

export interface ActivityDetailContentProps {
  lotteryLoopId: string;
  lotteryId: string;
  /**
   * Left out, it counts as false; this component only passes it on to the controller.
   */
  hostedOnIndex?: boolean;
  /** What a tap on another round opens. */
  roundPage: LotteryRoundPage;
}

/** One lottery activity's detail: header and countdown, prize, price, the member's codes and the actions. */
export function ActivityDetailContent({ lotteryLoopId, lotteryId, hostedOnIndex, roundPage }: ActivityDetailContentProps) {
  // Must come before the controller, whose constructor takes the host.
  const host = useDetailHost(roundPage);
  const [{ activity, participants }, controller] = useController(() => new ActivityDetailController(lotteryLoopId, lotteryId, host, hostedOnIndex ?? false));
  // Until an activity has loaded, these three values are empty: no pictures, no slots and no
  // crowd. The carousel is then still drawn with an empty list, while the codes block is left out.
  const urls = activity?.getImageUrls() ?? [];
  const slots = activity ? codeSlots(activity) : [];
  // Null here leads to the countdown branch below, as a running start countdown does, so the count
  // and its rule are read only when they exist.
  const crowd = activity ? participantCount(activity) : null;
  // Buttons and the record link wait for the activity; the header and the rules button do not.
  // Each button is keyed by its text, so the texts given for one activity have to differ from each
  // other. A button without an action gets a null onTap, the others all go through controller.run.
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <AppText style={styles.session}>{sessionText(activity)}</AppText>
        <AppText style={styles.headTitle}>{headTitle(activity)}</AppText>
        <Pressable accessibilityRole="button" style={styles.rules} onPress={() => controller.showRules()}>
          <AppText style={styles.rulesText}>抽奖说明</AppText>
          <AssetImage path="assets/images/common/com_quest_mark.png" width={sw(14)} height={sw(14)} />
        </Pressable>
      </View>
      <View style={styles.center}>
        {isStartCountDown(activity) || !crowd ? (
          <CountdownText seconds={controller.seconds} />
        ) : (
          <>
            <AppText style={styles.bigNumber}>{crowd.count}</AppText>
            <AppText style={styles.unit}>{crowd.rule}</AppText>
          </>
        )}
      </View>
      <View>
        <PrizeCarousel urls={urls} width={sw(375)} height={sw(266)} onPress={() => controller.showPrizeDetail()} />
        {participants && participants.length > 0 ? <ParticipantTicker users={participants} /> : null}
      </View>
      <View style={styles.body}>
        <AppText style={styles.name}>{activity?.activityName ?? ''}</AppText>
        <PriceLine activity={activity} />
        {slots.length > 0 ? (
          <View style={styles.codes}>
            <AppText style={styles.codesTitle}>我的抽奖码</AppText>
            <CodeGrid slots={slots} width={CONTENT_WIDTH} />
          </View>
        ) : null}
        {activity ? (
          <View style={styles.buttons}>
            {lotteryButtons(activity).map((button) => (
              <View key={button.text} style={styles.button}>
                <LotteryButton
                  text={button.text}
                  style={button.style}
                  enabled={button.enabled}
                  onTap={button.action ? () => controller.run(button.action!) : null}
                />
              </View>
            ))}
            <Pressable accessibilityRole="link" onPress={() => void toNamed('/lottery/record')} style={styles.recordLink}>
              <AppText style={styles.recordText}>抽奖记录</AppText>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The session text and the rules button have the same width of 100, which keeps the title between
 * them centred. The big number and unit styles serve both the countdown and the crowd count, so a
 * change shows in both.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: sw(16), paddingTop: sw(14) },
  session: { fontSize: sw(12), color: '#666666', width: sw(100) },
  headTitle: { fontSize: sw(14), color: '#222222', fontWeight: '500' },
  rules: { flexDirection: 'row', alignItems: 'center', width: sw(100), justifyContent: 'flex-end' },
  rulesText: { fontSize: sw(11), color: '#999999', marginRight: sw(3) },
  center: { alignItems: 'center', paddingVertical: sw(10) },
  countdown: { flexDirection: 'row', alignItems: 'baseline' },
  bigNumber: { fontFamily: 'Barlow-SemiBold', fontSize: sw(20), color: '#000000' },
  unit: { fontSize: sw(11), color: '#999999' },
  body: { paddingHorizontal: sw(16), paddingTop: sw(12), paddingBottom: sw(20) },
  name: { fontSize: sw(15), fontWeight: '500', color: '#222222' },
  codes: { marginTop: sw(16) },
  codesTitle: { fontSize: sw(14), fontWeight: '500', color: '#222222', marginBottom: sw(10) },
  buttons: { marginTop: sw(20) },
  button: { marginBottom: sw(12) },
  recordLink: { alignSelf: 'center', paddingVertical: sw(4) },
  recordText: { fontSize: sw(12), color: '#999999', textDecorationLine: 'underline' },
});
