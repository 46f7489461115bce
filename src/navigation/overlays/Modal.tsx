/** The simple two-button dialog's place over every screen; it draws nothing for now. */
export function Modal() {
  return null;
}
