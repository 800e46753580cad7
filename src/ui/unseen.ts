import { Platform, type ViewStyle } from 'react-native';

/**
 * Hides a view that is kept for when it is shown again (a page under another, what such a page
 * opened): it keeps its place in the layout, so what it holds keeps its measured sizes and scroll
 * places. `display: none` would take it out of layout, and what it holds would measure nothing and
 * be built again. In the browser it is also out of reach of the pointer, the keyboard and
 * assistive tools; react-native-web passes `visibility` through, which React Native's style types
 * do not list.
 */
export const unseen: ViewStyle = Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : { opacity: 0 };
