import { Platform } from 'react-native';

jest.unmock('@/platform/fileSystem');

const mockStored = new Set<string>();

jest.mock('expo-file-system', () => ({
  Paths: { document: 'file:///data/files' },
  Directory: jest.fn(),
  File: jest.fn().mockImplementation((folder: string, name: string) => ({
    uri: `${folder}/${name}`,
    contentUri: `content://br.example.brenmoor.alunos.FileSystemFileProvider/expo_files/${name}`,
    exists: mockStored.has(name),
  })),
}));

jest.mock('@react-native-documents/viewer', () => ({ viewDocument: jest.fn(async () => null) }));

const { viewDocument } = jest.requireMock('@react-native-documents/viewer') as { viewDocument: jest.Mock };
const native = jest.requireActual<typeof import('@/platform/fileSystem/index')>(
  '@/platform/fileSystem/index',
);
const web = jest.requireActual<typeof import('@/platform/fileSystem/index.web')>(
  '@/platform/fileSystem/index.web',
);

beforeEach(() => mockStored.clear());

describe('the device file viewer', () => {
  it("hands the stored file to the system's viewer with its type and a read grant", async () => {
    mockStored.add('20240012-2020.pdf');
    await native.documentFiles.openDocument('20240012-2020.pdf', 'application/pdf');
    expect(viewDocument).toHaveBeenCalledWith({
      uri: 'file:///data/files/20240012-2020.pdf',
      mimeType: 'application/pdf',
      grantPermissions: 'read',
    });
  });

  it("on Android hands over the content address of expo-file-system's own provider, never a file path", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockStored.add('20240012-2020.pdf');
    await native.documentFiles.openDocument('20240012-2020.pdf', 'application/pdf');
    expect(viewDocument).toHaveBeenCalledWith({
      uri: 'content://br.example.brenmoor.alunos.FileSystemFileProvider/expo_files/20240012-2020.pdf',
      mimeType: 'application/pdf',
      grantPermissions: 'read',
    });
    jest.restoreAllMocks();
  });

  it.each([
    ['a file that is not there', 'absent.pdf', undefined, 'No such document'],
    ['a name that is a path', '../secret.pdf', undefined, 'Not a plain file name'],
    [
      'a file that no viewer takes',
      'kept.pdf',
      Object.assign(new Error('No app to open it'), { code: 'UNABLE_TO_OPEN_FILE_TYPE' }),
      'No app to open it',
    ],
  ])('rejects %s', async (_case, name, viewerFailure, message) => {
    mockStored.add('kept.pdf');
    if (viewerFailure) viewDocument.mockRejectedValueOnce(viewerFailure);
    await expect(native.documentFiles.openDocument(name, 'application/pdf')).rejects.toThrow(message);
    if (!viewerFailure) expect(viewDocument).not.toHaveBeenCalled();
  });
});

describe('the browser file viewer', () => {
  const open = jest.fn();
  const tab = { opener: {} as unknown };

  beforeAll(() => {
    (globalThis as { window?: unknown }).window = { open };
  });
  // The test runner's URL has no blob store: a browser's answer stands in.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/1');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('opens a stored file in a new tab of its own, cut off from the app', async () => {
    open.mockReturnValue(tab);
    await web.documentFiles.writeDocumentBase64('decl.pdf', Buffer.from('%PDF-1.4').toString('base64'));
    await web.documentFiles.openDocument('decl.pdf', 'application/pdf');
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^blob:/), '_blank');
    expect(tab.opener).toBeNull();
    // The address outlives the tab's first load, then goes.
    jest.advanceTimersByTime(59_999);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/1');
  });

  it.each([
    ['a file of another visit', 'other.pdf', tab, 'No such document'],
    ['a tab the browser blocked', 'decl.pdf', null, 'The browser did not open the tab'],
  ])('rejects %s', async (_case, name, opened, message) => {
    open.mockReturnValue(opened);
    await web.documentFiles.writeDocumentBase64('decl.pdf', 'JVBERg==');
    await expect(web.documentFiles.openDocument(name, 'application/pdf')).rejects.toThrow(message);
    if (!opened) expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/1');
  });
});
