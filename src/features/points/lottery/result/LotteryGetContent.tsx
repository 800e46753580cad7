/*
 * Lays out the result of one draw as a column: coloured header, white panel, prize card and a
 * button back to the lottery index. Nearly everything shown is derived from the activity passed
 * in, with resultHeader deciding the wording and the prize link. The winners alone come later,
 * through LotteryGetController, so the first render must do without them. A loss still shows the
 * header, the draw time and the winners, but leaves out the member's codes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { toNamed } from '../../../../router/navigation';
import { AppText } from '../../../../ui/AppText';
import { AvatarImage } from '../../../../ui/decoration/AvatarImage';
import { useController } from '../../../../ui/hooks/useController';
import { AssetImage } from '../../../../ui/images/AssetImage';
import { sw } from '../../../../ui/size';
import { CodeGrid } from '../detail/CodeGrid';
import { PriceLine } from '../detail/PriceLine';
import { PrizeCarousel } from '../detail/PrizeCarousel';
import { LotteryButton } from '../LotteryButton';
import type { LotteryActivity } from '../records/LotteryActivity';
import { backToLotteryIndex } from './backToLotteryIndex';
import { LotteryGetController } from './LotteryGetController';
import { openingTimeText, resultHeader } from './lotteryResultTexts';

/**
 * The width left for the codes inside the panel: 375 less its two margins of 10 and two paddings
 * of 16, so sw(323). Change it together with `panel` in the styles, or the grid no longer fits.
 */
const PANEL_INNER = sw(375 - 20 - 32);

/** The draw result: won or not, the prize, the member's codes, the draw time, the winners and the prize card. */
export function LotteryGetContent({ activity }: { activity: LotteryActivity }) {
  // `winners` is null until the load succeeds and stays null if it fails. The rows below treat
  // null as an empty list, so the rest of the result never waits for them.
  const [{ winners }] = useController(() => new LotteryGetController(activity));
  // Losing does not rule out a prize: with isWin '0', prizeType '2' and prizeValue '5', the header
  // is dark and its line reads "奖励你5积分，立即查看", linked to the points page. A prizeType outside '1'
  // to '3' gives no prize line.
  const header = resultHeader(activity);
  // Missing tickets become an empty list, which leaves out the grid but keeps its heading for a
  // winner. Each code is marked held because these are the member's own tickets.
  const codes = (activity.tickets ?? []).map((t) => ({ text: t.ticketNo ?? '', held: true }));
  // A prize without a route, such as cash, stays plain text: the press is disabled, and the link
  // role and arrow are left out. The `!` in the press handler holds because that handler is
  // created only when the route is set.
  const prize = header.prize;
  // Winner rows add their index to the key, since a ticket number may be missing or repeated: two
  // rows without one become "null-0" and "null-1".
  return (
    <View style={styles.column}>
      <View style={[styles.header, { backgroundColor: header.won ? '#FF7A50' : '#1A1D25' }]} testID="lottery-result-header">
        {header.won ? (
          <AssetImage path="assets/images/luckdraw/ld_get_reward_bg.png" fit="cover" width={sw(375)} height={sw(95)} style={styles.behind} />
        ) : null}
        <AppText style={styles.title}>{header.title}</AppText>
        {prize ? (
          <Pressable
            disabled={!prize.route}
            accessibilityRole={prize.route ? 'link' : undefined}
            onPress={prize.route ? () => void toNamed(prize.route!) : undefined}
            style={styles.prize}
          >
            <AppText style={styles.prizeText}>{prize.text}</AppText>
            {prize.route ? <AssetImage path="assets/images/common/com_icon_arrow_right.png" height={sw(10)} width={sw(6)} /> : null}
          </Pressable>
        ) : null}
        {header.askAtVenue ? <AppText style={styles.venue}>如有疑问请联系场馆领取</AppText> : null}
      </View>
      <View style={styles.panel}>
        {header.won ? (
          <>
            <AppText style={styles.heading}>我的抽奖码</AppText>
            {codes.length > 0 ? (
              <View style={styles.grid}>
                <CodeGrid slots={codes} width={PANEL_INNER} />
              </View>
            ) : null}
          </>
        ) : null}
        <AppText style={styles.time}>{openingTimeText(activity)}</AppText>
        {(winners ?? []).map((winner, i) => (
          <View key={`${winner.ticketNo}-${i}`} style={styles.winner}>
            <AvatarImage url={winner.headPortrait ?? ''} radius={sw(16)} />
            <AppText style={styles.winnerLabel}>中奖号码</AppText>
            <AppText style={styles.winnerCode}>{winner.ticketNo ?? ''}</AppText>
          </View>
        ))}
      </View>
      <View style={styles.card}>
        <PrizeCarousel urls={activity.getImageUrls() ?? []} width={sw(355)} height={sw(266)} dots={false} />
        <View style={styles.cardBody}>
          <AppText style={styles.name}>{activity.activityName ?? ''}</AppText>
          <PriceLine activity={activity} />
        </View>
      </View>
      <View style={styles.again}>
        <LotteryButton text="再试试手气" enabled style="fill" onTap={backToLotteryIndex} />
      </View>
    </View>
  );
}

/**
 * `behind` takes the winning picture out of the header's layout, so the texts are spaced as if it
 * were absent and drawn over it. The label's flex of 1 pushes each winning code to the right edge.
 */
const styles = StyleSheet.create({
  behind: { position: 'absolute', left: 0, top: 0 },
  column: { backgroundColor: '#F5F5F5' },
  header: { height: sw(95), alignItems: 'center', justifyContent: 'space-evenly', overflow: 'hidden' },
  title: { color: '#FFFFFF', fontSize: sw(16) },
  prize: { flexDirection: 'row', alignItems: 'center' },
  prizeText: { color: '#FFFFFF', fontSize: sw(18), marginRight: sw(4) },
  venue: { color: '#FFFFFF', fontSize: sw(13) },
  panel: { backgroundColor: '#FFFFFF', margin: sw(10), paddingHorizontal: sw(16), paddingBottom: sw(16), paddingTop: sw(16), borderRadius: sw(6) },
  heading: { fontSize: sw(14), color: '#222222', fontWeight: '500' },
  grid: { marginTop: sw(10) },
  time: { fontSize: sw(14), color: '#222222', marginTop: sw(16) },
  winner: { height: sw(32), marginTop: sw(16), flexDirection: 'row', alignItems: 'center' },
  winnerLabel: { fontSize: sw(14), color: '#222222', marginLeft: sw(8), flex: 1 },
  winnerCode: { fontSize: sw(14), color: '#222222' },
  card: { backgroundColor: '#FFFFFF', marginHorizontal: sw(10), borderRadius: sw(6), overflow: 'hidden' },
  cardBody: { padding: sw(12) },
  name: { fontSize: sw(15), fontWeight: '500', color: '#222222' },
  again: { marginHorizontal: sw(32), marginVertical: sw(20) },
});
