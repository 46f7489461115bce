jest.unmock('@/platform/imagePicker');

const mockImage = (width: number, height: number) => ({
  width,
  height,
  saveAsync: jest.fn(async () => ({ uri: 'file:///crop.jpg', width: 200, height: 200, base64: 'QUJD' })),
});

jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  getCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('react-native-image-crop-picker', () => ({ openCropper: jest.fn() }));

jest.mock('expo-image-manipulator', () => {
  const context = { crop: jest.fn(), resize: jest.fn(), renderAsync: jest.fn() };
  context.crop.mockReturnValue(context);
  context.resize.mockReturnValue(context);
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: { manipulate: jest.fn(() => context) },
    __context: context,
  };
});

const { imagePicker, permissionStatus } =
  jest.requireActual<typeof import('@/platform/imagePicker')>('@/platform/imagePicker');
const { imagePicker: browserPicker } = jest.requireActual<typeof import('@/platform/imagePicker')>(
  '@/platform/imagePicker/index.web',
);
const picker = jest.requireMock('expo-image-picker');
const manipulator = jest.requireMock('expo-image-manipulator');
const cropper = jest.requireMock('react-native-image-crop-picker');

const REQUEST = { size: 200, title: 'Editar foto', chooseText: 'Escolher', cancelText: 'Cancelar' };

describe('native image picker layer', () => {
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'granted', canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
  ])('reads %o as %s', (answer, status) => {
    expect(permissionStatus(answer as never)).toBe(status);
  });

  it.each([
    ['camera', 'getCameraPermissionsAsync', 'requestCameraPermissionsAsync'],
    ['library', 'getMediaLibraryPermissionsAsync', 'requestMediaLibraryPermissionsAsync'],
  ] as const)('checks and asks the %s permission', async (source, check, request) => {
    picker[check].mockResolvedValue({ status: 'undetermined', canAskAgain: true });
    picker[request].mockResolvedValue({ status: 'granted', canAskAgain: true });
    await expect(imagePicker.checkPermission(source)).resolves.toBe('denied');
    await expect(imagePicker.requestPermission(source)).resolves.toBe('granted');
  });

  it('opens the camera full screen for photos and describes the first image with its MIME type', async () => {
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///a.jpg',
          type: 'image',
          mimeType: 'image/jpeg',
          fileName: 'a.jpg',
          fileSize: 10,
          width: 4,
          height: 3,
        },
      ],
    });
    await expect(imagePicker.pick('camera')).resolves.toEqual({
      cancelled: false,
      assets: [
        { uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg', fileSize: 10, width: 4, height: 3 },
      ],
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      presentationStyle: 'fullScreen',
    });
  });

  it('opens the library for photos and reports a cancel', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(imagePicker.pick('library')).resolves.toEqual({ cancelled: true });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'] });
  });

  it('opens the cropper round, at the size and with the texts asked, with the image data', async () => {
    cropper.openCropper.mockResolvedValue({
      path: '/tmp/c.jpg',
      mime: 'image/jpeg',
      data: 'QUJD',
      width: 200,
      height: 200,
    });
    await expect(imagePicker.cropPhoto('file:///a.jpg', REQUEST)).resolves.toEqual({
      mime: 'image/jpeg',
      base64: 'QUJD',
      width: 200,
      height: 200,
    });
    expect(cropper.openCropper).toHaveBeenCalledWith({
      path: 'file:///a.jpg',
      mediaType: 'photo',
      width: 200,
      height: 200,
      cropperCircleOverlay: true,
      cropperToolbarTitle: 'Editar foto',
      cropperChooseText: 'Escolher',
      cropperCancelText: 'Cancelar',
      includeBase64: true,
      compressImageQuality: 0.9,
    });
  });

  it.each([
    [
      'a cancel gives null',
      Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
      null,
    ],
    [
      'another error rejects',
      Object.assign(new Error('Cannot find image data'), { code: 'E_NO_IMAGE_DATA_FOUND' }),
      'Cannot find image data',
    ],
  ])('cropper: %s', async (_case, failure, outcome) => {
    cropper.openCropper.mockRejectedValue(failure);
    const crop = imagePicker.cropPhoto('file:///a.jpg', REQUEST);
    if (outcome === null) await expect(crop).resolves.toBeNull();
    else await expect(crop).rejects.toThrow(outcome);
  });

  it.each([
    ['no data', { mime: 'image/jpeg', width: 200, height: 200 }],
    ['empty data', { mime: 'image/jpeg', data: '', width: 200, height: 200 }],
  ])('cropper: a crop with %s is a failure, never an empty photo', async (_case, image) => {
    cropper.openCropper.mockResolvedValue(image);
    await expect(imagePicker.cropPhoto('file:///a.jpg', REQUEST)).rejects.toThrow('Recorte sem dados');
  });

  it.each([
    ['landscape', 400, 300, { originX: 50, originY: 0, width: 300, height: 300 }],
    ['portrait', 300, 401, { originX: 0, originY: 50, width: 300, height: 300 }],
  ])(
    'the browser crops the centred square of a %s image to the size asked, in base64',
    async (_case, width, height, rect) => {
      const original = mockImage(width, height);
      const square = mockImage(200, 200);
      manipulator.__context.renderAsync.mockResolvedValueOnce(original).mockResolvedValueOnce(square);

      await expect(browserPicker.cropPhoto('file:///a.jpg', REQUEST)).resolves.toEqual({
        mime: 'image/jpeg',
        base64: 'QUJD',
        width: 200,
        height: 200,
      });
      expect(manipulator.ImageManipulator.manipulate).toHaveBeenCalledWith('file:///a.jpg');
      expect(manipulator.ImageManipulator.manipulate).toHaveBeenCalledWith(original);
      expect(manipulator.__context.crop).toHaveBeenCalledWith(rect);
      expect(manipulator.__context.resize).toHaveBeenCalledWith({ width: 200, height: 200 });
      expect(square.saveAsync).toHaveBeenCalledWith(
        expect.objectContaining({ base64: true, format: 'jpeg' }),
      );
      expect(cropper.openCropper).not.toHaveBeenCalled();
    },
  );
});
