import type { ReactNode } from 'react';
import { Pressable, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';
import { AssetImage } from '../images/AssetImage';
import { sw } from '../size';
import { type ButtonPadding, type ButtonSize, TextButtonStyles } from './TextButtonStyles';

/** An unbounded size stands for "as large as the parent allows". */
const UNBOUNDED = 10000;

function bounded(size: ButtonSize): { size: ButtonSize; limits: ViewStyle } {
  const width = Number.isFinite(size.width) ? size.width : UNBOUNDED;
  const height = Number.isFinite(size.height) ? size.height : UNBOUNDED;
  return {
    size: { width, height },
    limits: {
      ...(width === UNBOUNDED ? { maxWidth: '100%' } : null),
      ...(height === UNBOUNDED ? { maxHeight: '100%' } : null),
    },
  };
}

export const TextButtons = {
  /**
   * A flat button around a picture. It shows no words, so `label` is what screen readers and the
   * keyboard's users hear for it: its purpose ("关闭", "分享").
   */
  icon(
    child: ReactNode,
    onPress: (() => void) | null | undefined,
    { backgroundColor = 'transparent', padding, radius = 0, label }: { backgroundColor?: string; padding?: ButtonPadding; radius?: number; label: string },
  ) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress ?? undefined}
        style={TextButtonStyles.defaultStyle(backgroundColor, padding, radius)}
      >
        {child}
      </Pressable>
    );
  },

  /** The cross that closes a panel or picker, read out as "关闭". */
  close(onPress: () => void, { padding }: { padding?: ButtonPadding } = {}) {
    return TextButtons.icon(<AssetImage path="assets/images/common/com_close_x.png" width={sw(20)} height={sw(20)} fit="contain" />, onPress, {
      label: '关闭',
      padding,
    });
  },

  /** A flat text button of exactly the given size; a border only with `borderColor`. */
  fixedSize(
    size: ButtonSize,
    onPress: (() => void) | null | undefined,
    text: string,
    textStyle: TextStyle,
    { backgroundColor = 'transparent', borderColor, borderRadius = 0 }: { backgroundColor?: string; borderColor?: string; borderRadius?: number } = {},
  ) {
    const { size: fixedSize, limits } = bounded(size);
    const style = TextButtonStyles.defaultStyle(backgroundColor, null, borderRadius, {
      fixedSize,
      side: borderColor ? { color: borderColor } : undefined,
    });
    return (
      <Pressable accessibilityRole="button" onPress={onPress ?? undefined} style={[style, limits]}>
        <AppText style={textStyle}>{text}</AppText>
      </Pressable>
    );
  },
};
