jest.unmock('@/platform/stateFiles');

/** The device's files, by path. */
const mockDisk = new Map<string, Uint8Array>();
const mockFolders = new Set<string>();

jest.mock('expo-file-system', () => {
  const pathOf = (parent: { uri: string } | string, name: string) =>
    `${typeof parent === 'string' ? parent : parent.uri}/${name}`;
  class MockFile {
    uri: string;
    name: string;
    constructor(parent: { uri: string } | string, name: string) {
      this.uri = pathOf(parent, name);
      this.name = name;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      mockDisk.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      if (!mockDisk.has(this.uri)) throw new Error('no such file');
      mockDisk.set(this.uri, bytes);
    }
    async bytes() {
      return mockDisk.get(this.uri)!;
    }
    delete() {
      mockDisk.delete(this.uri);
    }
  }
  class MockDirectory {
    uri: string;
    constructor(parent: string, name: string) {
      this.uri = pathOf(parent, name);
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    create() {
      mockFolders.add(this.uri);
    }
    list() {
      return [...mockDisk.keys()]
        .filter((path) => path.startsWith(`${this.uri}/`))
        .map((path) => new MockFile(this.uri, path.slice(this.uri.length + 1)));
    }
  }
  return { Paths: { document: 'file:///data/files' }, File: MockFile, Directory: MockDirectory };
});

const { stateFiles } = jest.requireActual<typeof import('@/platform/stateFiles/index')>(
  '@/platform/stateFiles/index',
);

beforeEach(() => {
  mockDisk.clear();
  mockFolders.clear();
});

describe('the folder of large persisted values', () => {
  it('writes, reads back, lists and removes a file in a folder of its own', async () => {
    expect(await stateFiles.read('aac-01.bin')).toBeNull();
    await stateFiles.write('aac-01.bin', new Uint8Array([1, 2, 3]));
    expect([...mockDisk.keys()]).toEqual(['file:///data/files/persisted-state/aac-01.bin']);
    expect(Array.from((await stateFiles.read('aac-01.bin'))!)).toEqual([1, 2, 3]);
    expect(await stateFiles.list()).toEqual(['aac-01.bin']);
    await stateFiles.remove('aac-01.bin');
    await stateFiles.remove('aac-01.bin');
    expect(await stateFiles.list()).toEqual([]);
  });

  it.each(['../aac.bin', 'folder/aac.bin', '.hidden', ''])(
    'refuses the name %p, which is no plain file name',
    async (name) => {
      await expect(stateFiles.write(name, new Uint8Array([1]))).rejects.toThrow('Not a plain file name');
      await expect(stateFiles.read(name)).rejects.toThrow('Not a plain file name');
      expect(mockDisk.size).toBe(0);
    },
  );
});
