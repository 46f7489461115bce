import { lazyScreen } from '@/navigation/lazyScreen';

/**
 * The root route "Home": the bottom tabs with the home screen first, in a
 * chunk of their own. It loads when first shown, or ahead of that once a
 * sign-in is on its way to it.
 */
export const homeTabs = lazyScreen(() => import('@/app/stacks/NavbarNavigation'));
