/*
 * Draws the status card at the top of the sign-in feature: the cycle's title and day count on the
 * left, the reminder switch on the right. It keeps no state: the texts are derived from the status
 * record on each render, and the switch shows the value it is given and reports changes upwards. A
 * tap on the title opens SignRuleCard with the record's rule text.
 */
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { showDialog } from '../../../ui/overlay/showDialog';
import { sw } from '../../../ui/size';
import type { SignRecordIndex } from './records/SignRecordIndex';
import { SignRuleCard } from './SignRuleCard';
import { signedDayCount, statusTitle } from './signTexts';

const DARK_BLUE = '#1F2D5C';

export interface SignStatusProps {
  status: SignRecordIndex;
  /**
   * The switch is controlled by this value, so it stays in its new position only if the owner
   * passes the changed value back.
   */
  remindIsOn: boolean;
  /**
   * Receives the position asked for, not a confirmed one; saving it, or keeping the old value on
   * failure, is up to the owner.
   */
  onReminderChange: (on: boolean) => void;
}

/** The status card: the day count under the cycle's rule, the rules, and the reminder switch. */
export function SignStatus({ status, remindIsOn, onReminderChange }: SignStatusProps) {
  // A missing rule text opens the dialog with an empty body instead of blocking the tap. The label
  // over the switch ignores touches so that a tap on it still reaches the switch, and it sits on
  // the side the thumb has left: "开" on the left when on, "关" on the right when off.
  return (
    <View style={styles.card} testID="sign-status">
      <AssetImage path="assets/images/daily-sign/ds_sign_bg.png" width={sw(359)} height={sw(88)} fit="fill" style={styles.cardBg} />
      <View style={styles.row}>
        <Pressable
          style={styles.titleTap}
          onPress={() => void showDialog(<SignRuleCard rule={status.ruleDesc ?? ''} />)}
          accessibilityRole="button"
          testID="sign-rule"
        >
          <AppText style={LY_TextStyle.fontRegular(sw(12), DARK_BLUE)}>{statusTitle(status)}</AppText>
          <View style={styles.info}>
            <AppText style={styles.infoText}>i</AppText>
          </View>
        </Pressable>
        <AppText style={LY_TextStyle.fontRegular(sw(12), DARK_BLUE)}>签到提醒 </AppText>
      </View>
      <View style={styles.row}>
        <View style={styles.countRow}>
          <View style={styles.dayBox}>
            <AssetImage path="assets/images/daily-sign/ds_sign_day_bg.png" width={sw(36)} height={sw(40)} fit="fill" style={styles.cardBg} />
            <AppText style={styles.count} testID="sign-day-count">
              {signedDayCount(status)}
            </AppText>
          </View>
          <AppText style={LY_TextStyle.fontRegular(sw(10), '#FFFFFF')}>天</AppText>
        </View>
        <View>
          <Switch
            value={remindIsOn}
            onValueChange={onReminderChange}
            trackColor={{ true: 'rgba(255,255,255,0.6)', false: 'rgba(0,0,0,0.25)' }}
            thumbColor="#FFFFFF"
            testID="sign-reminder"
            accessibilityLabel="签到提醒"
          />
          <AppText style={[styles.switchLabel, remindIsOn ? styles.onLabel : styles.offLabel]} pointerEvents="none">
            {remindIsOn ? '开' : '关'}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * cardBg serves both the card's picture and the one behind the day count; being absolute, it stays
 * out of the layout, so space-evenly divides the height between the two rows alone. The card
 * picture's 359 is 375 less the margin of 8 on each side. dayBox has a minimum width, so a long
 * count widens the box while its picture stays 36 wide at the left. The count's line height, 24 *
 * 1.6 = 38.4, still fits the box height of 40.
 */
const styles = StyleSheet.create({
  card: { height: sw(88), margin: sw(8), marginBottom: 0, borderRadius: sw(12), overflow: 'hidden', paddingHorizontal: sw(14), justifyContent: 'space-evenly' },
  cardBg: { position: 'absolute', left: 0, top: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleTap: { flexDirection: 'row', alignItems: 'center' },
  info: { width: sw(14), height: sw(14), borderRadius: sw(7), borderWidth: 1, borderColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  infoText: { fontSize: sw(9), color: '#FFFFFF', fontWeight: '700' },
  countRow: { flexDirection: 'row', alignItems: 'flex-end' },
  dayBox: { minWidth: sw(36), height: sw(40), alignItems: 'center', justifyContent: 'center', marginRight: sw(4) },
  count: { fontSize: sw(24), fontWeight: '700', color: DARK_BLUE, fontFamily: 'DIN Condensed', lineHeight: sw(24 * 1.6) },
  switchLabel: { position: 'absolute', top: 0, bottom: 0, textAlignVertical: 'center', fontSize: sw(10), color: 'rgba(255,255,255,0.38)', lineHeight: sw(20) },
  onLabel: { left: sw(6) },
  offLabel: { right: sw(6) },
});
