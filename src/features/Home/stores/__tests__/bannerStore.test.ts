/*
 * Checks the first-result-wins rule of the banner store by firing its events in pairs and
 * comparing the whole state afterwards. The store is one module-level object shared by the cases,
 * so clearStore runs after each of them; otherwise a result kept by one case would make the next
 * one ignore its events.
 */
import {
  $bannerStore,
  BANNER_STORE_INITIAL_STATE,
  clearStore,
  updateBannerError,
  updateBanners,
} from '@/features/Home/stores/bannerStore';
import type { Banner } from '@/domain/banners';

const banner = (name: string): Banner => ({
  name,
  description: name,
  imageUrl: `https://img.example/${name}.png`,
  navigatesTo: 'perfil',
  isExternalNavigation: false,
});
const failure = new Error('Error ao buscar banners para o aluno');

afterEach(() => clearStore());

describe('$bannerStore', () => {
  it.each([
    [
      'banners, then banners',
      () => {
        updateBanners([banner('a')]);
        updateBanners([banner('b')]);
      },
      { banners: [banner('a')], error: null },
    ],
    [
      'banners, then a failure',
      () => {
        updateBanners([banner('a')]);
        updateBannerError(failure);
      },
      { banners: [banner('a')], error: null },
    ],
    [
      'a failure, then banners',
      () => {
        updateBannerError(failure);
        updateBanners([banner('a')]);
      },
      { banners: [], error: failure },
    ],
    [
      'an empty answer, then banners',
      () => {
        // An empty list leaves banners.length at 0 and error at null, so it does not count as a
        // held result and the second answer is still taken.
        updateBanners([]);
        updateBanners([banner('b')]);
      },
      { banners: [banner('b')], error: null },
    ],
  ])('keeps the first result: %s', (_case, fire, expected) => {
    fire();
    expect($bannerStore.getState()).toEqual(expected);
  });

  it('takes the first result again once cleared', () => {
    updateBannerError(failure);
    clearStore();
    expect($bannerStore.getState()).toEqual(BANNER_STORE_INITIAL_STATE);
    updateBanners([banner('c')]);
    expect($bannerStore.getState().banners).toEqual([banner('c')]);
  });
});
