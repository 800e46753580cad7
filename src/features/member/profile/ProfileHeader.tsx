/*
 * Draws the top band of the profile from its props, keeping no state of its own. isLogin chooses
 * between the login invitation and the member's name, card level, figures and pay-code picture,
 * and taps go back to the parent through the callbacks. Positions are offset by the top safe-area
 * inset, so the content stays below the status bar.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../../ui/AppText';
import { conFigNetWorkImage } from '../../../ui/currentWidget';
import { ImageIconMacro } from '../../../ui/images/ImageIconMacro';
import { sh, sw } from '../../../ui/size';
import type { ProfileValues } from './ProfileController';

/**
 * isLogin is passed beside the values because they cannot tell a guest from a member: they hold
 * display texts such as "0" for a guest too.
 */
export interface ProfileHeaderProps {
  isLogin: boolean;
  values: ProfileValues;
  onUserTap: () => void;
  onPoints: () => void;
  onCoupons: () => void;
  onPayCode: () => void;
}

const GOLD = '#E9CB93';

/**
 * The value is a ready text, so "--" for an unknown figure passes through as it is. Nesting the
 * texts keeps label and value on one line, and the template string preserves the four spaces
 * between them.
 */
function Figure({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.figure}>
      <AppText style={styles.figureLabel}>
        {`${label}    `}
        <AppText style={styles.figureValue}>{value}</AppText>
      </AppText>
    </Pressable>
  );
}

/** Who is logged in: the avatar, the name with the card level, the points and coupons; the pay-code picture for a member. */
export function ProfileHeader({ isLogin, values, onUserTap, onPoints, onCoupons, onPayCode }: ProfileHeaderProps) {
  const insets = useSafeAreaInsets();
  // The login check matters even with a URL present: a guest's reload does not reset the member
  // fields, so the former avatar may still be in the values. A member without an avatar has the
  // empty text and gets the default picture.
  const avatar =
    !isLogin || values.avatarUrl === '' ? (
      <View style={styles.defaultAvatar}>{ImageIconMacro.userdefaultImage}</View>
    ) : (
      <View style={styles.avatar}>{conFigNetWorkImage(values.avatarUrl, sw(48), sw(48))}</View>
    );
  // The picture, user row and pay code are positioned absolutely and add no height, so the header
  // sets its own. With an inset of 44, the picture starts at 44, the row at 44 + sh(38) and the
  // pay code at 64.
  return (
    <View style={[styles.header, { height: sh(125) + insets.top }]} testID="profile-header">
      <View style={[StyleSheet.absoluteFill, { top: insets.top }]}>{ImageIconMacro.profilebgImage}</View>
      <View style={[styles.statusBand, { height: insets.top }]} />
      <View style={[styles.userRow, { top: insets.top + sh(38) }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={isLogin ? '个人资料' : '登录/注册'} onPress={onUserTap} style={styles.userTap}>
          {avatar}
          {isLogin ? null : <AppText style={styles.loginText}>登录/注册</AppText>}
        </Pressable>
        {isLogin ? (
          <View style={styles.memberColumn}>
            <Pressable onPress={onUserTap} style={styles.nameLine}>
              <AppText style={styles.name} numberOfLines={1}>
                {values.memberName}
              </AppText>
              <View style={styles.levelTag}>
                {ImageIconMacro.profilevipImage}
                <AppText style={styles.levelText}>{values.cardName}</AppText>
              </View>
            </Pressable>
            <View style={styles.figures}>
              <Figure label="积分" value={values.points} onPress={onPoints} />
              <Figure label="优惠券" value={values.couponCount} onPress={onCoupons} />
            </View>
          </View>
        ) : null}
      </View>
      {isLogin ? (
        <Pressable accessibilityRole="button" accessibilityLabel="会员码" onPress={onPayCode} style={[styles.payCode, { top: insets.top + 20 }]}>
          {ImageIconMacro.profilerweimaImage}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The row ends sw(72) from the right edge, which leaves sw(56) for the pay code placed at sw(16).
 * Wider content has to shrink or be cut, hence flexShrink on the column and maxWidth on the
 * one-line name.
 */
const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden' },
  statusBand: { backgroundColor: '#2C2C32' },
  userRow: { position: 'absolute', left: sw(16), right: sw(72), flexDirection: 'row', alignItems: 'center' },
  userTap: { flexDirection: 'row', alignItems: 'center' },
  defaultAvatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  avatar: { width: sw(48), height: sw(48), borderRadius: sw(24), overflow: 'hidden' },
  loginText: { marginLeft: sw(12), fontSize: sw(18), fontWeight: '500', color: '#FFFFFF' },
  memberColumn: { marginLeft: sw(12), flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: sw(200), fontSize: sw(17), fontWeight: '500', color: '#FFFFFF' },
  levelTag: {
    marginLeft: sw(8),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#1E1E22',
    borderRadius: sw(9),
    paddingHorizontal: sw(6),
    height: sw(18),
  },
  levelText: { marginLeft: sw(3), fontSize: sw(10), color: GOLD },
  figures: { flexDirection: 'row', marginTop: sw(6) },
  figure: { marginRight: sw(24) },
  figureLabel: { fontSize: sw(12), color: 'rgba(255,255,255,0.75)' },
  figureValue: { fontSize: sw(18), fontWeight: '500', color: '#FFFFFF' },
  payCode: { position: 'absolute', right: sw(16) },
});
