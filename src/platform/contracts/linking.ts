/** Hands an address to the system (browser, dialler, mail, maps …). */
export interface SystemLinking {
  /** Rejects when the system cannot open the address. */
  openURL(url: string): Promise<void>;
}
