import type { TextStyle } from 'react-native';

import { sw } from './size';

/**
 * The font weights used across the app. Callers pass sizes already scaled to
 * the screen width; no font family is set.
 */
let title: TextStyle | null = null;

export const LY_TextStyle = {
  fontRegular: (size: number, color: string): TextStyle => ({ fontSize: size, fontWeight: '400', color }),
  fontMedium: (size: number, color: string): TextStyle => ({ fontSize: size, fontWeight: '500', color }),
  fontLight: (size: number, color: string): TextStyle => ({ fontSize: size, fontWeight: '300', color }),
  fontSemi: (size: number): TextStyle => ({ fontSize: size, fontWeight: '600', color: '#222222' }),
  get titleStyle(): TextStyle {
    title ??= { fontSize: sw(18), fontWeight: '500', color: '#222222' };
    return title;
  },
};
