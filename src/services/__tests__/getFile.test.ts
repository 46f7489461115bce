import { memoryImagePicker } from '@/platform/imagePicker/memory';
import { getFile } from '@/services/getFile';

const { state } = memoryImagePicker;

const picked = { uri: 'file:///photo.jpg', type: 'image/jpeg', fileName: 'photo.jpg', fileSize: 2048 };

let log: jest.SpyInstance;

beforeEach(() => {
  memoryImagePicker.reset();
  state.pickResult = { cancelled: false, assets: [picked] };
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const operations = () =>
  memoryImagePicker.calls.map(([name, ...args]) =>
    [name, ...args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg)))].join(' '),
  );

const CROP_CALL =
  'cropPhoto file:///photo.jpg {"size":200,"title":"Editar foto","chooseText":"Escolher","cancelText":"Cancelar"}';

describe('getFile permissions', () => {
  it.each([
    ['camera', true, 'granted', [], true],
    ['camera', true, 'denied', ['granted'], true],
    ['camera', true, 'denied', ['limited'], true],
    ['library', false, 'limited', [], true],
    ['library', false, 'denied', ['blocked'], false],
  ] as const)('%s, first %s, answer %s', async (source, camera, status, [answer], passes) => {
    state.permission[source] = status;
    if (answer) state.permissionAnswer[source] = answer;

    const result = getFile(true, camera);

    if (passes) await expect(result).resolves.toEqual(picked);
    else await expect(result).rejects.toThrow('Permissão de acesso a galeria de fotos negada');
    expect(operations()).toEqual([
      `checkPermission ${source}`,
      ...(answer ? [`requestPermission ${source}`] : []),
      ...(passes ? [`pick ${source}`] : []),
    ]);
  });

  it.each([
    ['camera', true, 'blocked', 'Permissão de acesso a câmera negada'],
    ['library', false, 'blocked', 'Permissão de acesso a galeria de fotos negada'],
    ['library', false, 'unavailable', 'Permissão de acesso a galeria de fotos negada'],
  ] as const)('%s %s fails without asking', async (source, camera, status, text) => {
    state.permission[source] = status;
    await expect(getFile(false, camera)).rejects.toThrow(text);
    expect(operations()).toEqual([`checkPermission ${source}`]);
  });

  it.each([
    ['checkPermission', true, 'Erro ao conferir a permissão da câmera: sem módulo'],
    ['checkPermission', false, 'Erro ao conferir a permissão da galeria de fotos: sem módulo'],
    ['requestPermission', true, 'Erro ao solicitar permissão de acesso a câmera: sem módulo'],
    ['requestPermission', false, 'Erro ao solicitar permissão de acesso a galeria de fotos: sem módulo'],
  ] as const)('a failed %s (camera %s) fails with its text', async (step, camera, text) => {
    state.permission = { camera: 'denied', library: 'denied' };
    state.failures[step] = new Error('sem módulo');
    await expect(getFile(false, camera)).rejects.toThrow(text);
    expect(log).toHaveBeenCalledWith('[debug] getFile failed', { message: text });
  });
});

describe('getFile picking', () => {
  it.each([true, false])('a cancelled picker (camera %s) gives nothing and logs nothing', async (camera) => {
    state.pickResult = { cancelled: true };
    await expect(getFile(false, camera)).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['no image', []],
    ['an image without an address', [{ ...picked, uri: '' }]],
  ])('fails when the picker gives %s', async (_case, assets) => {
    state.pickResult = { cancelled: false, assets };
    await expect(getFile(true)).rejects.toThrow('Houve um erro para obter a imagem');
  });

  it("fails with the picker's own message", async () => {
    state.failures.pick = new Error('Camera not available on simulator');
    await expect(getFile(true, true)).rejects.toThrow('Camera not available on simulator');
  });

  it('gives a raw pick as the picker gave it, without cropping', async () => {
    await expect(getFile(true)).resolves.toEqual(picked);
    expect(operations()).not.toContain(expect.stringMatching(/^cropPhoto/));
  });
});

describe('getFile crop', () => {
  it('opens the cropper 200 x 200 with its texts, 500 ms after the pick, and gives a data address', async () => {
    jest.useFakeTimers();
    const result = getFile();
    await jest.advanceTimersByTimeAsync(499);
    expect(operations()).not.toContain(CROP_CALL);

    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ uri: 'data:image/jpeg;base64,AAAA', width: 200, height: 200 });
    expect(operations()).toContain(CROP_CALL);
  });

  it('a cancelled crop gives nothing and logs nothing', async () => {
    jest.useFakeTimers();
    state.crop = null;
    const result = getFile(false, true);
    await jest.advanceTimersByTimeAsync(500);
    await expect(result).resolves.toBeUndefined();
    expect(operations()).toContain(CROP_CALL);
    expect(log).not.toHaveBeenCalled();
  });

  it('fails with a text that begins "Erro ao recortar a imagem: " when the crop fails', async () => {
    jest.useFakeTimers();
    state.failures.cropPhoto = new Error('decode failed');
    const result = getFile(false, true);
    const settled = expect(result).rejects.toThrow('Erro ao recortar a imagem: decode failed');
    await jest.advanceTimersByTimeAsync(500);
    await settled;
  });
});
