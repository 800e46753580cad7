import { forwardRef } from 'react';
import { Text, TextInput, TextInputProps, TextProps } from 'react-native';

/**
 * Text and text fields of the app. They never follow the phone's font-size
 * setting: every size is a design size.
 */
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}

export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput ref={ref} {...props} allowFontScaling={false} />;
});
