import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { UploadImage } from '../../../core/http/HttpClient';
import { printError } from '../../../core/log';
import { ToastUtils } from '../../../ui/toast/ToastUtils';

/** The feedback's photo: the 150 × 150 JPEG thumbnail of the chosen picture, which is all the form keeps and uploads. */
export interface FeedbackPhoto {
  uri: string;
}

export const THUMBNAIL_SIZE = 150;

/** The picture's middle square, scaled to the thumbnail; null when it cannot be made. */
async function thumbnail(asset: ImagePicker.ImagePickerAsset): Promise<FeedbackPhoto | null> {
  try {
    const side = Math.min(asset.width, asset.height);
    const crop = side > 0 ? [{ crop: { originX: (asset.width - side) / 2, originY: (asset.height - side) / 2, width: side, height: side } }] : [];
    const made = await manipulateAsync(asset.uri, [...crop, { resize: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE } }], {
      format: SaveFormat.JPEG,
      compress: 0.9,
    });
    return { uri: made.uri };
  } catch (error) {
    printError(error);
    return null;
  }
}

/** One picture, or null when the user cancels. */
function onlyPicture(result: ImagePicker.ImagePickerResult): ImagePicker.ImagePickerAsset | null {
  return !result.canceled && result.assets?.length === 1 ? result.assets[0] : null;
}

/** A photo taken with the camera; null when cancelled, refused or unusable. */
export async function photoFromCamera(): Promise<FeedbackPhoto | null> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) {
    ToastUtils.toast('请在系统设置中允许使用相机');
    return null;
  }
  const picture = onlyPicture(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }));
  return picture ? thumbnail(picture) : null;
}

/** One picture from the phone's photos; null when cancelled, refused or unusable. */
export async function photoFromLibrary(): Promise<FeedbackPhoto | null> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) {
    ToastUtils.toast('请在系统设置中允许访问相册');
    return null;
  }
  const picture = onlyPicture(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, selectionLimit: 1 }));
  return picture ? thumbnail(picture) : null;
}

/** The bytes to upload: the browser's thumbnail is an in-memory address, read back here; a phone uploads the file itself. */
export async function uploadablePhoto(photo: FeedbackPhoto): Promise<UploadImage> {
  if (Platform.OS !== 'web') return { uri: photo.uri };
  const response = await fetch(photo.uri);
  return response.blob();
}
