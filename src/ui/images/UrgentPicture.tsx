import type { ImageProps } from 'expo-image';

import { LazyImage } from './LazyImage';
import type { UrgentPictureProps } from './UrgentPictureProps';

/**
 * A picture the member waits for before the others of the page, filling its
 * box: fetched first and never held back. Phones draw it as any other; the
 * browser build's counterpart is `UrgentPicture.web.tsx`.
 */
export function UrgentPicture({ uri, fit, placeholder, fadeInMs, onLoad, onError, testID }: UrgentPictureProps) {
  return (
    <LazyImage
      source={{ uri }}
      style={{ width: '100%', height: '100%' }}
      contentFit={fit}
      placeholder={placeholder as ImageProps['placeholder']}
      placeholderContentFit="cover"
      transition={fadeInMs}
      cachePolicy="disk"
      priority="high"
      onLoad={(event) => onLoad({ width: event.source.width, height: event.source.height })}
      onError={onError}
      testID={testID}
    />
  );
}
