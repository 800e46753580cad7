/*
 * Shows the turnstile code page as one scrolling list: the code card, the rewards and a heading
 * form the list's header, and the day's banners are its rows. The controller holds the state and
 * makes the requests; the page only picks what to draw from that state and passes taps back. A tap
 * on the code box renews the code, or opens the login when nobody is logged in. When there is no
 * picture to draw, a note in the same box gives the reason and, where it helps, a button.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { TextButtons } from '../../../ui/appbar/TextButtons';
import { AppText } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { ImageCanteenI } from '../../../ui/images/ImageCanteenI';
import { NetworkImage } from '../../../ui/images/NetworkImage';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { EmptyPlaceholder } from '../../../ui/page/EmptyPlaceholder';
import { LOAD_FAILED } from '../../../ui/page/LoadFailedView';
import { LOGIN_FIRST } from '../../../ui/page/logInFirst';
import { sw } from '../../../ui/size';
import { followBanner } from './bannerLink';
import { RewardPanel } from './RewardPanel';
import { progressPieces } from './rewardTexts';
import { VisitorGateCodeController } from './VisitorGateCodeController';

const GOLD = '#D4A962';

/** The turnstile code: the member's own, or the visitor's code the route hands over. */
export function VisitorGateCodePage({ visitorQRCode = null }: { visitorQRCode?: string | null }) {
  // Only the route's code is passed, so the controller uses its defaults for the requests, the
  // toast, the loading overlay and the login. With null it asks for the member's own code.
  const [state, controller] = useController(() => new VisitorGateCodeController(visitorQRCode));
  // This getter combines isEmployee with the number of tiers. It decides both the reward panel
  // and, together with hasScanDays, the progress line in the card.
  const rewards = controller.rewardsShown;
  // The code card and the banner pictures share this width, which keeps their edges in line.
  const width = sw(375) - sw(30);
  // Used by both the code box and the button in its note. Repeated taps are harmless, because the
  // controller ignores a call while a login is open.
  const logIn = () => void controller.logIn();

  // The order of the cases in the code box matters. An invalid visitor's code comes first, then a
  // picture, so a picture already read wins over any failure; after these come the login, a
  // refusal and a failed load. A refusal shows its reason without a button, while a failed load
  // offers a retry. A message such as '服务器内部错误' appears as a smaller detail under LOAD_FAILED, but
  // a message equal to LOAD_FAILED is not written twice. With none of these, as while the first
  // answer is awaited, the box stays empty.
  return (
    <View style={styles.page}>
      {AppBarGenerator.getNormalAppBar('闸机码')}
      {/* The day's banners are the page's rows, drawn as they scroll near: a server may list any number of them. */}
      <FlatList
        style={styles.scroll}
        contentContainerStyle={styles.content}
        data={state.banners}
        keyExtractor={(banner, index) => `${banner.id ?? 'b'}-${index}`}
        renderItem={({ item: banner }) => (
          <Pressable
            style={styles.banner}
            onPress={() => followBanner(banner)}
            accessibilityRole="button"
            accessibilityLabel={banner.carouselName ?? '今日活动'}
          >
            <NetworkImage url={banner.imgUrl ?? ''} width={width} height={sw(96)} fit="fill" />
          </Pressable>
        )}
        ListHeaderComponent={
          <View style={styles.header}>
            <View style={[styles.card, { width }]}>
              {ImageCanteenI.zajimaheaderImage}
              <AppText style={styles.title}>澜岳中心闸机码</AppText>
              {/* An employee's card keeps the line's room while the line is not shown. */}
              {state.isEmployee ? (
                <View style={styles.progressRoom}>
                  {rewards && state.hasScanDays ? (
                    <AppText style={LY_TextStyle.fontRegular(sw(13), '#666666')} testID="scan-days-line">
                      {progressPieces(state.scanCodeDays, state.rewardRemainingDays, state.rewardStatus).map((piece, i) => (
                        <AppText key={i} style={piece.highlight ? styles.highlight : null}>
                          {piece.text}
                        </AppText>
                      ))}
                    </AppText>
                  ) : null}
                </View>
              ) : null}
              <Pressable
                style={styles.codeBox}
                onPress={() => (state.loggedOut ? logIn() : controller.tapGateCode())}
                accessibilityRole="button"
                accessibilityLabel={state.loggedOut ? '去登录' : '刷新闸机码'}
                testID="gate-code-box"
              >
                {state.badVisitorCode ? (
                  <EmptyPlaceholder text="访客码无效" height={sw(220)} />
                ) : state.image ? (
                  <Image source={{ uri: state.image }} style={styles.code} contentFit="contain" testID="gate-code-image" />
                ) : state.loggedOut ? (
                  <CodeBoxNote text={LOGIN_FIRST} action="去登录" onAction={logIn} />
                ) : state.codeFailure?.refusal ? (
                  <CodeBoxNote text={state.codeFailure.message} />
                ) : state.codeFailure ? (
                  <CodeBoxNote
                    text={LOAD_FAILED}
                    detail={state.codeFailure.message === LOAD_FAILED ? null : state.codeFailure.message}
                    action="重试"
                    onAction={() => controller.tapGateCode()}
                  />
                ) : null}
              </Pressable>
            </View>
            {rewards ? <RewardPanel start={state.ruleStartDate} end={state.ruleEndDate} tiers={state.ruleItems ?? []} /> : null}
            <View style={styles.today}>
              <View style={styles.line} />
              <AppText style={LY_TextStyle.fontMedium(sw(15), '#222222')}>今日活动</AppText>
              <View style={styles.line} />
            </View>
          </View>
        }
      />
    </View>
  );
}

/** What stands in the code's place when there is no code: why, and what the member can do. */
function CodeBoxNote({ text, detail = null, action, onAction }: { text: string; detail?: string | null; action?: string; onAction?: () => void }) {
  // The button needs both a label and a handler; with only one of them it is not drawn. A null or
  // empty detail leaves no gap, since its top margin belongs to the detail text itself.
  return (
    <View style={styles.note} testID="gate-code-note">
      <AppText style={[LY_TextStyle.fontRegular(sw(15), '#666666'), styles.noteText]}>{text}</AppText>
      {detail ? <AppText style={[LY_TextStyle.fontRegular(sw(13), '#999999'), styles.noteText, { marginTop: sw(6) }]}>{detail}</AppText> : null}
      {action && onAction ? (
        <View style={{ marginTop: sw(16) }}>
          {TextButtons.fixedSize(
            { width: sw(110), height: sw(34) },
            onAction,
            action,
            { color: '#FFFFFF', fontSize: sw(14) },
            { backgroundColor: '#222222', borderRadius: sw(4) },
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The code box, the picture and the note are all sw(220) square, and the placeholder for an
 * invalid visitor's code is given the same height, so the card does not change size when one
 * replaces another. Change them together. progressRoom has a fixed height for the same reason: the
 * scan-days line can appear later without pushing the code down. The width of today, sw(345), is
 * written out separately from the width worked out in the page, so a new side margin has to be set
 * in both places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingTop: sw(15), paddingBottom: sw(30) },
  header: { alignItems: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: sw(8), alignItems: 'center', overflow: 'hidden', paddingBottom: sw(20) },
  title: { ...LY_TextStyle.fontMedium(sw(17), '#222222'), marginTop: sw(12) },
  progressRoom: { height: sw(26), justifyContent: 'center', marginTop: sw(4) },
  highlight: { color: GOLD, fontWeight: '600' },
  codeBox: { width: sw(220), height: sw(220), marginTop: sw(8), alignItems: 'center', justifyContent: 'center' },
  code: { width: sw(220), height: sw(220) },
  note: {
    width: sw(220),
    height: sw(220),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sw(12),
    backgroundColor: '#F8F8F8',
    borderRadius: sw(6),
  },
  noteText: { textAlign: 'center' },
  today: { flexDirection: 'row', alignItems: 'center', marginTop: sw(20), marginBottom: sw(12), width: sw(345) },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC', marginHorizontal: sw(12) },
  banner: { marginBottom: sw(10), borderRadius: sw(6), overflow: 'hidden' },
});
