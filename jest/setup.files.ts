/*
 * The device file system under Jest holds, at a test's made-up file address,
 * content of the kind its extension names: a PDF at ".pdf", a PNG at ".png",
 * a JPEG at ".jpg"/".jpeg", a web page elsewhere. Only reads of a file's first
 * bytes are answered this way; every other call is the module's own.
 */
jest.mock('expo-file-system/legacy', () => {
  const actual = jest.requireActual('expo-file-system/legacy');
  const HEADS: [RegExp, string][] = [
    [/\.pdf$/i, '%PDF-1.4\n%'],
    [/\.png$/i, '\x89PNG\r\n\x1a\n\0\0\0\rIHDR'],
    [/\.jpe?g$/i, '\xff\xd8\xff\xe0\0\x10JFIF\0'],
    [/\.gif$/i, 'GIF89a'],
  ];
  const original = actual.readAsStringAsync;
  return {
    ...actual,
    readAsStringAsync: (uri: string, options?: { encoding?: string; length?: number }) => {
      if (options?.length === undefined) return original(uri, options);
      const head = HEADS.find(([pattern]) => pattern.test(uri))?.[1] ?? '<!doctype html>';
      return Promise.resolve(Buffer.from(head, 'latin1').toString('base64').slice(0, Math.ceil((options.length * 4) / 3) + 4));
    },
  };
});
