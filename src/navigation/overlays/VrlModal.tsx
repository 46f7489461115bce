/** The design-system modal's place over every screen; it draws nothing for now. */
export function VrlModal() {
  return null;
}
