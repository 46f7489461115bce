/**
 * Supplies the identifiers that the tab bar's views carry and the payload of its tap event. Button
 * identifiers put `eventName` in lower case, so "Inicio" gives "Navbar_tab_inicio", while the
 * event keeps it as configured.
 */
export const NAVBAR_CONTAINER_TEST_ID = 'navbar-container';
export const NAVBAR_SKELETON_CONTAINER_TEST_ID = 'navbar-skeleton-container';
export const TAB_SKELETON_CONTAINER_TEST_ID = 'tab-skeleton-container';
/** Followed by the item's `eventName` in lower case. */
export const NAVBAR_TEST_ID = 'Navbar_tab_';

export const navbarButtonTestId = (eventName: string) => `${NAVBAR_TEST_ID}${eventName.toLowerCase()}`;
export const navbarIconTestId = (icon: string) => `${icon}-element`;

export const navbarTapEvent = (eventName: string) =>
  ({
    element_section: 'navbar',
    element_type: 'button',
    element_name: eventName,
    screen_name: 'Home',
  }) as const;
