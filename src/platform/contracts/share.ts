export interface ShareContent {
  title: string;
  /** A web address, a data URI or a local file address. */
  url: string;
  message: string;
}

/** "dismissed" when the person closed the sheet: not a failure. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The system share sheet. */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}
