/**
 * The home's banners as the rest of the app reaches them: their record, the
 * query of the enrolment they are chosen by, and the call with its reader.
 */
export type { Banner, BannerQuery } from '@/domain/banners/types';
export {
  BANNERS_ERROR,
  BannerService,
  bannerQueryOf,
  bannersOf,
} from '@/domain/banners/services/BannerService';
