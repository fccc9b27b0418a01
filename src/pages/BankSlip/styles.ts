/*
 * Holds the bank slip screen's styles, made to be layered in style arrays.
 */
import { StyleSheet } from 'react-native';

import { px, theme } from '../../config/theme';

const { colors, fonts, fontSizes } = theme;

/**
 * `text` sets the light font, the size and the colour; `regular`, `semibold`, `bold` and `darkest`
 * each override one of these, so they must follow `text` in an array or have no effect. `top` has
 * flex 0, which keeps the coloured strip as tall as the safe area inset.
 */
export const BankSlipStyles = StyleSheet.create({
  top: { flex: 0, backgroundColor: colors.yellow.medium },
  screen: { flex: 1, backgroundColor: colors.white },
  page: { backgroundColor: colors.white },
  content: { paddingHorizontal: 32, paddingVertical: 24 },
  text: { fontFamily: fonts.light, fontSize: px(fontSizes.md), color: colors.grey.dark },
  regular: { fontFamily: fonts.regular },
  semibold: { fontFamily: fonts.semibold },
  bold: { fontFamily: fonts.bold },
  centre: { textAlign: 'center' },
  amount: { fontFamily: fonts.bold, fontSize: 30 },
  due: { marginTop: 4, marginBottom: 20 },
  notice: { borderWidth: 1, borderColor: colors.grey.outline, borderRadius: 10, padding: 16, marginBottom: 20 },
  noticeRow: { flexDirection: 'row', alignItems: 'center' },
  noticeTexts: { marginLeft: 12, flex: 1 },
  darkest: { color: colors.grey.darkest },
  field: { marginTop: 14, alignItems: 'center' },
  line: { marginBottom: 16 },
  button: { marginBottom: 14 },
  back: { marginTop: 20 },
  disabled: { backgroundColor: theme.colors.grey.smoke },
  disabledLabel: { color: theme.colors.grey.ash },
});
