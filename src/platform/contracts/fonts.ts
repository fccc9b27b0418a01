export interface BrandFont {
  /**
   * Starts loading the stand-in of the brand font under the four brand family names. It never
   * blocks the start: text draws at once with a fallback face and takes the font when it arrives.
   * Resolves when the font is loaded, or when it could not be (the fallback then stays).
   */
  load(): Promise<void>;
}
