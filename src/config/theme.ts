import {
  BrandPrimary,
  BrandSecondary,
  ErrorToast,
  FONT_BOLD,
  FONT_LIGHT,
  FONT_REGULAR,
  FONT_SEMIBOLD,
  LightGrey,
  NeutralBlack,
} from './constants';

export const theme = {
  colors: {
    yellow: {
      darkest: '#9E6C00',
      dark: '#E1A51F',
      medium: '#FFB718',
      light: '#FFC546',
      lightest: '#FFD474',
      background: '#FFFAF1',
    },
    grey: {
      darkest: '#40423D',
      dark: '#545650',
      medium: '#757870',
      light: '#91938D',
      lightest: '#ACAEA9',
      outline: '#C0C0C0',
      background: '#F6F6F6',
      disabled: '#CCCCCC',
      search: '#EBEBEB',
    },
    red: '#FB4F37',
    green: '#3C8825',
    blue: '#2E5BFF',
    black: '#000000',
    white: '#FFFFFF',
  },
  fonts: {
    light: FONT_LIGHT,
    regular: FONT_REGULAR,
    semibold: FONT_SEMIBOLD,
    bold: FONT_BOLD,
  },
  fontSizes: {
    xxs: '8px',
    xs: '10px',
    sm: '12px',
    md: '14px',
    lg: '16px',
    xl: '18px',
    xxl: '20px',
    xxxl: '22px',
    xxxxl: '24px',
  },
  spacing: {
    small: [4, 8, 12],
    medium: [16, 20, 24],
    large: [28, 32, 36],
    xlarge: [40, 44, 48],
  },
  // The app sets no breakpoints of its own; `sm` carries the small-screen limit.
  breakpoints: {
    sm: { width: 320, height: 550 },
  },
} as const;

export type Theme = typeof theme;

/** Font sizes are written as CSS lengths; React Native styles take numbers. */
export function px(size: string): number {
  return parseFloat(size);
}

type TextStyle = { color: string; fontFamily: string; fontSize: number };

const COLOURS = {
  White: 'white',
  LightGrey,
  NeutralFontBlack: NeutralBlack,
  BrandSecondary,
  BrandPrimary,
  ErrorToast,
} as const;

const WEIGHT_FAMILIES = { Regular: FONT_REGULAR, SemiBold: FONT_SEMIBOLD, Bold: FONT_BOLD } as const;

type ColourName = keyof typeof COLOURS;
type WeightName = keyof typeof WEIGHT_FAMILIES;
type StyleName = `${ColourName extends 'NeutralFontBlack' ? never : ColourName}Font${WeightName}` | `NeutralFontBlack${WeightName}`;

function buildTextStyles(): Record<StyleName, TextStyle> {
  const styles = {} as Record<string, TextStyle>;
  for (const [colourName, color] of Object.entries(COLOURS)) {
    for (const [weightName, fontFamily] of Object.entries(WEIGHT_FAMILIES)) {
      const name = colourName === 'NeutralFontBlack' ? `${colourName}${weightName}` : `${colourName}Font${weightName}`;
      styles[name] = { color, fontFamily, fontSize: 14 };
    }
  }
  return styles as Record<StyleName, TextStyle>;
}

export const textStyles = buildTextStyles();
