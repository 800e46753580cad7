import { Asset, getPermissionsAsync, requestPermissionsAsync, type PermissionResponse } from 'expo-media-library';

import type { GalleryPermission, PhotoGallery } from './galleryTypes';

/** Saving needs only the right to add photos, and on Android 13+ only to pictures. */
const WRITE_ONLY = true;
const PICTURES_ONLY = ['photo' as const];

function permissionOf(answer: PermissionResponse): GalleryPermission {
  if (!answer.granted) return 'denied';
  return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
}

/**
 * The phone's photo gallery. A poster is imported from the file its capture wrote; without
 * the photo permission nothing is written and the answer says why.
 */
export const GallerySaver: PhotoGallery = {
  async requestPermission() {
    return permissionOf(await requestPermissionsAsync(WRITE_ONLY, PICTURES_ONLY));
  },

  async saveImage(png) {
    if (permissionOf(await getPermissionsAsync(WRITE_ONLY, PICTURES_ONLY)) === 'denied') {
      return { isSuccess: false, errorMessage: '没有相册权限，海报未保存' };
    }
    if (!png.fileUri) return { isSuccess: false, errorMessage: '海报图片未生成文件，无法保存' };
    try {
      const asset = await Asset.create(png.fileUri);
      return { isSuccess: true, filePath: asset.id };
    } catch (error) {
      return { isSuccess: false, errorMessage: error instanceof Error ? error.message : String(error) };
    }
  },
};
