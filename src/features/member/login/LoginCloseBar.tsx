/*
 * Draws the close button shared by the login pages and goes back when it is pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageIconMacro } from '../../../ui/images/ImageIconMacro';
import { Tools } from '../../../ui/Tools';

/** The bar of the two login pages: no title, a close button at the leading side. */
export function LoginCloseBar() {
  const insets = useSafeAreaInsets();
  // The safe-area padding sits on the outer view, so the inner bar keeps its full 56 points below
  // the inset instead of losing height to it.
  return (
    <View style={{ paddingTop: insets.top }}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={Tools.goBack} style={styles.close} testID="login-close">
          {ImageIconMacro.logincloseImage}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center' },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
