import type { ImageContentFit } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

/** What the picture a member waits for is drawn from, on phones and in the browser alike. */
export interface UrgentPictureProps {
  uri: string;
  fit: ImageContentFit;
  /** Shown until the picture is in. */
  placeholder: ImageSourcePropType;
  fadeInMs: number;
  onLoad(size: { width: number; height: number }): void;
  onError(): void;
  testID?: string;
}
