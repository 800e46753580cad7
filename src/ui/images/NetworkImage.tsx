import type { ImageContentFit, ImageProps } from 'expo-image';
import { type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, type ImageSourcePropType, View, type ViewStyle } from 'react-native';

import { AssetImage, type ImageFit } from './AssetImage';
import { firstScreenAsset } from './firstScreenAssets';
import { ImgCommonR } from './ImgCommonR';
import { LazyImage } from './LazyImage';
import { isLoadableAddress } from './loadableAddress';
import { UrgentPicture } from './UrgentPicture';

/** Fits the network pictures use: stretch (the default), cover, and fit the width. */
export type NetworkImageFit = 'fill' | 'cover' | 'fitWidth';

export interface CornerRadius {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

const LOADING_PICTURE = 'assets/images/common/animationImage.gif';
/** The kit's pictures fade in over a second; a page whose pictures are its content shows them at once (`fadeInMs` 0). */
const FADE_IN_MS = 1000;

function cornerStyle(radius: CornerRadius | null | undefined): ViewStyle {
  return {
    overflow: 'hidden',
    borderTopLeftRadius: radius?.topLeft ?? 0,
    borderTopRightRadius: radius?.topRight ?? 0,
    borderBottomLeftRadius: radius?.bottomLeft ?? 0,
    borderBottomRightRadius: radius?.bottomRight ?? 0,
  };
}

const ASSET_FIT: Record<NetworkImageFit, ImageFit> = { fill: 'fill', cover: 'cover', fitWidth: 'contain' };

function contentFit(fit: NetworkImageFit, box: { width?: number; height?: number }, picture: { width: number; height: number } | null): ImageContentFit {
  if (fit !== 'fitWidth') return fit;
  // Fitting the width letterboxes a wider picture and crops a taller one.
  if (!picture || !box.width || !box.height) return 'cover';
  return picture.width / picture.height >= box.width / box.height ? 'contain' : 'cover';
}

export interface NetworkImageProps {
  url: string;
  width?: number;
  height?: number;
  radius?: CornerRadius | null;
  fit?: NetworkImageFit;
  /** Drawn in place of the broken picture when the picture cannot be shown (an empty box, say). */
  failure?: ReactNode;
  /** How long the loaded picture takes to fade in; a second unless given. */
  fadeInMs?: number;
  /** Told once what the box shows is final: the picture loaded, or the picture in its place. */
  onShown?: () => void;
  /** A picture the member waits for before the others of the page: fetched first where the platform can, and never held back. */
  urgent?: boolean;
}

/**
 * A network picture with the loading picture while it loads and the broken
 * picture (or the given `failure`) when the address or the download is
 * unusable. Keyed by its address where used, so that a new address starts afresh.
 */
export function NetworkImage({ url, width, height, radius, fit = 'fill', failure, fadeInMs = FADE_IN_MS, onShown, urgent = false }: NetworkImageProps) {
  const [failed, setFailed] = useState(false);
  const [picture, setPicture] = useState<{ width: number; height: number } | null>(null);
  const unusable = !isLoadableAddress(url) || failed;
  useEffect(() => {
    if (unusable || picture !== null) onShown?.();
  }, [unusable, picture, onShown]);
  if (unusable) {
    if (failure !== undefined) return <>{failure}</>;
    return <AssetImage path={ImgCommonR.imageerror} width={width} height={height} fit={ASSET_FIT[fit]} />;
  }
  const fitNow = contentFit(fit, { width, height }, picture);
  const onLoad = (size: { width: number; height: number }) => setPicture({ width: size.width, height: size.height });
  if (urgent) {
    return (
      <View style={[{ width, height }, cornerStyle(radius)]}>
        <UrgentPicture
          uri={url}
          fit={fitNow}
          placeholder={firstScreenAsset(LOADING_PICTURE) as ImageSourcePropType}
          fadeInMs={fadeInMs}
          onLoad={onLoad}
          onError={() => setFailed(true)}
          testID={`network-image:${url}`}
        />
      </View>
    );
  }
  return (
    <View style={[{ width, height }, cornerStyle(radius)]}>
      <LazyImage
        source={{ uri: url }}
        style={{ width: '100%', height: '100%' }}
        contentFit={fitNow}
        placeholder={firstScreenAsset(LOADING_PICTURE) as ImageProps['placeholder']}
        placeholderContentFit="cover"
        transition={fadeInMs}
        cachePolicy="disk"
        onLoad={(event) => onLoad(event.source)}
        onError={() => setFailed(true)}
        testID={`network-image:${url}`}
      />
    </View>
  );
}

/** A small centred spinner. */
export function ProgressView() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator size="small" color="#999999" />
      </View>
    </View>
  );
}

export interface AvatarNetworkImageProps {
  url: string;
  width: number;
  height: number;
  /** The asset path shown when the picture cannot be loaded. */
  fallback: string;
}

/** A stretched network picture with a spinner while it loads (or waits its turn) and a fallback picture at its own size when it fails. */
export function AvatarNetworkImage({ url, width, height, fallback }: AvatarNetworkImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url === '' ? 'failed' : 'loading');
  if (state === 'failed') {
    return (
      <View style={{ width, height, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}>
        <AssetImage path={fallback} />
      </View>
    );
  }
  return (
    <View style={{ width, height, overflow: 'hidden' }}>
      <LazyImage
        source={{ uri: url }}
        style={{ width: '100%', height: '100%' }}
        contentFit="fill"
        transition={FADE_IN_MS}
        cachePolicy="disk"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <View style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}>
          <ProgressView />
        </View>
      ) : null}
    </View>
  );
}
