/*
 * Draws the like and share symbols from one flag: inactive gives a grey outline with no fill,
 * active paints fill and stroke in the same colour.
 */
import React from 'react';
import Svg, { Path } from '../../platform/vectorDrawing';
import { theme } from '../../config/theme';

export interface SocialIconProps {
  active?: boolean;
}

/**
 * Shared by both symbols, so a change here recolours them together.
 */
const ACTIVE = theme.colors.yellow.sand;
const OUTLINE = theme.colors.grey.medium;

/** A thumb up; filled once the item is liked. */
export function LikeIcon({ active = false }: SocialIconProps) {
  // The test id follows the flag, which lets a test tell the two states apart without reading
  // colours.
  return (
    <Svg width={17} height={15} viewBox="0 0 17 15" testID={active ? 'like-icon-active' : 'like-icon'}>
      <Path
        d="M1 6.5h3v7.5H1zM4 6.5l3.4-5.2c.4-.6 1.4-.4 1.5.4l.1 3.3h5c.9 0 1.5.8 1.3 1.6l-1.3 6c-.2.7-.8 1.2-1.5 1.2H4"
        fill={active ? ACTIVE : 'none'}
        stroke={active ? ACTIVE : OUTLINE}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An arrow turning right. */
export function ShareIcon({ active = false }: SocialIconProps) {
  // Carries no test id, so its state shows only in the colours of the path.
  return (
    <Svg width={19} height={15} viewBox="0 0 19 15">
      <Path
        d="M11 1l7 6-7 6V9.5C6 9.5 3 11 1 14c.6-5 3.6-8.6 10-9.3z"
        fill={active ? ACTIVE : 'none'}
        stroke={active ? ACTIVE : OUTLINE}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
