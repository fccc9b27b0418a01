/** Whether the system has something that opens an address. */
export interface LinkCheck {
  /** Resolves false, never rejects, when nothing opens it. */
  canOpenURL(url: string): Promise<boolean>;
}
