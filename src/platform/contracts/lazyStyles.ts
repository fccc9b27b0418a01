/** When the style sheets made by the app's modules are compiled. */
export interface LazyStyles {
  /** Run by the entry before any module that makes a style sheet. */
  installLazyStyles(): void;
}
