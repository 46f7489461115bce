import { BannerList } from '@/features/Home/components/BannerList/BannerList';
import { MivraDisciplinesCarousel } from '@/features/Home/components/MivraDisciplinesCarousel/MivraDisciplinesCarousel';
import { List } from '@/features/Home/components/HomeMenu/List';
import { OtherCourses } from '@/features/Home/components/OtherCourses/OtherCourses';

import type { SectionComponents } from './homeSections';
import { SectionsComponentTypeName } from './SectionsComponentTypeName';

/** One line per section. */
export const MAPPER_SECTIONS: SectionComponents = {
  [SectionsComponentTypeName.MivraDisciplinesComponent]: MivraDisciplinesCarousel,
  [SectionsComponentTypeName.HomeMenuItemsComponent]: List,
  [SectionsComponentTypeName.BannerListComponent]: BannerList,
  [SectionsComponentTypeName.OtherCoursesComponent]: OtherCourses,
};
