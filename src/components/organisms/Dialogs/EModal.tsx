/** The place of the dialog bound to the `modal` slice, beside the navigator; it draws nothing for now. */
export default function EModal() {
  return null;
}
