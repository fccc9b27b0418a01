import type { Files } from './contracts/files';
import { record } from './recorder';

export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

async function fetchAsBase64(url: string): Promise<string> {
  const reply = await fetch(url);
  if (reply.status !== 200) throw Object.assign(new Error('Falha ao baixar o arquivo.'), { status: reply.status });
  return bytesToBase64(new Uint8Array(await reply.arrayBuffer()));
}

// The browser keeps downloads in its own folder and names duplicates itself;
// a Blob behind a download link is all it needs.
export const files = {
  async requestWriteAccess() {
    return true;
  },
  async readLocalFile(address) {
    // The only local files a page holds are object URLs.
    if (!/^blob:/i.test(address)) throw new Error('Arquivo local indisponível no navegador.');
    return fetchAsBase64(address);
  },
  async fetchRemoteFile(url) {
    return fetchAsBase64(url);
  },
  async saveFile({ name, mimeType, base64 }) {
    const bytes = base64ToBytes(base64);
    const blob = new Blob([bytes as BlobPart], { type: mimeType });
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // Revoking at once can cancel the download in some browsers.
      setTimeout(() => URL.revokeObjectURL(href), 60_000);
    }
    record('files', 'saveFile', { name, mimeType, size: bytes.length });
    return name;
  },
} satisfies Files;
