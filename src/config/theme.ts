/*
 * Holds the app's design values and derives ready-made text styles from the same constants.
 * `theme` is a constant tree of colours, fonts, sizes and spacings, while `textStyles` is built
 * once on load by crossing a table of colours with a table of font weights. A row added to either
 * table therefore brings its styles without further code.
 */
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
      amber: '#EFB03D',
      sand: '#F1C97F',
      bright: '#FFC107',
      pale: '#FFC872',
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
      // Further greys of the screens, darkest first.
      charcoal: '#303030',
      charcoalTranslucent: '#30303050',
      graphite: '#31322f',
      slate: '#484848',
      body: '#484A45',
      steel: '#505050',
      dim: '#595959',
      dimmer: '#696969',
      icon: '#6D6E71',
      gray: '#808080',
      ash: '#a0a0a0',
      mist: '#BBBBBB',
      pebble: '#BBBDB8',
      cloud: '#c0c3cc',
      fog: '#C4C4C4',
      haze: '#C9C9C9',
      smoke: '#d0d0d0',
      rule: '#D9D9D9',
      calendarDisabled: '#d9e1e8',
      fieldBorder: '#DDDD',
      pale: '#DDDDDD',
      paler: '#E0E0E0',
      line: '#E2E2E2',
      divider: '#e3e3e3',
      frost: '#E5E5E5',
      snow: '#e9e9e9',
      card: '#f0f0f0',
      wash: '#F2F2F2',
      tint: '#F3F3F3',
      page: '#F9F9F9',
    },
    red: '#FB4F37',
    redOrange: '#FF3D00',
    redLight: '#FFB9B9',
    pink: '#FF6FA5',
    green: '#3C8825',
    greenMaterial: '#4CAF50',
    greenBright: '#53D769',
    greenMint: '#5ED98A',
    blue: '#2E5BFF',
    blueSystem: '#007AFF',
    blueMaterial: '#1976D2',
    blueSocial: '#3B5998',
    blueLink: '#516CBC',
    indigo: '#575A89',
    ink: '#2F2E41',
    violet: '#7B61FF',
    black: '#000000',
    white: '#FFFFFF',
    whiteTranslucent: '#FFFFFF80',
    /** The translucent black behind overlays. */
    overlay: '#00000080',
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

/**
 * Because `theme` is `as const`, this type holds the literal values: a theme given to the provider
 * must match them exactly, not just have the same shape.
 */
export type Theme = typeof theme;

/** Font sizes are written as CSS lengths; React Native styles take numbers. */
export function px(size: string): number {
  // `parseFloat` stops at the unit, so '14px' gives 14; text that does not start with a number
  // gives NaN.
  return parseFloat(size);
}

type TextStyle = { color: string; fontFamily: string; fontSize: number };

/**
 * These keys become the first part of the style names, so renaming one changes the keys of
 * `textStyles`.
 */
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
  // Names joined at run time are plain strings to the compiler, so the map is filled under a loose
  // type.
  const styles = {} as Record<string, TextStyle>;
  for (const [colourName, color] of Object.entries(COLOURS)) {
    for (const [weightName, fontFamily] of Object.entries(WEIGHT_FAMILIES)) {
      // `NeutralFontBlack` already contains `Font` and gets no second one: `LightGrey` with `Bold`
      // gives `LightGreyFontBold`, while `NeutralFontBlack` with `Bold` gives
      // `NeutralFontBlackBold`.
      const name = colourName === 'NeutralFontBlack' ? `${colourName}${weightName}` : `${colourName}Font${weightName}`;
      // Only colour and family vary between the styles; text of another size has to override the
      // 14.
      styles[name] = { color, fontFamily, fontSize: 14 };
    }
  }
  return styles as Record<StyleName, TextStyle>;
}

/**
 * Six colours by three weights give 18 styles. Importers share these objects, so a change made to
 * one in place would show everywhere it is used.
 */
export const textStyles = buildTextStyles();
