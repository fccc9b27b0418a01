/** A media file of a content record as the portal sends it. */
export interface MediaFileRecord {
  id: number;
  path: string;
  /** A video when it contains "video", a picture when it contains "image". */
  file_type: string;
  is_default?: boolean | number;
}

/** The pictures of a record, the main one first; the rest keep the record's order. */
export function shownImages(data: unknown): MediaFileRecord[] {
  if (!Array.isArray(data)) return [];
  const pictures = data.filter(
    (entry): entry is MediaFileRecord => entry !== null && typeof entry === 'object' && typeof entry.file_type === 'string' && entry.file_type.includes('image'),
  );
  return [...pictures.filter((entry) => Boolean(entry.is_default)), ...pictures.filter((entry) => !entry.is_default)];
}

/** The previous or next slide, going round at the ends. */
export function stepSlide(current: number, count: number, step: -1 | 1): number {
  if (count <= 0) return 0;
  return (((current + step) % count) + count) % count;
}
