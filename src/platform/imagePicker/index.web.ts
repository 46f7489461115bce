import * as ImageManipulator from 'expo-image-manipulator';

import { CROP_QUALITY, NO_CROP_DATA, photoPicker } from './picker';
import type { ImagePickerPlatform } from './types';

export type * from './types';
export { permissionStatus } from './picker';

// A browser has no crop screen: the largest centred square, scaled to the size.
export const imagePicker: ImagePickerPlatform = {
  ...photoPicker,
  async cropPhoto(uri, { size }) {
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
    if (!saved.base64) throw new Error(NO_CROP_DATA);
    return { mime: 'image/jpeg', base64: saved.base64, width: saved.width, height: saved.height };
  },
};

export default imagePicker;
