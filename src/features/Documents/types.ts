/**
 * What a picker hands over: the document picker gives `name` and `size`, the
 * camera and the photo library give `fileName` and `fileSize`. Values of the
 * wrong kind count as absent.
 */
export interface PickedFile {
  uri?: unknown;
  name?: unknown;
  fileName?: unknown;
  type?: unknown;
  size?: unknown;
  fileSize?: unknown;
}
