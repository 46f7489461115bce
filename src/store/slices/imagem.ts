import { createReducer } from '@/store/createReducer';

export interface ProfilePicture {
  uri: string;
  width: number;
  height: number;
}

export interface ImagemState {
  imagem: ProfilePicture | null;
}

export const INITIAL_STATE: ImagemState = {
  imagem: null,
};

// Initial state only until the slice's creator table and handlers are added.
export const imagemReducer = createReducer<ImagemState, never>(INITIAL_STATE, {});
