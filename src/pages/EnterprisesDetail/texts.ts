import type { ProductMedia, ProductUnitType } from '../../services/products';

/** "Studio, 32 m² e 2 vagas"; with no parking space the title ends with the blank after m². */
export function unitTypeTitle(unit: ProductUnitType): string {
  const spaces = Number(unit?.parkSpaces ?? 0);
  const parking = spaces > 1 ? `e ${spaces} vagas` : spaces === 1 ? `e ${spaces} vaga` : '';
  return `${unit?.name ?? ''}, ${unit?.area ?? ''} m² ${parking}`;
}

/** A media entry with `path` taken from `url` (its own `path` wins). */
export function withPath(list: ProductMedia[] | null | undefined): (ProductMedia & { path: string })[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry) => entry && typeof entry === 'object').map((entry) => ({ ...entry, path: String(entry.path ?? entry.url ?? '') }));
}

/** A picture address worth showing: not empty, a blank or the text "null". */
export const hasPicture = (image: unknown): image is string => typeof image === 'string' && image.trim() !== '' && image !== 'null';
