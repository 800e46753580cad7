import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { printError } from '../../../core/log';
import { onDemand } from '../../../core/onDemand';
import { Utils } from '../../../core/Utils';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { picturesDecoded } from '../../../ui/images/picturesDecoded';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { whenReady } from '../../../ui/page/whenReady';
import { sw } from '../../../ui/size';
import { logout } from './logout';

const ICON = 'assets/images/app_icon.png';

/** The app's name and version, read once: they do not change while it runs. */
const appAbout = onDemand(async () => {
  const name = await Utils.getAppName();
  const version = await Utils.getVersion();
  return { name, version };
});

/** The page once its icon, name and version are in: it is drawn whole, not "版本号" alone for a frame. */
export function aboutPageWhenReady(): Promise<typeof ProfileAboutUsPage> {
  return whenReady(ProfileAboutUsPage, [appAbout(), picturesDecoded([ICON])]);
}

/** The app's icon, name and version, and the app's only logout button. */
export function ProfileAboutUsPage() {
  const [about, setAbout] = useState(() => appAbout.current ?? { name: '', version: '' });
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Also once read: the page may have been drawn before the values came (its wait is bounded).
    let live = true;
    // Name and version appear together; without package information both stay empty.
    appAbout().then((read) => live && setAbout(read), printError);
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      {AppBarGenerator.getNormalAppBar('关于我们')}
      <View style={styles.body}>
        <View style={[styles.centred, { top: 40 }]}>
          <AssetImage path={ICON} width={58} height={58} fit="fill" />
        </View>
        <AppText style={[styles.name, styles.centredText, { top: 118 }]}>{about.name}</AppText>
        <AppText style={[styles.version, styles.centredText, { top: 150 }]}>版本号{about.version}</AppText>
        <Pressable accessibilityRole="button" onPress={logout} style={[styles.logout, { bottom: 120 + insets.bottom }]} testID="about-logout">
          <AppText style={styles.logoutText}>退出登录</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  centred: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  centredText: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  name: LY_TextStyle.fontMedium(16, '#222222'),
  version: LY_TextStyle.fontRegular(14, '#999999'),
  logout: {
    position: 'absolute',
    left: sw(94),
    right: sw(94),
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: LY_TextStyle.fontRegular(15, '#222222'),
});
