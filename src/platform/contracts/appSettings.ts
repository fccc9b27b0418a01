/** The app's own page in the phone's settings. */
export interface AppSettings {
  open(): Promise<void>;
}
