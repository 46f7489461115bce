jest.unmock('@/platform/fileReader');

jest.mock('expo-file-system', () => {
  const File = jest.fn().mockImplementation((uri: string) => ({
    base64: jest.fn(async () =>
      uri.includes('missing') ? Promise.reject(new Error('no file')) : `b64:${uri}`,
    ),
  }));
  return { File };
});

const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
const native = jest.requireActual<typeof import('@/platform/fileReader/index')>(
  '@/platform/fileReader/index',
);
const web = jest.requireActual<typeof import('@/platform/fileReader/index.web')>(
  '@/platform/fileReader/index.web',
);

const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;
afterEach(() => setOS(originalOS));

describe('the file reader on a device', () => {
  it.each([
    ['ios', 'file:///tmp/Meu%20RG.pdf', 'file:///tmp/Meu RG.pdf'],
    ['ios', 'file:///tmp/100%25%ZZ.pdf', 'file:///tmp/100%25%ZZ.pdf'],
    ['android', 'file:///tmp/Meu%20RG.pdf', 'file:///tmp/Meu%20RG.pdf'],
  ])('on %s reads %p as %p', (os, picked, local) => {
    setOS(os);
    expect(native.fileReader.localUri(picked)).toBe(local);
  });

  it('reads base64 through the file system and appends the file by its address', async () => {
    await expect(native.fileReader.readAsBase64('file:///a.pdf')).resolves.toBe('b64:file:///a.pdf');
    await expect(native.fileReader.readAsBase64('file:///missing.pdf')).rejects.toThrow('no file');
    const appended: unknown[][] = [];
    const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
    await native.fileReader.appendToForm(form, 'file', {
      uri: 'file:///a.pdf',
      name: 'a.pdf',
      type: 'application/pdf',
    });
    expect(appended).toEqual([['file', { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' }]]);
  });
});

describe('the file reader in the browser', () => {
  const realFetch = global.fetch;
  const fetched: string[] = [];

  beforeEach(() => {
    fetched.length = 0;
    global.fetch = jest.fn(async (uri: string) => {
      fetched.push(uri);
      return { ok: !uri.includes('gone'), blob: async () => new Blob(['olá'], { type: 'text/plain' }) };
    }) as unknown as typeof fetch;
    // Reads a Blob as a data address, as the browser's reader does.
    (global as { FileReader?: unknown }).FileReader = class {
      result: string | null = null;
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      readAsDataURL(blob: Blob) {
        void blob.arrayBuffer().then((bytes) => {
          this.result = `data:${blob.type};base64,${Buffer.from(bytes).toString('base64')}`;
          this.onload?.();
        });
      }
    };
  });

  afterEach(() => {
    global.fetch = realFetch;
    delete (global as { FileReader?: unknown }).FileReader;
  });

  it('reads a picked file as base64 without the data prefix', async () => {
    await expect(web.fileReader.readAsBase64('blob:http://app/1')).resolves.toBe(
      Buffer.from('olá').toString('base64'),
    );
  });

  it('appends the file under its name with its own type', async () => {
    const form = new FormData();
    await web.fileReader.appendToForm(form, 'file', {
      uri: 'data:text/plain;base64,AAAA',
      name: 'a.pdf',
      type: 'application/pdf',
    });
    const part = form.get('file') as File;
    expect([part.name, part.type, await part.text()]).toEqual(['a.pdf', 'application/pdf', 'olá']);
  });

  it.each([
    ['an address that is not a picked file', 'https://example.com/x.pdf'],
    ['a file that went away', 'blob:http://app/gone'],
  ])('refuses %s', async (_, uri) => {
    await expect(web.fileReader.readAsBase64(uri)).rejects.toThrow();
    expect(fetched.filter((address) => address.startsWith('https:'))).toEqual([]);
  });
});
