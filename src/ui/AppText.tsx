import { forwardRef } from 'react';
import { Platform, StyleSheet, Text, TextInput, TextInputProps, TextProps, TextStyle } from 'react-native';

/**
 * Text and text fields of the app. They never follow the phone's font-size
 * setting: every size is a design size.
 */
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}

export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  // Fields are drawn as on a phone: no browser focus ring in the web build.
  const style = Platform.OS === 'web' ? [styles.webField, props.style] : props.style;
  return <TextInput ref={ref} {...props} style={style} allowFontScaling={false} />;
});

// The browser's own focus ring draws with outline style "auto", which React Native's style types do not name.
const styles = StyleSheet.create({ webField: { outlineStyle: 'none' } as unknown as TextStyle });
