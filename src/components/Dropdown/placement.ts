/** An option of `Dropdown` and `Picker`; `id` 0 marks the placeholder. Owners may add fields. */
export interface SelectOption {
  id: number | string;
  label: string;
  title?: string;
  subtitle?: string;
  [field: string]: unknown;
}

export const DEFAULT_OPTION: SelectOption = { id: 0, label: 'Selecione' };

/** The field's frame on the screen, as `measure` gives it. */
export interface FieldFrame {
  px: number;
  py: number;
  width: number;
  height: number;
}

export interface ListPlacement {
  below: boolean;
  top: number;
  left: number;
  width: number;
  elevation: number;
  minHeight: number;
  maxHeight: number;
}

export const LIST_MIN_HEIGHT = 50;
export const LIST_MAX_HEIGHT = 250;
const ROW_ESTIMATE = 20;

const OFFSETS = {
  dropdown: { below: 5, above: 5 },
  picker: { below: 0, above: 13 },
} as const;

export type SelectKind = keyof typeof OFFSETS;

/**
 * Below the field when the room under it holds twice the estimated list
 * height, else above it. A list above never starts over the safe-area top:
 * it is moved down to it and made shorter by as much.
 */
export function placeList(kind: SelectKind, frame: FieldFrame, optionCount: number, windowHeight: number, safeTop = 0): ListPlacement {
  const estimate = Math.min(ROW_ESTIMATE * optionCount, LIST_MAX_HEIGHT);
  const { px, py, width, height } = frame;
  const below = windowHeight - py - height >= 2 * estimate;
  const base = { below, left: px, width, elevation: below ? 5 : 1, minHeight: LIST_MIN_HEIGHT, maxHeight: LIST_MAX_HEIGHT };
  if (below) return { ...base, top: py + height + OFFSETS[kind].below };
  const top = py - estimate - height + OFFSETS[kind].above;
  if (top >= safeTop) return { ...base, top };
  const maxHeight = Math.max(ROW_ESTIMATE, LIST_MAX_HEIGHT - (safeTop - top));
  return { ...base, top: safeTop, maxHeight, minHeight: Math.min(LIST_MIN_HEIGHT, maxHeight) };
}
