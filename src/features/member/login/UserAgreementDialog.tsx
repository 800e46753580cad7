import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { useOnScreen } from '../../../ui/hooks/useOnScreen';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { ModalScope } from '../../../ui/overlay/ModalScope';
import { TapArea } from '../../../ui/overlay/TapArea';
import { useOverlayHistoryEntry } from '../../../ui/overlay/useOverlayHistoryEntry';
import { sw } from '../../../ui/size';
import { AGREEMENT_LINK_COLOR, openAgreement } from './agreementLinks';

const TITLE = '服务协议及隐私保护';

export interface UserAgreementDialogProps {
  /** Runs after the dialog has closed by "同意". */
  onAgree: () => void;
  /** Runs after the dialog has closed by "不同意". */
  onDisagree: () => void;
  /** Kept as the login page gives it; the dialog does not read it. */
  isLogin?: boolean;
  /** Takes the dialog away; the login page owns whether it is shown. */
  onClose: () => void;
}

/**
 * Asks for the agreement before the login goes on. It stands inside the login
 * page, not over the whole app, so the agreement page that its links open
 * covers it and it is still there underneath when that page closes; the
 * browser's back closes it alone.
 */
export function UserAgreementDialog({ onAgree, onDisagree, onClose }: UserAgreementDialogProps) {
  useOverlayHistoryEntry(true, onClose);
  // The agreement page its links open covers it: the keyboard is that page's meanwhile.
  const onScreen = useOnScreen();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  const agree = () => {
    onClose();
    onAgree();
  };
  const disagree = () => {
    onClose();
    onDisagree();
  };

  return (
    <ModalScope active={onScreen} label={TITLE} style={StyleSheet.absoluteFill} testID="user-agreement-dialog">
      <TapArea style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onClose} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card}>
          <AppText style={styles.title}>{TITLE}</AppText>
          <AppText style={styles.text}>
            请您阅读并同意以下协议
            <AppText style={styles.link} onPress={() => openAgreement('0')}>
              《澜岳注册/
            </AppText>
            <AppText style={styles.link} onPress={() => openAgreement('1')}>
              隐私协议》
            </AppText>
          </AppText>
          <View style={styles.divider} />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={disagree}>
              <AppText style={styles.disagree}>不同意</AppText>
            </Pressable>
            <View style={styles.split} />
            <Pressable accessibilityRole="button" style={styles.button} onPress={agree}>
              <AppText style={styles.agree}>同意</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalScope>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  centre: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  card: { width: sw(295), backgroundColor: '#FFFFFF', borderRadius: sw(10), overflow: 'hidden', alignItems: 'center' },
  title: { ...LY_TextStyle.fontMedium(sw(17), '#222222'), marginTop: sw(24) },
  text: { ...LY_TextStyle.fontRegular(sw(14), '#666666'), marginTop: sw(16), marginHorizontal: sw(20), lineHeight: sw(22), textAlign: 'center' },
  link: { color: AGREEMENT_LINK_COLOR },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginTop: sw(24) },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, height: sw(48), alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  disagree: LY_TextStyle.fontRegular(sw(16), '#999999'),
  agree: LY_TextStyle.fontMedium(sw(16), '#222222'),
});
