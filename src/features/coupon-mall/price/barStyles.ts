import { StyleSheet } from 'react-native';

import { sw } from '../../../ui/size';

export const GOLD = '#D4A962';
/** The strip the detail page leaves free at its bottom. */
export const BAR_HEIGHT = 48;

export const barStyles = StyleSheet.create({
  bar: {
    height: sw(BAR_HEIGHT),
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
});
