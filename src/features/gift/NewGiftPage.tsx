/*
 * Draws the new-member gift from the controller's state and sends taps back to it. The controller
 * reads the gift, and a take reports its outcome through the dialogs object handed over at
 * construction. The reload that follows each answered take then redraws the button, so the page
 * keeps no "taken" flag of its own.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { toNamed } from '../../router/navigation';
import { AppBarGenerator } from '../../ui/appbar/AppBarGenerator';
import { AppText } from '../../ui/AppText';
import { conFigNetWorkImage } from '../../ui/currentWidget';
import { GetCouponSuccess } from '../../ui/dialog/GetCouponSuccess';
import { GetCouponTheme } from '../../ui/dialog/GetCouponTheme';
import { LY_Alert } from '../../ui/dialog/LY_Alert';
import { useController } from '../../ui/hooks/useController';
import { showDialog } from '../../ui/overlay/showDialog';
import { LoadFailedView } from '../../ui/page/LoadFailedView';
import { sw } from '../../ui/size';
import { giftColor } from './giftColor';
import { GiftRulesDialog } from './GiftRulesDialog';
import { type NewGiftDialogs, NewGiftController } from './NewGiftController';
import type { GiftMode } from './records/GiftMode';

/**
 * Kept outside the component because it uses no props or state. The results of showDialog are
 * dropped, so the controller goes on to its reload while a dialog is still open.
 */
const dialogs: NewGiftDialogs = {
  reward: (granted) =>
    void showDialog(
      <GetCouponSuccess
        title="领取成功"
        theme={GetCouponTheme.goldTheme}
        integral={granted.score ?? 0}
        couponList={granted.getList}
        goToUse={() => void toNamed('/Mine/MyCoupons/CouponsList')}
      />,
    ),
  failure: (message) => void showDialog(<LY_Alert title="领取失败" message={message} />),
};

/**
 * The picture and its container share these two sizes, which keeps the absolutely placed link and
 * button on the banner.
 */
const BANNER_WIDTH = 355;
const BANNER_HEIGHT = 392;

/**
 * A taken gift gets a plain view without a press handler, under the same testID as the live
 * button. During a take the live button stays pressable; the controller ignores the extra taps.
 */
function GiftView({ gift, onTake }: { gift: GiftMode; onTake: () => void }) {
  const appSet = gift.appSet;
  // The colour is passed on as the server wrote it, since the dialog runs giftColor itself;
  // missing rules open an empty card.
  const openRules = () => void showDialog(<GiftRulesDialog rules={appSet?.ruleRemark ?? ''} color={appSet?.btnColor ?? null} />);
  return (
    <View style={styles.top}>
      {conFigNetWorkImage(appSet?.homeBanner ?? '', sw(BANNER_WIDTH), sw(BANNER_HEIGHT), null, { fit: 'cover' })}
      <Pressable style={styles.rulesLink} onPress={openRules} accessibilityRole="button">
        <AppText style={styles.rulesText}>领取规则</AppText>
      </Pressable>
      {gift.taken ? (
        <View style={[styles.button, { backgroundColor: '#888888' }]} testID="gift-button">
          <AppText style={styles.buttonText}>已领取</AppText>
        </View>
      ) : (
        <Pressable style={[styles.button, { backgroundColor: giftColor(appSet?.btnColor) }]} onPress={onTake} accessibilityRole="button" testID="gift-button">
          <AppText style={styles.buttonText}>立即领取</AppText>
        </Pressable>
      )}
    </View>
  );
}

/** " 新人礼": the gift's banner, its rules and the button that takes it once. */
export function NewGiftPage() {
  // Before the first answer there is neither a gift nor a failure, so the body stays blank. A
  // failed reload, even one after a successful take, swaps the gift for the retry view, which
  // stays until the next answer arrives.
  const [{ shownGift, failed, failure }, controller] = useController(() => new NewGiftController(dialogs));
  return (
    <View style={styles.page} testID="new-gift-page">
      {AppBarGenerator.getDefault(' 新人礼')}
      <ScrollView style={styles.scroll} alwaysBounceVertical contentContainerStyle={styles.content}>
        {shownGift ? (
          <GiftView gift={shownGift} onTake={() => void controller.awardGift()} />
        ) : failed ? (
          <LoadFailedView message={failure} onRetry={() => void controller.loadGift()} />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The button's side insets of sw(40) on a banner 355 wide leave it about 275 wide. The content's
 * flexGrow lets it fill the scroll area when it is shorter than the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingTop: sw(10), alignItems: 'center' },
  top: { width: sw(BANNER_WIDTH), height: sw(BANNER_HEIGHT) },
  rulesLink: {
    position: 'absolute',
    top: sw(12),
    right: 0,
    paddingHorizontal: sw(10),
    paddingVertical: sw(4),
    borderTopLeftRadius: sw(12),
    borderBottomLeftRadius: sw(12),
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  rulesText: { color: '#FFFFFF', fontSize: sw(12) },
  button: {
    position: 'absolute',
    left: sw(40),
    right: sw(40),
    bottom: sw(36),
    height: sw(44),
    borderRadius: sw(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: sw(17), fontWeight: '500' },
});
