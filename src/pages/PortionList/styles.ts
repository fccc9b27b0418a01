/*
 * Builds the instalment page's styles, with two font sizes per text and two card heights. The
 * window is measured while the module loads, so turning or resizing it later changes none of these
 * values. Width decides the font sizes and height the cards, independently of each other.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { SM_BREAKPOINT } from '../../config/constants';
import { px, theme } from '../../config/theme';

const { colors, fonts, fontSizes } = theme;
// Read once, when the styles are built.
const window = Dimensions.get('window');
/**
 * A window exactly as wide as the breakpoint counts as narrow; the height test below includes its
 * limit likewise.
 */
const narrow = window.width <= SM_BREAKPOINT.width;
const low = window.height <= SM_BREAKPOINT.height;
/**
 * Chooses between two theme sizes first and converts the chosen one with px.
 */
const size = (normal: string, small: string) => px(narrow ? small : normal);

/**
 * The list's bottom padding is 35% of the window height, 280 for a window of 800, which leaves
 * room to scroll the last rows up past the sheet. A card taller than its maxHeight is cut off by
 * overflow: 'hidden', so larger texts need a larger limit.
 */
export const PortionListStyles = StyleSheet.create({
  top: { flex: 0, backgroundColor: colors.yellow.medium },
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: 16, paddingBottom: window.height * 0.35 },
  intro: { fontFamily: fonts.regular, fontSize: size(fontSizes.md, fontSizes.sm), color: colors.grey.darkest, marginBottom: 12 },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  year: { fontFamily: fonts.bold, fontSize: size(fontSizes.lg, fontSizes.md), color: colors.yellow.medium },
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.grey.outline,
    marginVertical: 6,
    maxHeight: low ? 56 : 65,
    overflow: 'hidden',
  },
  cardTexts: { flex: 1, paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'center' },
  due: { fontFamily: fonts.regular, fontSize: size(fontSizes.sm, fontSizes.xs), color: colors.grey.dark },
  amount: { fontFamily: fonts.semibold, fontSize: size(fontSizes.lg, fontSizes.md), color: colors.grey.darkest },
  band: { backgroundColor: colors.yellow.medium, justifyContent: 'center', paddingHorizontal: 6 },
  sheetRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sheetLabel: { fontFamily: fonts.regular, fontSize: size(fontSizes.md, fontSizes.sm), color: colors.white },
  total: { fontFamily: fonts.bold, fontSize: size(fontSizes.xxxxl, fontSizes.xxl), color: colors.yellow.medium, marginVertical: 4 },
  badge: { borderWidth: 1, borderColor: colors.yellow.medium, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontFamily: fonts.semibold, fontSize: size(fontSizes.sm, fontSizes.xs), color: colors.yellow.medium },
  line: { height: 1, backgroundColor: colors.grey.medium, marginVertical: 10 },
  heading: { fontFamily: fonts.bold, fontSize: size(fontSizes.md, fontSizes.sm), color: colors.yellow.medium, marginBottom: 6 },
  button: { marginTop: 4 },
});
