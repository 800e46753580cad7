import type { ReactNode } from 'react';
import { Dimensions, type TextStyle, View } from 'react-native';

import { AppText } from '../AppText';
import { AssetImage, naturalSize } from '../images/AssetImage';
import { useAssetLookup } from '../images/assetLookup';
import { sw } from '../size';
import { EmptyImageType, emptyImagePath } from './EmptyImageType';

export interface EmptyPlaceholderProps {
  text: string;
  backgroundColor?: string;
  buttonWidget?: ReactNode;
  /** The box height; none: as tall as the space allows. */
  height?: number | null;
  /** A picture that replaces the one of `imgType`. */
  imageAssert?: string | null;
  imgType?: EmptyImageType;
  imgWidth?: number | null;
  /** The gap above and below the text. */
  space?: number;
  textStyle?: TextStyle;
}

/** The picture is never wider than 40% of the screen. */
export function emptyPictureWidth(path: string, imgWidth: number | null | undefined): number | undefined {
  const limit = Dimensions.get('window').width * 0.4;
  const wanted = imgWidth ?? naturalSize(path)?.width;
  return wanted === undefined ? limit : Math.min(wanted, limit);
}

/** The app's empty-state view: a picture, a text and an optional button, centred in a white box. */
export function EmptyPlaceholder({
  text,
  backgroundColor = '#FFFFFF',
  buttonWidget,
  height,
  imageAssert,
  imgType = EmptyImageType.box,
  imgWidth,
  space = 20,
  textStyle,
}: EmptyPlaceholderProps) {
  const path = imageAssert ?? emptyImagePath(imgType);
  // Drawn again once the registry of pictures is in, which gives the picture's own width.
  useAssetLookup(path);
  return (
    <View
      style={[
        { backgroundColor, paddingHorizontal: sw(32), alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
        height == null ? { flexGrow: 1 } : { height },
      ]}
    >
      <AssetImage path={path} width={emptyPictureWidth(path, imgWidth)} fit="contain" />
      <AppText style={[{ marginVertical: space, fontSize: sw(16), color: 'rgba(0,0,0,0.255)', textAlign: 'center' }, textStyle]}>{text}</AppText>
      {buttonWidget}
    </View>
  );
}
