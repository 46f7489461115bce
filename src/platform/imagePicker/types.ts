/** Where a photo comes from. */
export type ImageSource = 'camera' | 'library';

/**
 * The app's permission for a source: "denied" may still be asked for,
 * "blocked" may not (the student must change it in the settings),
 * "limited" is a partial photo library, which is enough.
 */
export type MediaPermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** A picked image as the callers read it. */
export interface PickedImage {
  uri: string;
  /** MIME type, such as "image/jpeg". */
  type?: string;
  fileName?: string | null;
  /** Bytes. */
  fileSize?: number;
  width?: number;
  height?: number;
}

export type PickResult = { cancelled: true } | { cancelled: false; assets: PickedImage[] };

/** A crop, with its bytes in base64. */
export interface CroppedImage {
  mime: string;
  base64: string;
  width: number;
  height: number;
}

/** The cropper's square side and the texts of its screen. */
export interface CropRequest {
  size: number;
  title: string;
  chooseText: string;
  cancelText: string;
}

/** What the app needs of the photo picker and cropper. */
export interface ImagePickerPlatform {
  checkPermission(source: ImageSource): Promise<MediaPermissionStatus>;
  requestPermission(source: ImageSource): Promise<MediaPermissionStatus>;
  /** Takes a photo or lets the student choose one; fails with the picker's message on an error. */
  pick(source: ImageSource): Promise<PickResult>;
  /**
   * Lets the student crop the image to a `size` x `size` square in a round
   * frame (the browser takes the largest centred square). Null when the
   * student cancels; rejects on a cropper error.
   */
  cropPhoto(uri: string, request: CropRequest): Promise<CroppedImage | null>;
}
