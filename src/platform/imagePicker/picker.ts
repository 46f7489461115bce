import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerPlatform, MediaPermissionStatus, PickedImage } from './types';

// Below 1 the crop is always encoded anew, which keeps no camera data or place
// of the original (at 1 Android would hand back uCrop's file with its EXIF).
export const CROP_QUALITY = 0.9;

/** A crop that came back without its image data. */
export const NO_CROP_DATA = 'Recorte sem dados';

type PermissionAnswer = ImagePicker.MediaLibraryPermissionResponse;

// From Android 13 on the library opens the system photo picker, which needs no
// permission: the library reports granted there and asks only on older versions.
export function permissionStatus(answer: PermissionAnswer): MediaPermissionStatus {
  if (answer.status === ImagePicker.PermissionStatus.GRANTED) {
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  if (answer.status === ImagePicker.PermissionStatus.UNDETERMINED) return 'denied';
  if (answer.status === ImagePicker.PermissionStatus.DENIED) return answer.canAskAgain ? 'denied' : 'blocked';
  return 'unavailable';
}

function pickedImage(asset: ImagePicker.ImagePickerAsset): PickedImage {
  return {
    uri: asset.uri,
    type: asset.mimeType,
    fileName: asset.fileName,
    fileSize: asset.fileSize,
    width: asset.width,
    height: asset.height,
  };
}

/** The camera, the photo library and their permissions, on a device and in the browser alike. */
export const photoPicker: Omit<ImagePickerPlatform, 'cropPhoto'> = {
  async checkPermission(source) {
    return permissionStatus(
      source === 'camera'
        ? await ImagePicker.getCameraPermissionsAsync()
        : await ImagePicker.getMediaLibraryPermissionsAsync(),
    );
  },
  async requestPermission(source) {
    return permissionStatus(
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync(),
    );
  },
  async pick(source) {
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync({
            mediaTypes: ['images'],
            presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
          })
        : await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    if (result.canceled) return { cancelled: true };
    return { cancelled: false, assets: (result.assets ?? []).map(pickedImage) };
  },
};
