/** What other features take of the tab bar: the drawing the app's tabs hand to their navigator. */
export { renderNavbar } from '@/features/Navbar/Navbar';
