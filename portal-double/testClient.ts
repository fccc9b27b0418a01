/*
 * Makes one HTTP request and collects the whole reply as text. An error status still resolves; a
 * connection failure rejects.
 */
import http from 'node:http';

export interface PlainReply {
  status: number;
  text: string;
  json(): unknown;
}

/** A bare HTTP call for the double's own tests (the test runtime replaces fetch). */
export function request(url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}): Promise<PlainReply> {
  return new Promise((resolve, reject) => {
    const call = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        // Parsing waits until `json()` is called, so a test can receive a malformed body and check
        // that parsing it throws.
        resolve({ status: response.statusCode ?? 0, text, json: () => JSON.parse(text) });
      });
    });
    call.on('error', reject);
    if (init.body !== undefined) call.write(init.body);
    call.end();
  });
}
