/**
 * What other features take of the home: the current-disciplines carousel and
 * the reading of the configured home sections (the Subjects screen shows the
 * carousel under the disciplines section's switch and texts), and the header's
 * greeting line (the financial tab's header looks like the home's); the
 * context of the home route's params, and the home screen, which the app's
 * tabs draw.
 */
export { HomeRouteParamsContext } from '@/features/Home/services/homeRoute';
export { HeaderLine } from '@/features/Home/components/Header/HeaderLine';
export { MivraDisciplinesCarousel } from '@/features/Home/components/MivraDisciplinesCarousel/MivraDisciplinesCarousel';
export { readHomeSections } from '@/features/Home/sections/homeSections';
export { SectionsComponentTypeName } from '@/features/Home/sections/SectionsComponentTypeName';
export { greetingOf, PROFILE_LABEL } from '@/features/Home/texts';
export { default as HomeScreen } from '@/features/Home/screens/Home';
