export interface FontFallbacks {
  /** Makes the four brand family names drawable with a fallback face. */
  registerFallbacks(): void;
}
