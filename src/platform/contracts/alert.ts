export type AlertPresenter = (title: string, message: string) => void;

/** A short alert with its default button. */
export interface SystemAlert {
  show(title: string, message: string): void;
  /**
   * Where the system alert does nothing (the browser), alerts go to this
   * presenter instead; null goes back to the default.
   */
  setPresenter(presenter: AlertPresenter | null): void;
}
