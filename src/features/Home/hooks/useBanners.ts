import { useStore } from 'react-redux';

import { selectRegister } from '@/components/hooks/useIsEmbeddedMivraAvailable';
import { BannerService, bannerQueryOf, type Banner } from '@/domain/banners';
import type { RootState } from '@/store';
import { useStudentLoad } from '@/store/hooks/useStudentLoad';

/** The load's key in the student loads' cache: one result per sign-in. */
export const BANNERS_LOAD = 'banners';

export interface BannersState {
  /** True while this section's fetch runs. */
  loading: boolean;
  banners: Banner[];
  /** The failure of this sign-in's first failed fetch, or null. */
  error: unknown;
  /** True once a fetch of this section answered. */
  bannersSuccess: boolean;
}

const someBanner = (list: Banner[]) => list.length > 0;

/**
 * The banners of this sign-in: fetched once, when the section is first drawn
 * (for the enrolment selected then), unless banners or a failure are already
 * held; an empty answer is asked again by the next home.
 */
export function useBanners(): BannersState {
  const store = useStore<RootState>();
  const { state, data, error } = useStudentLoad(
    () => BannerService.getBanners(bannerQueryOf(selectRegister(store.getState()))),
    { enrolment: false, cache: BANNERS_LOAD, keepFailure: true, keepAnswer: someBanner },
  );

  return {
    loading: state === 'waiting',
    banners: data ?? [],
    error: state === 'failed' ? error : null,
    bannersSuccess: state === 'ready',
  };
}

export default useBanners;
