import { createEvent, createStore } from 'effector';

import type { Banner } from '@/domain/banners/types';

export interface BannerStoreState {
  banners: Banner[];
  error: unknown;
}

export const BANNER_STORE_INITIAL_STATE: BannerStoreState = { banners: [], error: null };

export const updateBanners = createEvent<Banner[]>('Update Banner List.');
export const updateBannerError = createEvent<unknown>('Error on loading banner list');
/** Fired by logout only. */
export const clearStore = createEvent('Clear store');

const holdsResult = (state: BannerStoreState): boolean => state.banners.length > 0 || state.error !== null;

/**
 * The banners of one sign-in: the first result (banners or a failure) is kept
 * and reused by every later home screen until logout clears it.
 */
export const $bannerStore = createStore<BannerStoreState>(BANNER_STORE_INITIAL_STATE, {
  name: '$bannerStore',
})
  .on(updateBanners, (state, banners) => (holdsResult(state) ? state : { ...state, banners }))
  .on(updateBannerError, (state, error) => (holdsResult(state) ? state : { ...state, error }))
  .reset(clearStore);
