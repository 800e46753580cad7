import { Pressable, type PressableProps } from 'react-native';

/**
 * An area that takes a tap but is no control of its own: the dimmed veil a tap beside a dialog or
 * sheet closes, a sheet's head that keeps that tap from the veil. It is no Tab stop and nothing
 * reads it out; the dialog's own buttons are the way to close it by keyboard.
 */
export function TapArea(props: Omit<PressableProps, 'accessible' | 'tabIndex'>) {
  return <Pressable {...props} accessible={false} tabIndex={-1} />;
}
