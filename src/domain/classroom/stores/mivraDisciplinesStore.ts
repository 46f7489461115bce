import { createEvent, createStore } from 'effector';

import { StorageKeys } from '@/constants/StorageKeys';
import { deviceStorage } from '@/platform/storage';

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

export const $mivraDisciplinesStore = createStore<MivraDisciplinesState>(INITIAL_STATE, {
  name: '$mivraDisciplinesStore',
})
  .on(updateLoading, (state, loadingCarousel) => ({ ...state, loadingCarousel }))
  .on(updateMivraDisciplinesError, (state, mivraDisciplinesError) => ({ ...state, mivraDisciplinesError }))
  .on(updateShowMivraDisciplines, (state, showMivraDisciplines) => ({ ...state, showMivraDisciplines }))
  .reset(clearStore);

/** Removes the device's copy of the current disciplines (a sign-out's part). */
export function forgetDisciplinesCache(): Promise<void> {
  return deviceStorage.removeItem(StorageKeys.MivraDisciplinesCache);
}

/** Removes the device's copy of the disciplines taken (a sign-out's part). */
export function forgetDisciplinesHistoryCache(): Promise<void> {
  return deviceStorage.removeItem(StorageKeys.MivraDisciplinesHistoryCache);
}
