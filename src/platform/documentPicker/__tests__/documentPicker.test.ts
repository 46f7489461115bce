jest.unmock('@/platform/documentPicker');

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = jest.requireMock('expo-document-picker') as { getDocumentAsync: jest.Mock };
const native = jest.requireActual<typeof import('@/platform/documentPicker/index')>(
  '@/platform/documentPicker/index',
);
const web = jest.requireActual<typeof import('@/platform/documentPicker/index.web')>(
  '@/platform/documentPicker/index.web',
);

const asset = {
  uri: 'file:///cache/DocumentPicker/a.pdf',
  name: 'a.pdf',
  size: 1234,
  mimeType: 'application/pdf',
  lastModified: 1,
};

describe('the document picker layer', () => {
  it('asks the system for one file of the kinds, as MIME types copied into the cache', async () => {
    picker.getDocumentAsync.mockResolvedValue({ canceled: false, assets: [asset] });
    await expect(native.documentPicker.pickOne(['image', 'pdf', 'doc', 'pdf'])).resolves.toEqual({
      uri: asset.uri,
      name: 'a.pdf',
      size: 1234,
      type: 'application/pdf',
    });
    expect(picker.getDocumentAsync).toHaveBeenCalledWith({
      type: ['image/*', 'application/pdf', 'application/msword'],
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  it('in the browser adds the extensions of office kinds and leaves the file unread', async () => {
    picker.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ ...asset, uri: 'blob:http://app/1' }],
    });
    await web.documentPicker.pickOne(['pdf', 'docx']);
    expect(picker.getDocumentAsync).toHaveBeenCalledWith({
      type: [
        'application/pdf',
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        '.docx',
      ],
      multiple: false,
      base64: false,
    });
  });

  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['an answer without assets', { canceled: false, assets: [] }],
    ['an asset without an address', { canceled: false, assets: [{ ...asset, uri: '' }] }],
  ])('gives nothing for %s', async (_, answer) => {
    picker.getDocumentAsync.mockResolvedValue(answer);
    await expect(native.documentPicker.pickOne(['pdf'])).resolves.toBeUndefined();
  });

  it('leaves out a size or a type of the wrong kind, and passes a picker failure on', async () => {
    picker.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ ...asset, size: Number.NaN, mimeType: '', name: undefined }],
    });
    await expect(native.documentPicker.pickOne(['pdf'])).resolves.toEqual({ uri: asset.uri, name: '' });
    picker.getDocumentAsync.mockRejectedValue(new Error('busy'));
    await expect(native.documentPicker.pickOne(['pdf'])).rejects.toThrow('busy');
  });
});
