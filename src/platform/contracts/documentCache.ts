/** Where an opened PDF is kept while a viewer shows it. */
export interface DocumentCache {
  /** Writes Base64 content under the name and gives the address a viewer can read. */
  keepPdf(name: string, base64: string): Promise<string>;
}
