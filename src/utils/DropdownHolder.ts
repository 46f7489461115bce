export type DropDownAlertType = 'error' | 'success';

/** What the top alert host offers once it is mounted. */
export interface DropDownHost {
  alertWithType(
    type: DropDownAlertType,
    title: string,
    message: string,
    payload?: undefined,
    interval?: number,
  ): void;
}

const ALERT_INTERVAL_MS = 3000;

/** Holds the top alert host so that code outside screens can show a short alert. */
export class DropdownHolder {
  private static dropDown: DropDownHost | null = null;

  static setDropDown(host: DropDownHost | null): void {
    DropdownHolder.dropDown = host;
  }

  static getDropDown(): DropDownHost | null {
    return DropdownHolder.dropDown;
  }

  /** Shows nothing while no host is mounted. */
  static alert(type: DropDownAlertType, title: string, message: string): void {
    DropdownHolder.dropDown?.alertWithType(type, title, message, undefined, ALERT_INTERVAL_MS);
  }
}

export default DropdownHolder;
