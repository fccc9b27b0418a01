import * as Clipboard from 'expo-clipboard';

/** The system clipboard (in the browser, the page's clipboard). */
export const clipboard = {
  /** True once the text is on the clipboard; false when the system refused it. */
  async copy(text: string): Promise<boolean> {
    try {
      return (await Clipboard.setStringAsync(text)) !== false;
    } catch {
      return false;
    }
  },
  async read(): Promise<string> {
    try {
      return await Clipboard.getStringAsync();
    } catch {
      return '';
    }
  },
};
