export interface DrawingProps {
  size?: number;
  /** The drawing's colour; `fill` is accepted as another name for it. */
  color?: string;
  fill?: string;
}

/** The colour a drawing paints with: `fill`, else `color`, else its own. */
export function paintOf({ fill, color }: DrawingProps, fallback: string): string {
  return fill ?? color ?? fallback;
}
