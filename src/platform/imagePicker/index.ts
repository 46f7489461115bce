import { CROP_QUALITY, NO_CROP_DATA, photoPicker } from './picker';
import type { ImagePickerPlatform } from './types';

export type * from './types';
export { permissionStatus } from './picker';

const CANCELLED = 'E_PICKER_CANCELLED';

const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

export const imagePicker: ImagePickerPlatform = {
  ...photoPicker,
  async cropPhoto(uri, { size, title, chooseText, cancelText }) {
    // Looked up here, not at import: the cropper's native module is asked for
    // when the student crops, so a build without it fails only then.
    const { openCropper } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('react-native-image-crop-picker') as typeof import('react-native-image-crop-picker');
    let image;
    try {
      image = await openCropper({
        path: uri,
        mediaType: 'photo',
        width: size,
        height: size,
        cropperCircleOverlay: true,
        cropperToolbarTitle: title,
        cropperChooseText: chooseText,
        cropperCancelText: cancelText,
        includeBase64: true,
        compressImageQuality: CROP_QUALITY,
      });
    } catch (error) {
      if (codeOf(error) === CANCELLED) return null;
      throw error;
    }
    if (typeof image?.data !== 'string' || image.data === '') throw new Error(NO_CROP_DATA);
    return {
      mime: typeof image.mime === 'string' && image.mime !== '' ? image.mime : 'image/jpeg',
      base64: image.data,
      width: image.width,
      height: image.height,
    };
  },
};

export default imagePicker;
