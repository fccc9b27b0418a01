/** A file ready to be kept: its final name, type and Base64 content. */
export interface FileToSave {
  /** Cleaned name with extension. */
  name: string;
  mimeType: string;
  /** Standard Base64, already checked. */
  base64: string;
  /** Shown by the phone's download list next to the name. */
  description: string;
}

/** Saving files where the person can find them again. */
export interface Files {
  /**
   * Asks for what the phone needs before writing to shared storage.
   * False means the person refused: nothing may be written.
   */
  requestWriteAccess(): Promise<boolean>;
  /** The content of a file on the device (a path or file:// address) as Base64. */
  readLocalFile(address: string): Promise<string>;
  /** Downloads an http(s) address; anything but status 200 fails. Gives the content as Base64. */
  fetchRemoteFile(url: string): Promise<string>;
  /**
   * Writes the file to the download or documents folder (never replacing a file of
   * the same name) and hands it to the system; resolves with the name it was saved under.
   */
  saveFile(file: FileToSave): Promise<string>;
}
