/*
 * Builds the word-mark from code instead of an image. When the module loads, layout walks both
 * words from left to right, asks letterPath for each outline and collects the accents along the
 * way. The component then just draws the two finished lists, so a render costs no geometry and a
 * new size merely scales the fixed view box.
 */
import React from 'react';
import Svg, { Path } from '../../platform/vectorDrawing';
import { theme } from '../../config/theme';

export interface LogoProps {
  width?: number | string;
  height?: number | string;
}

const WHITE = theme.colors.white;
const YELLOW = theme.colors.yellow.medium;
const ACCENT = theme.colors.yellow.amber;

const TOP = 5;
/**
 * Strokes are 3 wide, so letters reach down to 30.5 and stay clear of the underline at 32.
 */
const BOTTOM = 29;
const W = 16; // width of a wide letter
const NARROW = 4; // width of the "I"
const GAP = 4;
const SPACE = 12;
/**
 * Half the stroke width, which keeps the left edge of the first letter at 0 instead of cutting it
 * off.
 */
const START = 1.5;

/** Stroke outlines of the letters, each starting at (x, TOP) and drawn with relative moves. */
function letterPath(letter: string, x: number): string {
  const h = BOTTOM - TOP;
  switch (letter) {
    case 'O':
      return `M${x + 4} ${TOP}h${W - 8}q4 0 4 4v${h - 8}q0 4 -4 4h${-(W - 8)}q-4 0 -4 -4v${-(h - 8)}q0 -4 4 -4z`;
    case 'R':
      return `M${x} ${BOTTOM}v${-h}h${W - 5}q5 0 5 5.5q0 5.5 -5 5.5h${-(W - 5)}m${W / 2} 0l${W / 2} 13`;
    case 'V':
      return `M${x} ${TOP}l${W / 2} ${h}l${W / 2} ${-h}`;
    case 'A':
      // The crossbar is fitted to the legs. It lies 8 above the base, a third of the height of 24,
      // where the left leg has moved a third of 8 inward: 16 - 13.33 = 2.67. Its length of 10.67
      // ends on the right leg at 13.33.
      return `M${x} ${BOTTOM}l${W / 2} ${-h}l${W / 2} ${h}m${-(W * 5) / 6} -8h${(W * 2) / 3}`;
    case 'L':
      return `M${x} ${TOP}v${h}h${W - 1}`;
    case 'I':
      // Shorter stem: the dot above it is an accent of its own.
      return `M${x + NARROW / 2} ${TOP + 7}v${h - 7}`;
    case 'S':
      return (
        `M${x + W} ${TOP + 2}q-2 -2 -6 -2h${-(W - 12)}q-6 0 -6 6q0 5 6 5.5h${W - 12}` +
        `q6 0.5 6 6q0 6.5 -6 6.5h${-(W - 12)}q-4 0 -6 -2`
      );
    case 'Z':
      return `M${x} ${TOP}h${W}l${-W} ${h}h${W}`;
    case 'D':
      return `M${x} ${TOP}v${h}h${W - 8}q8 0 8 -8v${-(h - 16)}q0 -8 -8 -8z`;
    case 'E':
      return `M${x + W} ${TOP}h${-W}v${h}h${W}m${-W} -12h${W - 3}`;
    default:
      // A letter without a case draws nothing but still takes up its width in layout, so a new
      // word needs its letters added here.
      return '';
  }
}

interface Stroke {
  d: string;
  colour: string;
}

function layout(): { letters: Stroke[]; accents: Stroke[] } {
  const letters: Stroke[] = [];
  const accents: Stroke[] = [];
  let x = START;
  ['ORVALIS', 'ZORAZIDEZE'].forEach((word) => {
    const wordStart = x;
    [...word].forEach((letter, index) => {
      const width = letter === 'I' ? NARROW : W;
      letters.push({ d: letterPath(letter, x), colour: WHITE });
      if (letter === 'I') {
        accents.push({ d: `M${x} ${TOP}h${NARROW}v3h${-NARROW}z`, colour: ACCENT });
      }
      // No gap follows the last letter, so x ends at the word's edge and the underline has its
      // exact width. The first word takes 6 × 16 + 4 + 6 × 4 = 124 and runs from 1.5 to 125.5.
      x += width + (index < word.length - 1 ? GAP : 0);
    });
    accents.push({ d: `M${wordStart} 32h${x - wordStart}v1.5h${-(x - wordStart)}z`, colour: ACCENT });
    // Also added after the last word, which is why the full stop subtracts it again. The second
    // word ends at 321.5, so the stop spans 323.5 to 326.5 and just fits the box of 327.
    x += SPACE;
  });
  // A full stop in the brand yellow closes the mark.
  accents.push({ d: `M${x - SPACE + 2} ${BOTTOM - 3}h3v3h-3z`, colour: YELLOW });
  return { letters, accents };
}

/**
 * Computed once and shared by every Logo, so neither list may be changed afterwards.
 */
const { letters, accents } = layout();

/** The app's word-mark: white lettering with yellow accents. */
export default function Logo({ width = 327, height = 34 }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 327 34" fill="none" testID="logo">
      {letters.map((stroke, index) => (
        <Path
          key={`l${index}`}
          d={stroke.d}
          stroke={stroke.colour}
          strokeWidth={3}
          strokeLinecap="square"
          strokeLinejoin="miter"
          fill="none"
        />
      ))}
      {accents.map((stroke, index) => (
        <Path key={`a${index}`} d={stroke.d} fill={stroke.colour} />
      ))}
    </Svg>
  );
}
