/*
 * Shows the code entry page and connects it to its controller. CodeBoxes keeps the typed digits
 * itself and reports a complete code, which goes to submit; the controller's state comes back
 * through useController and decides whether the countdown text or the resend link is drawn. A
 * successful login leaves through finishLogin, which is passed to the controller.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { useRouteParameter } from '../../../router/navigation';
import { AppText, AppTextInput } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { usePageTitle } from '../../../ui/page/PageScope';
import { sw } from '../../../ui/size';
import { finishLogin } from './finishLogin';
import { LoginCloseBar } from './LoginCloseBar';
import { CODE_LENGTH, displayPhone, LoginCodeController } from './LoginCodeController';

const GOLD = '#D4A962';

/** Four boxes over one hidden digits-only field; the fourth digit submits the code. */
function CodeBoxes({ onComplete }: { onComplete: (code: string) => void }) {
  const [code, setCode] = useState('');
  const field = useRef<TextInput>(null);
  const onChangeText = (text: string) => {
    // The number pad alone does not keep other characters out, so they are stripped here: "1a2"
    // becomes "12".
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setCode(digits);
    // This runs again whenever a change yields four digits, so deleting one digit after a wrong
    // code and typing another submits anew. The controller ignores a submit while a login is still
    // under way.
    if (digits.length === CODE_LENGTH) {
      field.current?.blur();
      Keyboard.dismiss();
      onComplete(digits);
    }
  };
  // The invisible field is stretched over the whole row, so a tap on any box focuses it. The boxes
  // only mirror its value.
  return (
    <View style={styles.boxes}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => {
        // Marks the first empty box: after "12" it is the box with index 2. With four digits no
        // index matches, so neither the cursor nor the gold border shows.
        const next = i === code.length;
        return (
          <View key={i} style={[styles.box, { borderBottomColor: next ? GOLD : '#E5E5E5' }]} testID={`code-box-${i}`}>
            <AppText style={styles.digit}>{code[i] ?? ''}</AppText>
            {next ? <View style={styles.cursor} /> : null}
          </View>
        );
      })}
      <AppTextInput
        ref={field}
        value={code}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        autoFocus
        caretHidden
        contextMenuHidden
        style={styles.hiddenField}
        accessibilityLabel="验证码"
        testID="login-code-input"
      />
    </View>
  );
}

/** The second login page: sends the code at once, counts down to the resend link, and logs in with the typed code. */
export function LoginCodePage() {
  usePageTitle('输入验证码');
  // Without the route parameter the phone is an empty string, which the controller would use as
  // the number.
  const phone = useRouteParameter('phone') ?? '';
  const [state, controller] = useController(() => new LoginCodeController(phone, finishLogin));

  // The counter starts at 60, so the countdown text stands there even before the first send is
  // answered. The error text sits inside the resend row and can therefore only be seen at counter
  // 0; until the service refuses a code it is empty.
  return (
    <View style={styles.page}>
      <LoginCloseBar />
      <View style={styles.body}>
        <AppText style={styles.title}>输入验证码</AppText>
        <AppText style={styles.sentTo}>已发送验证码至{displayPhone(phone)}</AppText>
        <CodeBoxes onComplete={(code) => void controller.submit(code)} />
        {state.counter !== 0 ? (
          <AppText style={styles.countdown} testID="login-countdown">
            {state.countdownText}
          </AppText>
        ) : (
          <Pressable accessibilityRole="button" onPress={() => void controller.sendCode()} style={styles.resend} testID="login-resend">
            <AppText style={styles.error}>{state.errorText}</AppText>
            <AssetImage path="assets/images/loginreload.png" width={sw(14)} height={sw(14)} fit="fill" style={styles.reloadIcon} />
            <AppText style={styles.resendText}>重新发送</AppText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The cursor is positioned absolutely so that it takes no room in the box's centred layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: sw(30), paddingTop: sw(24) },
  title: { fontSize: sw(24), fontWeight: '700', color: '#222222' },
  sentTo: { ...LY_TextStyle.fontRegular(sw(14), '#999999'), marginTop: sw(10) },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sw(40) },
  box: { width: sw(60), height: sw(56), borderBottomWidth: 2, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: sw(26), fontWeight: '500', color: '#222222' },
  cursor: { position: 'absolute', width: 2, height: sw(26), backgroundColor: GOLD },
  hiddenField: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
  countdown: { ...LY_TextStyle.fontRegular(sw(14), '#999999'), marginTop: sw(24) },
  resend: { flexDirection: 'row', alignItems: 'center', marginTop: sw(24), alignSelf: 'flex-start', paddingVertical: sw(2) },
  error: LY_TextStyle.fontRegular(sw(14), '#F44336'),
  reloadIcon: { marginLeft: sw(6), marginRight: sw(4) },
  resendText: LY_TextStyle.fontRegular(sw(14), '#B6883D'),
});
