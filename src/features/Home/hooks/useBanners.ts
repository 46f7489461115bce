import { useUnit } from 'effector-react';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectRegister } from '@/components/hooks/useIsEmbeddedMivraAvailable';
import { BannerService, bannerQueryOf, type Banner } from '@/domain/banners';
import { sessionGuard } from '@/services/studentSession';
import { $bannerStore, updateBannerError, updateBanners } from '@/features/Home/stores/bannerStore';

export interface BannersState {
  /** True while this section's fetch runs. */
  loading: boolean;
  banners: Banner[];
  /** The failure of this sign-in's first failed fetch, or null. */
  error: unknown;
  /** True once a fetch of this section answered. */
  bannersSuccess: boolean;
}

/**
 * The banners of this sign-in: fetched once, after the section is first
 * drawn, unless the store already holds banners or a failure.
 */
export function useBanners(): BannersState {
  const { banners, error } = useUnit($bannerStore);
  const enrolment = useSelector(selectRegister);
  const [loading, setLoading] = useState(false);
  const [bannersSuccess, setBannersSuccess] = useState(false);
  const enrolmentAtMount = useRef(enrolment);

  useEffect(() => {
    const held = $bannerStore.getState();
    if (held.banners.length > 0 || held.error !== null) return undefined;
    // An answer that comes after the home is gone (a sign-out) is not kept for the next student.
    let mounted = true;
    const sameSession = sessionGuard();
    const current = () => mounted && sameSession();
    const fetchOnce = async () => {
      setLoading(true);
      try {
        const list = await BannerService.getBanners(bannerQueryOf(enrolmentAtMount.current));
        if (!current()) return;
        updateBanners(list);
        setBannersSuccess(true);
      } catch (failure) {
        if (current()) updateBannerError(failure);
      } finally {
        if (current()) setLoading(false);
      }
    };
    void fetchOnce();
    return () => {
      mounted = false;
    };
  }, []);

  return { loading, banners, error, bannersSuccess };
}

export default useBanners;
