/*
 * Lets the user pick how many steps of points to spend on a parking fee. The field's text is the
 * single source of the count, and typing, plus and minus all write to it after asking
 * integralSteps what is allowed. The caller hears of a choice through onScoreChosen, in points and
 * with a preview flag. The discount shown is kept separately and is replaced when a
 * 'discountMoney' event arrives.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { parseIntStrict } from '../../../core/json';
import { UserStateController } from '../../../models/user/UserStateController';
import { AppText, AppTextInput } from '../../../ui/AppText';
import { useXEvent } from '../../../ui/hooks/useXEvent';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { useInheritRoute } from '../../../ui/popup/InheritRouteWidget';
import { WrapLayout } from '../../../ui/popup/WrapLayout';
import { sw } from '../../../ui/size';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { costAmountText, integralBounds, minusStep, plusStep, stepWorthText, typedCount } from '../order/integralSteps';
import type { ParkingFeeRuleBean } from '../records/ParkingFeeRuleBean';

/**
 * Given both to WrapLayout and to the sheet's own style, so the two heights stay equal.
 */
const SHEET_HEIGHT = sw(450);
const GOLD = '#D4A962';

/**
 * Counts and points are different units here: a count is a number of steps, and points are that
 * count times everyScore.
 */
export interface ParkOrderSelectIntegralDialogProps {
  balanceText: string;
  /**
   * In steps, not points: with an everyScore of 100, a value of 3 stands for 300 points.
   */
  initialCount: number;
  /**
   * The discount shown until the first 'discountMoney' event replaces it.
   */
  deductionYuan: number;
  maxScoreText: string;
  /** Its `everyScore` is positive: the order page opens the dialog only then. */
  feeRule: ParkingFeeRuleBean;
  /**
   * Points in one step, the factor between the field's count and every score sent out.
   */
  everyScore: number;
  /**
   * The score is in points. preview is true after plus or minus and false when the user confirms.
   */
  onScoreChosen: (score: number, preview: boolean) => void;
}

/** Points in whole steps of the rule: each plus or minus previews its discount, "确定使用" applies it. */
export function ParkOrderSelectIntegralDialog({
  balanceText,
  initialCount,
  deductionYuan,
  maxScoreText,
  feeRule,
  everyScore,
  onScoreChosen,
}: ParkOrderSelectIntegralDialogProps) {
  const route = useInheritRoute();
  // Depends only on the two texts and the step size, so typing and stepping reuse the same bounds.
  const bounds = useMemo(() => integralBounds(balanceText, maxScoreText, everyScore), [balanceText, maxScoreText, everyScore]);
  // initialCount only seeds the field; a later change of the prop does not overwrite what the user
  // has entered.
  const [field, setField] = useState(String(initialCount));
  const [shownDeduction, setShownDeduction] = useState(deductionYuan);
  // The guard admits numbers only, so a payload of another type cannot end up in the amount.
  useXEvent<number>('discountMoney', setShownDeduction, (v): v is number => typeof v === 'number');
  // Null when the text does not parse as an integer. The handlers below then do nothing, while the
  // cost line falls back to 0.
  const count = parseIntStrict(field);
  const shownCount = count ?? 0;
  const worth = stepWorthText(feeRule);
  // The default card name stands in when the user, the membership or the card name is missing.
  const cardName = UserStateController.current.user?.member?.cardName ?? '普卡';

  // Text that does not parse resets the field to '0'. A parsed number goes through typedCount,
  // which may keep a different count and supply a toast; the field shows the kept one. Typing does
  // not call onScoreChosen, so the caller learns of a typed count only at the next step or on
  // confirming.
  const change = (text: string) => {
    const typed = parseIntStrict(text);
    if (typed === null) return setField('0');
    const { count: kept, toast } = typedCount(typed, bounds);
    if (toast) ToastUtils.toast(toast);
    setField(String(kept));
  };
  // plusStep answers with either a toast or a new count. A toast leaves the field alone and sends
  // nothing. Otherwise, with an everyScore of 100, going from 2 to 3 writes '3' and previews 300
  // points.
  const plus = () => {
    if (count === null) return;
    const outcome = plusStep(count, bounds);
    if ('toast' in outcome) return ToastUtils.toast(outcome.toast);
    setField(String(outcome.count));
    onScoreChosen(outcome.count * everyScore, true);
  };
  // A null from minusStep means there is no lower step, and the press is ignored without a toast.
  // With an everyScore of 100, going from 3 to 2 previews 200 points.
  const minus = () => {
    if (count === null) return;
    const next = minusStep(count);
    if (next === null) return;
    setField(String(next));
    onScoreChosen(next * everyScore, true);
  };
  // Sends the count in the field as the final choice. A count of 0 is sent as 0 points and not
  // skipped. The sheet is not closed here, so that falls to the receiver of onScoreChosen.
  const confirm = () => {
    if (count !== null) onScoreChosen(count * everyScore, false);
  };

  // The cost line multiplies the count by the step size, so 3 steps of 100 read as 300 points,
  // while costAmountText works out the amount from the count, the rule and the last known
  // discount. A scoreType of 1 words the benefit as parking fee, any other value as parking time.
  return (
    <WrapLayout progress={route.animation} height={SHEET_HEIGHT}>
      <View style={styles.sheet} testID="park-integral-dialog">
        <View style={styles.titleRow}>
          <AppText style={LY_TextStyle.fontMedium(sw(16), '#333333')}>选择积分抵扣</AppText>
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={() => route.pop()}>
            <AssetImage path="assets/images/common/com_close_x.png" width={sw(20)} height={sw(20)} />
          </Pressable>
        </View>
        <ScrollView style={styles.body} overScrollMode="never" bounces={false}>
          <AppText style={styles.explain}>
            您的会员卡等级为{cardName}，当前有<AppText style={styles.gold}>{`${balanceText}积分`}</AppText>可用，本次最多可用
            <AppText style={styles.gold}>{`${maxScoreText}积分`}</AppText>进行停车缴费，每<AppText style={styles.gold}>{`${everyScore}积分`}</AppText>可抵扣
            <AppText style={styles.gold}>{worth}</AppText>
            {feeRule.scoreType === 1 ? '停车费' : '停车时长'}
          </AppText>
          <AppText style={styles.rule}>{`${everyScore}积分=${worth}`}</AppText>
          <View style={styles.stepperRow}>
            <AppText style={styles.plain}>使用</AppText>
            <View style={styles.stepper}>
              <Pressable accessibilityRole="button" accessibilityLabel="减少" style={styles.stepButton} onPress={minus}>
                <AssetImage path="assets/images/common/com_calculator_minus.png" width={sw(14)} height={sw(14)} />
              </Pressable>
              <AppTextInput testID="park-integral-count" style={styles.field} value={field} onChangeText={change} keyboardType="number-pad" />
              <Pressable accessibilityRole="button" accessibilityLabel="增加" style={styles.stepButton} onPress={plus}>
                <AssetImage path="assets/images/common/com_calculator_add.png" width={sw(14)} height={sw(14)} />
              </Pressable>
            </View>
            <AppText style={styles.plain}>倍积分</AppText>
          </View>
          <View style={styles.divider} />
          <AppText style={styles.plain} testID="park-integral-cost">
            共需消耗<AppText style={styles.bold}>{`${shownCount * everyScore}积分`}</AppText>，抵扣
            <AppText style={styles.gold}>￥</AppText>
            <AppText style={[styles.gold, styles.amount]}>{costAmountText(shownCount, feeRule, shownDeduction)}</AppText>
          </AppText>
        </ScrollView>
        <Pressable accessibilityRole="button" style={styles.confirm} onPress={confirm}>
          <AppText style={LY_TextStyle.fontRegular(sw(15), '#FFFFFF')}>确定使用</AppText>
        </Pressable>
      </View>
    </WrapLayout>
  );
}

/**
 * The stepper is sw(130) wide and each button takes sw(36), which leaves the field about sw(58),
 * less the box's own borders.
 */
const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT, backgroundColor: '#FFFFFF' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: sw(15), height: sw(50) },
  body: { flex: 1, paddingHorizontal: sw(15) },
  explain: { ...LY_TextStyle.fontRegular(sw(14), '#333333'), lineHeight: sw(22) },
  gold: { color: GOLD },
  rule: { ...LY_TextStyle.fontRegular(sw(13), '#999999'), marginTop: sw(12) },
  stepperRow: { flexDirection: 'row', alignItems: 'center', marginTop: sw(16) },
  plain: LY_TextStyle.fontRegular(sw(14), '#333333'),
  bold: { color: '#222222', fontWeight: '600' },
  amount: { fontSize: sw(18) },
  stepper: {
    flexDirection: 'row',
    width: sw(130),
    height: sw(40),
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 3,
    marginHorizontal: sw(8),
    overflow: 'hidden',
  },
  stepButton: { width: sw(36), alignItems: 'center', justifyContent: 'center' },
  // A text field asks for its own width (about twenty characters in a browser): width 0 lets the row share out the box.
  field: {
    flex: 1,
    width: 0,
    minWidth: 0,
    paddingHorizontal: 0,
    textAlign: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: '#DDDDDD',
    fontSize: sw(15),
    color: '#333333',
  },
  divider: { height: 0.5, backgroundColor: '#E9E9E9', marginVertical: sw(16) },
  confirm: { height: sw(40), backgroundColor: GOLD, alignItems: 'center', justifyContent: 'center' },
});
