/** The maintenance and forced-update guard's place over every screen; it draws nothing for now. */
export default function BlockContainer() {
  return null;
}
