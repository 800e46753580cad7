/*
 * Takes the phone number and decides where a tap on the login button leads. Each edit passes
 * through the caret search and the formatter, and the resulting text and selection go back into
 * the controlled input together. The bare digits and their validity are worked out from that text
 * on each render. The button opens the code page when number and tick are both good, shows a toast
 * when only the number is wrong, and shows the dialog when the tick is missing. Two refs hold what
 * handlers must see at once without a redraw.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, type NativeSyntheticEvent, Pressable, StyleSheet, type TextInputSelectionChangeEventData, View } from 'react-native';

import { toNamed } from '../../../router/navigation';
import { AppText, AppTextInput } from '../../../ui/AppText';
import { createLineWidget, showmsg } from '../../../ui/currentWidget';
import { AssetImage } from '../../../ui/images/AssetImage';
import { ImageIconMacro } from '../../../ui/images/ImageIconMacro';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { usePageTitle } from '../../../ui/page/PageScope';
import { sw } from '../../../ui/size';
import { Tools } from '../../../ui/Tools';
import { AGREEMENT_LINK_COLOR, openAgreement } from './agreementLinks';
import { LoginCloseBar } from './LoginCloseBar';
import { caretAfterEdit, formatPhoneEdit, PHONE_FIELD_MAX_LENGTH, withoutSpaces } from './phoneFormatter';
import { UserAgreementDialog } from './UserAgreementDialog';

/**
 * Shown from two places: when a full number is refused while typing, and when the button is tapped
 * with the tick set but a wrong number.
 */
export const PHONE_FORMAT_ERROR = '手机号格式错误，请重新输入';

/**
 * Text and selection share one state value, so the input does not get a newly laid out text with
 * the caret of the old one.
 */
interface PhoneField {
  text: string;
  selection: { start: number; end: number };
}

const EMPTY_FIELD: PhoneField = { text: '', selection: { start: 0, end: 0 } };

/**
 * The first login page: the mobile number and the agreement tick. The field
 * lays the number out as 3, 4 and 4 digits and keeps the caret where the user
 * is editing.
 */
export function LoginPage() {
  usePageTitle('登录');
  const [field, setField] = useState<PhoneField>(EMPTY_FIELD);
  // Set by the checkbox and by the dialog's "同意". It lives only in this component, so a newly
  // mounted page starts without the tick.
  const [agreed, setAgreed] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  // The selection the platform last reported, to tell where an edit happened.
  const lastSelection = useRef<{ start: number; end: number } | null>(null);
  // A second tap while the code page opens would open a second one and send a second code.
  const codePageOpen = useRef(false);

  // Derived rather than stored, so it cannot drift from the field: "138 0013 8000" gives
  // "13800138000".
  const phone = withoutSpaces(field.text);
  // Colours the button and steers `login`, but does not disable the button: a tap with a wrong
  // number still has to bring the message or the dialog.
  const valid = Tools.chinaPhoneNumber(phone);

  const onChangeText = (next: string) => {
    // `next` is the raw text from the platform, compared with the text last laid out. Without a
    // known selection, null leaves the decision to the comparison alone.
    const caret = caretAfterEdit(field.text, next, lastSelection.current?.end ?? null);
    const formatted = formatPhoneEdit({ text: next, caret });
    const text = formatted.text.slice(0, PHONE_FIELD_MAX_LENGTH);
    // Start and end are equal, a caret without a range, and neither may lie beyond the text that
    // was kept.
    const selection = { start: Math.min(formatted.caret, text.length), end: Math.min(formatted.caret, text.length) };
    // Recorded here without waiting for a selection event, so that an edit following directly is
    // measured against the caret just set.
    lastSelection.current = selection;
    setField({ text, selection });
    // Holds after any edit that leaves a full number, also when a surplus twelfth digit was
    // dropped.
    if (text.length === PHONE_FIELD_MAX_LENGTH) {
      Keyboard.dismiss();
      // Checks the new text itself, because `valid` still belongs to the render before this edit.
      if (!Tools.chinaPhoneNumber(withoutSpaces(text))) showmsg(PHONE_FORMAT_ERROR);
    }
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { selection } = event.nativeEvent;
    lastSelection.current = selection;
    // Returning the same object for an unchanged selection lets React skip the redraw when the
    // platform merely echoes the caret that the page set. The updater form keeps the latest text
    // rather than the one this handler closed over.
    setField((current) => (current.selection.start === selection.start && current.selection.end === selection.end ? current : { ...current, selection }));
  };

  const clear = () => {
    // The old position means nothing in an empty field. With null, typing "1" next puts the caret
    // at 1 - 0 = 1.
    lastSelection.current = null;
    setField(EMPTY_FIELD);
  };

  const login = () => {
    Keyboard.dismiss();
    // Once this fails, the tick is looked at before the number, so a wrong number without the tick
    // brings the dialog and not the toast.
    if (valid && agreed) {
      if (codePageOpen.current) return;
      // A ref changes at once, whereas state would still read false for a second tap that arrives
      // before the redraw.
      codePageOpen.current = true;
      void toNamed('/logincode', { parameters: { phone } }).finally(() => {
        // Runs whether the navigation succeeds or fails, so a failed one does not leave the button
        // dead.
        codePageOpen.current = false;
      });
    } else if (agreed) showmsg(PHONE_FORMAT_ERROR);
    else setDialogShown(true);
  };

  // Kept stable because the dialog's hardware back effect depends on it; a new function on each
  // render would remove and add that listener again.
  const closeDialog = useCallback(() => setDialogShown(false), []);

  // The input's `maxLength` is one above the laid out length, so a digit typed into a full number
  // still reaches `onChangeText`, where the formatter drops the last one. The dialog comes last to
  // draw above the page, and its empty `onDisagree` leaves the tick as it was.
  return (
    <View style={styles.page}>
      <LoginCloseBar />
      <View style={styles.body}>
        <AppText style={styles.title}>验证码登录</AppText>
        <AppText style={styles.subtitle}>未注册手机号将为您直接注册</AppText>
        <View style={styles.phoneRow}>
          {ImageIconMacro.phoneImage}
          <AppTextInput
            style={styles.input}
            value={field.text}
            selection={field.selection}
            onChangeText={onChangeText}
            onSelectionChange={onSelectionChange}
            onSubmitEditing={() => Keyboard.dismiss()}
            placeholder="请输入手机号"
            placeholderTextColor="#CCCCCC"
            keyboardType="number-pad"
            returnKeyType="done"
            maxLength={PHONE_FIELD_MAX_LENGTH + 1}
            autoFocus
            testID="login-phone"
          />
          {field.text !== '' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="清除" onPress={clear} style={styles.clear} testID="login-phone-clear">
              <AssetImage path="assets/images/loginclear.png" width={20} height={20} />
            </Pressable>
          ) : null}
        </View>
        {createLineWidget()}
        <Pressable
          accessibilityRole="button"
          onPress={login}
          style={[styles.loginButton, { backgroundColor: valid ? '#222222' : '#CCCCCC' }]}
          testID="login-submit"
        >
          <AppText style={styles.loginText}>登录</AppText>
        </Pressable>
        <View style={styles.agreementRow}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="同意协议"
            accessibilityState={{ checked: agreed }}
            onPress={() => setAgreed((a) => !a)}
            style={styles.tick}
            testID="login-agree"
          >
            <AssetImage path={agreed ? 'assets/images/gouxuan.png' : 'assets/images/nogouxuan.png'} width={sw(16)} height={sw(16)} fit="fill" />
          </Pressable>
          <AppText style={styles.agreementText}>
            继续即视为您已阅读并同意协议
            <AppText style={styles.link} onPress={() => openAgreement('0')}>
              《澜岳注册/
            </AppText>
            <AppText style={styles.link} onPress={() => openAgreement('1')}>
              隐私协议》
            </AppText>
          </AppText>
        </View>
      </View>
      {dialogShown ? <UserAgreementDialog isLogin onAgree={() => setAgreed(true)} onDisagree={() => {}} onClose={closeDialog} /> : null}
    </View>
  );
}

/**
 * These `sw` sizes are computed once, when the module loads. The button's radius is half its
 * height, which rounds its ends fully, and the clear button is as tall as the phone row, so its
 * tap area fills the row's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: sw(30), paddingTop: sw(24) },
  title: { fontSize: sw(24), fontWeight: '700', color: '#222222' },
  subtitle: { ...LY_TextStyle.fontRegular(sw(14), '#999999'), marginTop: sw(10) },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: sw(40), height: sw(50) },
  input: { flex: 1, fontSize: sw(18), color: '#222222', marginLeft: sw(8), paddingVertical: 0, borderWidth: 0, outlineWidth: 0 },
  clear: { paddingHorizontal: sw(6), height: sw(50), justifyContent: 'center' },
  loginButton: { marginTop: sw(40), height: sw(46), borderRadius: sw(23), alignItems: 'center', justifyContent: 'center' },
  loginText: LY_TextStyle.fontMedium(sw(17), '#FFFFFF'),
  agreementRow: { flexDirection: 'row', alignItems: 'center', marginTop: sw(16) },
  tick: { paddingVertical: sw(4), paddingRight: sw(6) },
  agreementText: { flex: 1, ...LY_TextStyle.fontRegular(sw(12), '#999999'), lineHeight: sw(18) },
  link: { color: AGREEMENT_LINK_COLOR },
});
