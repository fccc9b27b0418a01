/** Where a picked file's bytes are: its address, and in the browser the file itself. */
export interface FileSource {
  uri?: string | null;
  file?: Blob | null;
}

/** Reads the first bytes of a picked file, to tell its kind by its content. */
export interface FileHead {
  /** Up to `count` bytes from the start; null when the file cannot be read. */
  readHead(source: FileSource, count: number): Promise<Uint8Array | null>;
}
