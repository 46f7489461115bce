import type {
  CroppedImage,
  CropRequest,
  ImagePickerPlatform,
  ImageSource,
  MediaPermissionStatus,
  PickResult,
} from './types';

export type * from './types';

/** What the device would answer; a test sets it before the app asks. */
export interface MemoryImagePickerState {
  permission: Record<ImageSource, MediaPermissionStatus>;
  /** The student's answer to the system prompt. */
  permissionAnswer: Record<ImageSource, MediaPermissionStatus>;
  pickResult: PickResult;
  /** The crop the student makes; null: the student cancels the cropper. */
  crop: CroppedImage | null;
  /** Makes the named operation fail with this error. */
  failures: Partial<Record<keyof ImagePickerPlatform, Error>>;
}

export interface MemoryImagePicker {
  platform: ImagePickerPlatform;
  state: MemoryImagePickerState;
  /** The operations called, in order, with their arguments. */
  calls: [keyof ImagePickerPlatform, ...unknown[]][];
  reset(): void;
}

const initialState = (): MemoryImagePickerState => ({
  permission: { camera: 'granted', library: 'granted' },
  permissionAnswer: { camera: 'granted', library: 'granted' },
  pickResult: { cancelled: true },
  crop: { mime: 'image/jpeg', base64: 'AAAA', width: 200, height: 200 },
  failures: {},
});

/** A photo picker and cropper that answer as told, for tests. */
export function createMemoryImagePicker(): MemoryImagePicker {
  const state = initialState();
  const calls: MemoryImagePicker['calls'] = [];

  function answer<T>(operation: keyof ImagePickerPlatform, args: unknown[], value: () => T): Promise<T> {
    calls.push([operation, ...args]);
    const failure = state.failures[operation];
    return failure ? Promise.reject(failure) : Promise.resolve(value());
  }

  return {
    state,
    calls,
    platform: {
      checkPermission: (source) => answer('checkPermission', [source], () => state.permission[source]),
      requestPermission: (source) =>
        answer('requestPermission', [source], () => {
          state.permission[source] = state.permissionAnswer[source];
          return state.permission[source];
        }),
      pick: (source) => answer('pick', [source], () => state.pickResult),
      cropPhoto: (uri, request: CropRequest) => answer('cropPhoto', [uri, request], () => state.crop),
    },
    reset() {
      Object.assign(state, initialState());
      calls.length = 0;
    },
  };
}

/** The one twin that the Jest mock of this layer serves. */
export const memoryImagePicker = createMemoryImagePicker();

export const imagePicker: ImagePickerPlatform = memoryImagePicker.platform;

export default imagePicker;
