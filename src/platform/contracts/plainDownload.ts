/** Files fetched outside the portal client, without its headers. */
export interface PlainDownload {
  /** The address's content as a data URI; a reply outside 200–299 fails. */
  fetchDataUri(url: string): Promise<string>;
  /**
   * Keeps Base64 content under `name` in the app's cache and gives the address
   * a viewer opens: "file://…" on phones, the data URI itself in the browser.
   */
  keepInCache(name: string, base64: string, dataUri: string): Promise<string>;
}
