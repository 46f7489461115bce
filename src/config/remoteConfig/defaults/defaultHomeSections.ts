import type { HomeSectionConfig } from '../types';

/** By default the home shows no configured section. */
export const defaultHomeSections: HomeSectionConfig[] = [];
