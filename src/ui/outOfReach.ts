import { Platform, type ViewProps } from 'react-native';

/**
 * The props that put a view that is drawn but not the one shown (a tab's page beside the selected
 * one) out of reach: in the browser `inert`, so neither the keyboard, find-in-page, an assistive
 * tool nor a click can focus it or scroll it into view (react-native-web passes the attribute
 * through; React Native's view props do not list it); on phones hidden from the screen reader.
 */
export function outOfReach(away: boolean): ViewProps {
  if (Platform.OS === 'web') return { inert: away } as ViewProps;
  return away ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } : {};
}
