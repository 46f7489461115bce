import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerPlatform, MediaPermissionStatus, PickedImage } from './types';

export type { CroppedImage, ImagePickerPlatform, ImageSource, MediaPermissionStatus, PickedImage, PickResult } from './types';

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

const CROP_QUALITY = 0.9;

export const imagePicker: ImagePickerPlatform = {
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
  async cropSquare(uri, size) {
    const original = await ImageManipulator.ImageManipulator.manipulate(uri).renderAsync();
    const side = Math.min(original.width, original.height);
    const square = await ImageManipulator.ImageManipulator.manipulate(original)
      .crop({
        originX: Math.floor((original.width - side) / 2),
        originY: Math.floor((original.height - side) / 2),
        width: side,
        height: side,
      })
      .resize({ width: size, height: size })
      .renderAsync();
    // Saved without EXIF: the profile photo keeps no camera data or place.
    const saved = await square.saveAsync({
      base64: true,
      compress: CROP_QUALITY,
      format: ImageManipulator.SaveFormat.JPEG,
    });
    if (!saved.base64) throw new Error('Recorte sem dados');
    return { mime: 'image/jpeg', base64: saved.base64, width: saved.width, height: saved.height };
  },
};

export default imagePicker;
