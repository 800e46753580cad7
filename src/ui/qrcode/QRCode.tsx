import { View } from 'react-native';
import type { QRCodeProps } from 'react-native-qrcode-svg';

import { lazyComponent } from '../page/lazyPage';

/** The default size of the QR code package. */
const DEFAULT_SIZE = 100;

/**
 * The QR code package's view, its code (and the QR encoder's) fetched the
 * first time a code is shown; an empty square of its size meanwhile, so the
 * layout does not move when it arrives.
 */
export const QRCode = lazyComponent<QRCodeProps>(
  () => import('react-native-qrcode-svg').then((m) => m.default),
  ({ size = DEFAULT_SIZE }) => <View style={{ width: size, height: size }} testID="qrcode-loading" />,
);
