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

/**
 * The app's empty-state pictures are 300×240: a picture whose own size is not known yet (the
 * registry of pictures is still on its way) is laid out in those proportions, so the text and
 * the button under it do not move, under a press too, when the registry comes in.
 */
const USUAL_PROPORTION = 240 / 300;

/** The picture's box: never wider than 40% of the screen, in the picture's own proportions once known. */
export function emptyPictureSize(path: string, imgWidth: number | null | undefined): { width: number; height: number } {
  const limit = Dimensions.get('window').width * 0.4;
  const natural = naturalSize(path);
  const wanted = imgWidth ?? natural?.width;
  const width = wanted === undefined ? limit : Math.min(wanted, limit);
  return { width, height: width * (natural ? natural.height / natural.width : USUAL_PROPORTION) };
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
  // Drawn again once the registry of pictures is in, which gives the picture's own size.
  useAssetLookup(path);
  const { width, height: pictureHeight } = emptyPictureSize(path, imgWidth);
  return (
    <View
      style={[
        { backgroundColor, paddingHorizontal: sw(32), alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
        height == null ? { flexGrow: 1 } : { height },
      ]}
    >
      <AssetImage path={path} width={width} height={pictureHeight} fit="contain" />
      <AppText style={[{ marginVertical: space, fontSize: sw(16), color: 'rgba(0,0,0,0.255)', textAlign: 'center' }, textStyle]}>{text}</AppText>
      {buttonWidget}
    </View>
  );
}
