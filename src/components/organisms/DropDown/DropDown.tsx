/** The top drop-down alert's place beside the navigator; it draws nothing for now. */
export function DropDown() {
  return null;
}

export const Alert = DropDown;

export default DropDown;
