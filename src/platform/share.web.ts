/*
 * Shares through the browser's Web Share API, turning a base64 data URI into a File where the
 * browser accepts files. Where navigator.share is missing, the request is recorded instead and
 * answered as shared.
 */
import type { ShareContent, ShareSheet } from './contracts/share';
import { record } from './recorder';

type BrowserNavigator = Navigator & {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

function browserNavigator(): BrowserNavigator | null {
  return typeof navigator === 'undefined' ? null : (navigator as BrowserNavigator);
}

function fileOf(url: string, title: string): File | null {
  const match = /^data:([^;,]+)(?:;[^,]*)?;base64,(.*)$/is.exec(url.trim());
  if (!match || typeof File === 'undefined') return null;
  try {
    const binary = atob(match[2].replace(/\s+/g, ''));
    // atob yields one character per byte, so each char code is the byte itself.
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    const extension = match[1].split('/')[1]?.replace(/[^a-z0-9]/gi, '') || 'bin';
    return new File([bytes], `${title.trim() || 'arquivo'}.${extension}`, { type: match[1] });
  } catch {
    // Malformed base64 makes atob throw; the share then goes on without a file.
    return null;
  }
}

function dataFor({ title, url, message }: ShareContent, nav: BrowserNavigator): ShareData {
  const file = fileOf(url, title);
  if (file && nav.canShare?.({ files: [file] })) return { title, text: message, files: [file] };
  // A data URI whose file cannot be attached is left out, as is any address that is not http(s):
  // title and message still go.
  if (file || !/^https?:\/\//i.test(url)) return { title, text: message };
  return { title, text: message, url };
}

// A data URI can be megabytes long; the record keeps its type and size only.
function describe(url: string): string {
  return /^data:/i.test(url) ? `${url.slice(0, url.indexOf(',') + 1)}… (${url.length})` : url;
}

export const shareSheet = {
  async share(content) {
    const nav = browserNavigator();
    if (!nav?.share) {
      record('share', 'share', { title: content.title, url: describe(content.url), message: content.message });
      return 'shared';
    }
    try {
      await nav.share(dataFor(content, nav));
      return 'shared';
    } catch (error) {
      // Browsers reject with AbortError when the user closes the sheet, which is an answer here
      // and not a failure.
      if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
} satisfies ShareSheet;
