import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { showDialog } from '../../../ui/overlay/showDialog';
import { sw } from '../../../ui/size';
import type { SignRecordIndex } from './records/SignRecordIndex';
import { SignRuleCard } from './SignRuleCard';
import { signedDayCount, statusTitle } from './signTexts';

const DARK_BLUE = '#1F2D5C';

export interface SignStatusProps {
  status: SignRecordIndex;
  remindIsOn: boolean;
  onReminderChange: (on: boolean) => void;
}

/** The status card: the day count under the cycle's rule, the rules, and the reminder switch. */
export function SignStatus({ status, remindIsOn, onReminderChange }: SignStatusProps) {
  return (
    <View style={styles.card} testID="sign-status">
      <View style={styles.row}>
        <Pressable style={styles.titleTap} onPress={() => void showDialog(<SignRuleCard rule={status.ruleDesc ?? ''} />)} accessibilityRole="button" testID="sign-rule">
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

const styles = StyleSheet.create({
  // The card's picture is drawn as its colours: a blue wash.
  card: { height: sw(88), margin: sw(8), marginBottom: 0, borderRadius: sw(12), backgroundColor: '#8FB5F5', paddingHorizontal: sw(14), justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleTap: { flexDirection: 'row', alignItems: 'center' },
  info: { width: sw(14), height: sw(14), borderRadius: sw(7), borderWidth: 1, borderColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  infoText: { fontSize: sw(9), color: '#FFFFFF', fontWeight: '700' },
  countRow: { flexDirection: 'row', alignItems: 'flex-end' },
  dayBox: { minWidth: sw(36), height: sw(40), alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.35)', borderRadius: sw(6), marginRight: sw(4) },
  count: { fontSize: sw(24), fontWeight: '700', color: DARK_BLUE, fontFamily: 'DIN Condensed', lineHeight: sw(24 * 1.6) },
  switchLabel: { position: 'absolute', top: 0, bottom: 0, textAlignVertical: 'center', fontSize: sw(10), color: 'rgba(255,255,255,0.38)', lineHeight: sw(20) },
  onLabel: { left: sw(6) },
  offLabel: { right: sw(6) },
});
