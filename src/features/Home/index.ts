/**
 * What other features take of the home: the current-disciplines carousel and
 * the reading of the configured home sections (the Subjects screen shows the
 * carousel under the disciplines section's switch and texts), and the header's
 * greeting line (the financial tab's header looks like the home's); and the
 * context of the home route's params, which the app's tabs provide. The home
 * screen is not here: the tabs take it from its file (see the lint's
 * exceptions), so that the screens above do not load it.
 */
export { HomeRouteParamsContext } from '@/features/Home/services/homeRoute';
export { HeaderLine } from '@/features/Home/components/Header/HeaderLine';
export { MivraDisciplinesCarousel } from '@/features/Home/components/MivraDisciplinesCarousel/MivraDisciplinesCarousel';
export { readHomeSections } from '@/features/Home/sections/homeSections';
export { SectionsComponentTypeName } from '@/features/Home/sections/SectionsComponentTypeName';
export { greetingOf, PROFILE_LABEL } from '@/features/Home/texts';
