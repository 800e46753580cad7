import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useUserState } from '../../../models/user/UserStateController';
import { toNamed } from '../../../router/navigation';
import { AppText } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { assetPath, ImageIconMacro } from '../../../ui/images/ImageIconMacro';
import { picturesDecoded } from '../../../ui/images/picturesDecoded';
import { LOAD_FAILED, LoadFailedView } from '../../../ui/page/LoadFailedView';
import { usePageTitle } from '../../../ui/page/PageScope';
import { whenReady } from '../../../ui/page/whenReady';
import { QOPopRoute } from '../../../ui/popup/QOPopRoute';
import { sh, sw } from '../../../ui/size';
import { configjumpPage, taptool } from './profileActions';
import { ProfileCodePay } from './ProfileCodePay';
import { ProfileController } from './ProfileController';
import { ProfileHeader } from './ProfileHeader';
import { ProfileServiceGrid } from './ProfileServiceGrid';

const SHORTCUTS = [
  { label: '卡券订单', picture: () => ImageIconMacro.profilekaquanImage, route: '/Mine/couponOrder/couponOrderList' },
  { label: '停车订单', picture: () => ImageIconMacro.profilestopcarImage, route: '/park/parkPayBillPage' },
] as const;

/** The pictures of the page's top, which its first frame shows: the header's background and icons, the shortcuts'. */
const FIRST_PICTURES = ['profilebg', 'user_default', 'erweima', 'profileVIP', 'profilekaquan', 'profilestopcar'].map((name) => assetPath(name));

/** The page once the pictures of its first frame are in too: it comes with its header drawn, not grey for a frame. */
export function profileWhenReady(): Promise<typeof Profile> {
  return whenReady(Profile, [picturesDecoded(FIRST_PICTURES)]);
}

/**
 * The "mine" tab (and the "/my" page): who is logged in with the card level,
 * points and coupons, the order shortcuts and the server's services menu.
 */
export function Profile() {
  usePageTitle('我的');
  const users = useUserState();
  const isLogin = users.user !== null;
  // On the main page the tab's notices load it; opened as "/my" it is a page of its own.
  const ownPage = useContext(NavigationRouteContext)?.name === '/my';
  const [values, { reload }] = useController(() => new ProfileController(ownPage));

  return (
    <ScrollView style={styles.page} testID="profile-page">
      <ProfileHeader
        isLogin={isLogin}
        values={values}
        onUserTap={() => configjumpPage('', reload)}
        onPoints={() => void toNamed('/integralFlowPage')}
        onCoupons={() => void toNamed('/Mine/MyCoupons/CouponsList')}
        onPayCode={() => void QOPopRoute.push(<ProfileCodePay />)}
      />
      {isLogin && values.memberFailure !== null ? (
        <Pressable accessibilityRole="button" onPress={reload} style={styles.failure} testID="profile-failure">
          <AppText style={styles.failureText} numberOfLines={1}>{`${LOAD_FAILED}：${values.memberFailure}，点击重试`}</AppText>
        </Pressable>
      ) : null}
      <View style={styles.shortcuts}>
        {SHORTCUTS.map((shortcut) => (
          <Pressable key={shortcut.route} accessibilityRole="button" style={styles.shortcut} onPress={() => configjumpPage(shortcut.route, reload)}>
            <AppText style={styles.shortcutLabel}>{shortcut.label}</AppText>
            {shortcut.picture()}
          </Pressable>
        ))}
      </View>
      <View style={{ height: sh(10) }} />
      {values.menuFailed ? (
        <LoadFailedView onRetry={reload} height={sw(240)} />
      ) : (
        <ProfileServiceGrid menu={values.menu} answered={values.menuAnswered} onTap={(entry) => taptool(entry, reload)} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  shortcuts: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  shortcut: {
    width: '50%',
    height: sw(72),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sw(20),
  },
  failure: { backgroundColor: '#FFF4E5', paddingHorizontal: sw(16), paddingVertical: sw(8) },
  failureText: { fontSize: sw(13), color: '#D4A962' },
  shortcutLabel: { fontSize: sw(15), fontWeight: '500', color: '#222222' },
});
