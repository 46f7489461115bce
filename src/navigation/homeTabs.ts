import { featureScreen } from '@/navigation/lazyScreen';

/**
 * The root route "Home": the bottom tabs with the home screen first, from the
 * chunk of the screens off the start-up road. It loads when first shown, or
 * ahead of that once a sign-in is on its way to it.
 */
export const homeTabs = featureScreen('NavbarNavigation');
