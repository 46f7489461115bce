/** This app's own page in the system settings (where its cache is cleared). */
export interface AppSettingsPage {
  open(): Promise<void>;
}
