import { View } from 'react-native';

import { AssetImage } from '../images/AssetImage';
import { LazyImage } from '../images/LazyImage';

const PLACEHOLDER = 'assets/images/common/com_user_avatar_placeholder.png';

/** A round avatar from a network picture; the placeholder picture when there is no address. */
export function AvatarImage({ url, radius }: { url: string; radius: number }) {
  const size = radius * 2;
  return (
    <View style={{ width: size, height: size, borderRadius: radius, overflow: 'hidden' }}>
      {url === '' ? (
        <AssetImage path={PLACEHOLDER} width={size} height={size} fit="cover" />
      ) : (
        <LazyImage source={{ uri: url }} style={{ width: size, height: size }} contentFit="cover" cachePolicy="disk" />
      )}
    </View>
  );
}
