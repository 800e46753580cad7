import type { ViewStyle } from 'react-native';

/** Inner space of a button: the same on every side, or per side. */
export type ButtonPadding = number | { left?: number; top?: number; right?: number; bottom?: number };

export interface BorderSide {
  color: string;
  width?: number;
}

export interface ButtonSize {
  width: number;
  height: number;
}

function paddingStyle(padding: ButtonPadding | null | undefined): ViewStyle {
  if (padding == null) return { padding: 0 };
  if (typeof padding === 'number') return { padding };
  return {
    paddingLeft: padding.left ?? 0,
    paddingTop: padding.top ?? 0,
    paddingRight: padding.right ?? 0,
    paddingBottom: padding.bottom ?? 0,
  };
}

export const TextButtonStyles = {
  /**
   * The one flat-button look: no minimum size and no touch margin beyond the
   * button itself, the given inner space and corners, a border only when a
   * side is given.
   */
  defaultStyle(
    backgroundColor: string,
    padding: ButtonPadding | null | undefined,
    radius: number,
    { fixedSize, side }: { fixedSize?: ButtonSize; side?: BorderSide } = {},
  ): ViewStyle {
    return {
      minWidth: 0,
      minHeight: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor,
      borderRadius: radius,
      borderWidth: side ? (side.width ?? 1) : 0,
      borderColor: side ? side.color : 'transparent',
      ...paddingStyle(padding),
      ...(fixedSize ? { width: fixedSize.width, height: fixedSize.height } : null),
    };
  },
};
