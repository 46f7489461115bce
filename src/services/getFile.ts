import { imagePicker, type ImageSource, type PickedImage } from '@/platform/imagePicker';
import type { ProfilePicture } from '@/store/slices/imagem';
import { debugLog, describeError } from '@/utils/logger';

/** The texts of `getFile`'s failures. */
export const GetFileTexts = {
  denied: {
    camera: 'Permissão de acesso a câmera negada',
    library: 'Permissão de acesso a galeria de fotos negada',
  },
  checkFailed: {
    camera: 'Erro ao conferir a permissão da câmera: ',
    library: 'Erro ao conferir a permissão da galeria de fotos: ',
  },
  requestFailed: {
    camera: 'Erro ao solicitar permissão de acesso a câmera: ',
    library: 'Erro ao solicitar permissão de acesso a galeria de fotos: ',
  },
  noImage: 'Houve um erro para obter a imagem',
  cropFailed: 'Erro ao recortar a imagem: ',
} as const;

/** The profile photo is a 200 x 200 crop, shown in a round frame. */
export const CROP_SIZE = 200;

/** The cropper's screen: its title and its two buttons. */
const CropperTexts = {
  title: 'Editar foto',
  chooseText: 'Escolher',
  cancelText: 'Cancelar',
} as const;

/** The picker needs a moment to close before the crop starts. */
export const CROP_DELAY_MS = 500;

const messageOf = (error: unknown): string => describeError(error).message;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function ensurePermission(source: ImageSource): Promise<void> {
  let status;
  try {
    status = await imagePicker.checkPermission(source);
  } catch (error) {
    throw new Error(GetFileTexts.checkFailed[source] + messageOf(error));
  }
  if (status === 'granted' || status === 'limited') return;
  if (status === 'denied') {
    let answer;
    try {
      answer = await imagePicker.requestPermission(source);
    } catch (error) {
      throw new Error(GetFileTexts.requestFailed[source] + messageOf(error));
    }
    if (answer === 'granted' || answer === 'limited') return;
  }
  // Blocked or unavailable: the system would not ask again.
  throw new Error(GetFileTexts.denied[source]);
}

async function pickAndCrop(
  raw: boolean,
  source: ImageSource,
): Promise<PickedImage | ProfilePicture | undefined> {
  await ensurePermission(source);
  const result = await imagePicker.pick(source);
  if (result.cancelled) return undefined;
  const first = result.assets[0];
  if (!first?.uri) throw new Error(GetFileTexts.noImage);
  if (raw) return first;
  await wait(CROP_DELAY_MS);
  let crop;
  try {
    crop = await imagePicker.cropPhoto(first.uri, { size: CROP_SIZE, ...CropperTexts });
  } catch (error) {
    throw new Error(GetFileTexts.cropFailed + messageOf(error));
  }
  if (!crop) return undefined;
  return { uri: `data:${crop.mime};base64,${crop.base64}`, width: crop.width, height: crop.height };
}

/**
 * Takes a photo (`camera` true) or lets the student choose one from the photo
 * library, after making sure of the permission. Gives nothing when the
 * student cancels the picker or the cropper; with `raw` the picked image as it
 * is, otherwise the profile photo crop as a data address. Every failure is logged and rejects, with the
 * texts of `GetFileTexts`: callers catch it.
 */
export function getFile(raw: true, camera?: boolean): Promise<PickedImage | undefined>;
export function getFile(raw?: false, camera?: boolean): Promise<ProfilePicture | undefined>;
export function getFile(raw?: boolean, camera?: boolean): Promise<PickedImage | ProfilePicture | undefined>;
export async function getFile(
  raw = false,
  camera = false,
): Promise<PickedImage | ProfilePicture | undefined> {
  try {
    return await pickAndCrop(raw, camera ? 'camera' : 'library');
  } catch (error) {
    debugLog('getFile failed', describeError(error));
    throw error;
  }
}

export type { PickedImage } from '@/platform/imagePicker';
