import { createEvent, createStore } from 'effector';

/** The virtual-classroom content that the student opened last. */
export interface LastAcessRecord {
  disciplina: string;
  rotulo: string;
  tituloConteudo: string;
  /** Path on the virtual-classroom site, appended to its base address. */
  url: string;
}

export interface LastAcessState {
  LastAcessObject: LastAcessRecord | null;
}

/** A record shows the home's last-content card; null hides it. */
export const updateLastAcess = createEvent<LastAcessRecord | null>('Update Last Acess Mivra State');

/** Empties the store at a sign-out. */
export const clearLastAcess = createEvent('Clear last access');

/** Lives for the whole run of the app, outside any screen; empty at every start. */
export const $lastAcess = createStore<LastAcessState>({ LastAcessObject: null }, { name: '$lastAcess' })
  .on(updateLastAcess, (_state, record) => ({ LastAcessObject: record }))
  .reset(clearLastAcess);
