// A binary built without the cropper: its library fails as it loads, as on a device.
jest.unmock('@/platform/imagePicker');

// Empty enums are enough: the picker layer reads their members only inside calls this test does
// not make.
jest.mock('expo-image-picker', () => ({ PermissionStatus: {}, UIImagePickerPresentationStyle: {} }));

jest.mock('react-native-image-crop-picker', () => {
  throw new Error("TurboModuleRegistry.getEnforcing(...): 'ImageCropPicker' could not be found");
});

const REQUEST = { size: 200, title: 'Editar foto', chooseText: 'Escolher', cancelText: 'Cancelar' };

it("loads without the cropper's module; only cropping fails, as a rejection the sheet catches", async () => {
  let layer: typeof import('@/platform/imagePicker/index') | undefined;
  expect(() => {
    // A top-level import of the cropper in the layer would throw here.
    layer = jest.requireActual<typeof import('@/platform/imagePicker/index')>('@/platform/imagePicker/index');
  }).not.toThrow();
  // The require stands before cropPhoto's try, so the load error never reaches the cancel check
  // that returns null.
  await expect(layer!.imagePicker.cropPhoto('file:///a.jpg', REQUEST)).rejects.toThrow('ImageCropPicker');
});
