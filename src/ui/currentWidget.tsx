import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AvatarNetworkImage, type CornerRadius, NetworkImage, type NetworkImageFit } from './images/NetworkImage';
import { LoadingOverlay } from './loading/LoadingOverlay';
import { ToastUtils } from './toast/ToastUtils';

export { ProgressView } from './images/NetworkImage';

/** The loading overlay's spinner, without a text. */
export function showLoading(): void {
  LoadingOverlay.show();
}

/** Hides the loading overlay; nothing happens when it is hidden. */
export function loadingdismiss(): void {
  LoadingOverlay.dismiss();
}

/** A plain toast for one second. */
export function showmsg(message: string): void {
  ToastUtils.toast(message, { duration: 1000 });
}

/** A line or band as wide as its parent. */
export function createLineWidget({ height = 1.0, lineColor = '#F8F8F8' }: { height?: number; lineColor?: string } = {}) {
  return <View style={{ height, backgroundColor: lineColor, alignSelf: 'stretch' }} />;
}

/**
 * Banners, product and card pictures: the broken picture at once for an
 * unusable address, or `failure` where a page draws something else then.
 */
export function conFigNetWorkImage(
  url: string,
  width: number | undefined,
  height: number | undefined,
  radius: CornerRadius | null = null,
  { fit = 'fill', failure }: { fit?: NetworkImageFit; failure?: ReactNode } = {},
) {
  return <NetworkImage key={url} url={url} width={width} height={height} radius={radius} fit={fit} failure={failure} />;
}

/** Avatars of group-buy members and share users, with a fallback picture. */
export function conFigCouponGroupNetWorkImage(url: string, width: number, height: number, fallback: string) {
  return <AvatarNetworkImage key={url} url={url} width={width} height={height} fallback={fallback} />;
}
