import { createActions, type ActionUnion, type NoFields } from '@/store/createActions';
import { createReducer } from '@/store/createReducer';
import { AutenticacaoTypes } from '@/store/slices/autenticacao';

/** The cropped profile picture: a data address ("data:<type>;base64,…") and the crop's size. */
export interface ProfilePicture {
  uri: string;
  width: number;
  height: number;
}

/** A picked photo that can be the profile picture: the sheet's crop, with its size. */
export function isProfilePicture(file: {
  uri?: unknown;
  width?: unknown;
  height?: unknown;
}): file is ProfilePicture {
  return typeof file.uri === 'string' && typeof file.width === 'number' && typeof file.height === 'number';
}

export interface ImagemState {
  imagem: ProfilePicture | null;
}

export const INITIAL_STATE: ImagemState = {
  imagem: null,
};

export const { Types: ImagemTypes, Creators: ImagemActions } = createActions<{
  mudarImagem: { imagem: ProfilePicture | null };
  removerImagem: NoFields;
}>()({
  mudarImagem: ['imagem'],
  removerImagem: null,
});

export type ImagemAction = ActionUnion<typeof ImagemActions>;

type LogOutAction = { type: typeof AutenticacaoTypes.LOG_OUT };

export const imagemReducer = createReducer<ImagemState, ImagemAction | LogOutAction>(INITIAL_STATE, {
  [ImagemTypes.MUDAR_IMAGEM]: (state, action) => ({ ...state, imagem: action.imagem ?? null }),
  [ImagemTypes.REMOVER_IMAGEM]: (state) => ({ ...state, imagem: null }),
  // The picture belongs to the student on this device: every sign-out, also a forced one, removes it.
  [AutenticacaoTypes.LOG_OUT]: (state) => ({ ...state, imagem: null }),
});
