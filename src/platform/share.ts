/*
 * Routes a share by the form of its address. A base64 data URI is first written to a cache file
 * and a local path gets a file scheme, and both go to the file sheet; anything else goes as text
 * or link to React Native's Share.
 */
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { cleanFileName, joinFileName, splitFileName } from './fileNames';
import type { ShareSheet } from './contracts/share';
import { writeCacheFile } from './files';

const DATA_URI = /^data:([^;,]+)(?:;[^,]*)?;base64,(.*)$/is;

async function shareFileAddress(uri: string, title: string, mimeType?: string) {
  await Sharing.shareAsync(uri, { dialogTitle: title, mimeType });
  // The file sheet does not say whether something was sent.
  return 'shared' as const;
}

export const shareSheet = {
  async share({ title, url, message }) {
    const data = DATA_URI.exec(url.trim());
    if (data) {
      // The subtype loses its punctuation to serve as an extension: image/svg+xml gives "svgxml".
      const extension = data[1].split('/')[1]?.replace(/[^a-z0-9]/gi, '') ?? '';
      const name = joinFileName({ base: splitFileName(cleanFileName(title)).base, extension });
      return shareFileAddress(await writeCacheFile(name, data[2].replace(/\s+/g, '')), title, data[1]);
    }
    if (/^file:\/\//i.test(url) || url.startsWith('/')) {
      return shareFileAddress(url.startsWith('/') ? `file://${url}` : url, title);
    }
    // Android's sheet has no separate address field: the address goes in the text.
    const content =
      Platform.OS === 'ios' ? { title, message, url } : { title, message: [message, url].filter((part) => part).join(' ') };
    const result = await Share.share(content, { dialogTitle: title, subject: title });
    // Android reports sharedAction even when its sheet is closed, so a dismissal is in practice
    // told on iOS.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareSheet;
