export interface DeviceInfo {
  /** The installed app's version name (such as "4.12.0", not the build number); "" when unknown. */
  appVersion(): string;
}
