/*
 * Holds the style sheets of the payments screen, its month list and its slip card, with colours
 * and fonts taken from the theme and font sizes passed through `px`.
 */
import { StyleSheet } from 'react-native';

import { px, theme } from '../../config/theme';

const { colors, fonts, fontSizes } = theme;

export const AvailablePaymentsStyles = StyleSheet.create({
  content: { backgroundColor: colors.white },
  list: { paddingBottom: 24 },
  single: { marginHorizontal: 0 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  emptyTitle: { marginTop: 16, fontFamily: fonts.bold, fontSize: px(fontSizes.xl), color: colors.grey.darkest },
  emptyText: { marginTop: 8, fontFamily: fonts.regular, fontSize: px(fontSizes.md), color: colors.grey.medium, textAlign: 'center' },
});

/**
 * `later` goes on every heading but the first, to set the months apart. The height limit of `box`
 * is missing here because it depends on the window and is added at render.
 */
export const BilletMonthListStyles = StyleSheet.create({
  box: { backgroundColor: colors.grey.background, borderRadius: 8, padding: 12 },
  heading: {
    fontFamily: fonts.semibold,
    fontSize: px(fontSizes.md),
    color: colors.grey.darkest,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey.outline,
  },
  group: { marginBottom: 16 },
  later: { marginTop: 16 },
});

/**
 * The text styles set no colour and the two tones set nothing else, so a tone can be layered on
 * without touching font or size. The small bottom margin of `currency` lifts "R$" off the row's
 * lower edge, beside the much larger amount.
 */
export const BilletItemStyles = StyleSheet.create({
  card: { paddingVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  amount: { flexDirection: 'row', alignItems: 'flex-end' },
  currency: { fontFamily: fonts.regular, fontSize: px(fontSizes.md), marginRight: 4, marginBottom: 3 },
  value: { fontFamily: fonts.bold, fontSize: px(fontSizes.xxxxl) },
  due: { alignItems: 'flex-end' },
  dueLabel: { fontFamily: fonts.regular, fontSize: px(fontSizes.sm) },
  dueDate: { fontFamily: fonts.semibold, fontSize: px(fontSizes.md) },
  normal: { color: colors.grey.dark },
  overdue: { color: colors.red },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1, width: 'auto', marginHorizontal: 4 },
});
