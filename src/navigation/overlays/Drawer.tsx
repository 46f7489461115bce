/** The app-wide bottom sheet's place over every screen; it draws nothing for now. */
export function Drawer() {
  return null;
}
