// A binary built without the viewer: its library fails as it loads, as on a device.
jest.unmock('@/platform/fileSystem');

// Every name exists here, so openDocument gets past its "No such document" check and reaches the
// viewer's require.
jest.mock('expo-file-system', () => ({
  Paths: { document: 'file:///data/files' },
  Directory: jest.fn(),
  File: jest
    .fn()
    .mockImplementation((folder: string, name: string) => ({ uri: `${folder}/${name}`, exists: true })),
}));

// Jest runs this factory at the first require of the viewer, so the error surfaces wherever the
// layer loads it.
jest.mock('@react-native-documents/viewer', () => {
  throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNDocumentViewer' could not be found");
});

it("loads without the viewer's module; only opening a file fails, as a rejection the screen catches", async () => {
  let layer: typeof import('@/platform/fileSystem/index') | undefined;
  expect(() => {
    layer = jest.requireActual<typeof import('@/platform/fileSystem/index')>('@/platform/fileSystem/index');
  }).not.toThrow();
  // openDocument is async, so an error thrown by its require arrives as a rejection.
  await expect(layer!.documentFiles.openDocument('kept.pdf', 'application/pdf')).rejects.toThrow(
    'RNDocumentViewer',
  );
});
