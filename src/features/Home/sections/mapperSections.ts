import type { ComponentType } from 'react';

import { BannerList } from '@/features/Home/components/BannerList/BannerList';
import { MivraDisciplinesCarousel } from '@/features/Home/components/MivraDisciplinesCarousel/MivraDisciplinesCarousel';
import { List } from '@/features/Home/components/HomeMenu/List';
import { OtherCourses } from '@/features/Home/components/OtherCourses/OtherCourses';

import { SectionsComponentTypeName, type HomeSectionProps } from './SectionsComponentTypeName';

/** The component of each section kind; a kind without one is not shown. One line per section. */
export const MAPPER_SECTIONS: Readonly<
  Partial<Record<SectionsComponentTypeName, ComponentType<HomeSectionProps>>>
> = {
  [SectionsComponentTypeName.MivraDisciplinesComponent]: MivraDisciplinesCarousel,
  [SectionsComponentTypeName.HomeMenuItemsComponent]: List,
  [SectionsComponentTypeName.BannerListComponent]: BannerList,
  [SectionsComponentTypeName.OtherCoursesComponent]: OtherCourses,
};
