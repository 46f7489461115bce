/** What a support agent needs to know of the device (the app's version comes from `deviceInfo`). */
export interface DeviceDetails {
  /** The model name, such as "Pixel 7"; "" when unknown. */
  model(): string;
  /** The system name, one blank, its version, such as "Android 14"; "" when unknown. */
  system(): string;
}
