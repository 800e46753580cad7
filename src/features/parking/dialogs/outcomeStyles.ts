import { StyleSheet } from 'react-native';

import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { sw } from '../../../ui/size';

/** The card shared by the payment outcome dialogs. */
export const outcomeStyles = StyleSheet.create({
  card: {
    width: sw(375 - 2 * 38),
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingTop: sw(30),
    paddingHorizontal: sw(18),
    alignItems: 'center',
  },
  title: { ...LY_TextStyle.fontRegular(sw(18), '#333333'), textAlign: 'center' },
  hairline: { alignSelf: 'stretch', height: 0.5, backgroundColor: '#E9E9E9', marginTop: sw(27) },
  buttonText: LY_TextStyle.fontRegular(sw(14), '#000000'),
});
