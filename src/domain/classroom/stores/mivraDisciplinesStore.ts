/*
 * Holds three independent flags in one effector store. Each update event carries the new value of
 * one flag, and its handler copies the state and replaces that flag alone, so the events may
 * arrive in any order. The reset event brings back the initial state.
 */
import { createEvent, createStore } from 'effector';

/** What the embedded disciplines carousel tells the current-disciplines tab. */
export interface MivraDisciplinesState {
  mivraDisciplinesError: boolean;
  loadingCarousel: boolean;
  showMivraDisciplines: boolean;
}

export const INITIAL_STATE: MivraDisciplinesState = {
  mivraDisciplinesError: false,
  loadingCarousel: false,
  showMivraDisciplines: false,
};

export const updateLoading = createEvent<boolean>('Update mivra disciplines hook loading.');
export const updateMivraDisciplinesError = createEvent<boolean>('Error on loading mivra disciplines list');
export const updateShowMivraDisciplines = createEvent<boolean>('Update show mivra disciplines');
/** Not the banner store's event of the same name. */
export const clearStore = createEvent('Clear store');

/**
 * Every handler returns a new object, so subscribers of the whole store are notified even when the
 * flag already had that value; the state itself must never be mutated.
 */
export const $mivraDisciplinesStore = createStore<MivraDisciplinesState>(INITIAL_STATE, {
  name: '$mivraDisciplinesStore',
})
  .on(updateLoading, (state, loadingCarousel) => ({ ...state, loadingCarousel }))
  .on(updateMivraDisciplinesError, (state, mivraDisciplinesError) => ({ ...state, mivraDisciplinesError }))
  .on(updateShowMivraDisciplines, (state, showMivraDisciplines) => ({ ...state, showMivraDisciplines }))
  .reset(clearStore);
