/*
 * Holds the look of the anticipation form in one style sheet: the scrolling page, the unit block,
 * the button and the centred notice.
 */
import { StyleSheet } from 'react-native';

import { px, theme } from '../../config/theme';

const { colors, fonts, fontSizes } = theme;

/**
 * Font sizes pass through px while margins and paddings are plain numbers, so a change to px
 * alters the text but leaves the spacing as it is.
 */
export const AnticipationFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey.background },
  content: { padding: 20, paddingBottom: 40 },
  unit: { marginBottom: 20 },
  label: { fontFamily: fonts.semibold, fontSize: px(fontSizes.md), color: colors.grey.darkest, marginBottom: 8 },
  unitTitle: { fontFamily: fonts.semibold, fontSize: px(fontSizes.lg), color: colors.black },
  unitSubtitle: { fontFamily: fonts.regular, fontSize: px(fontSizes.md), color: colors.black },
  button: { marginTop: 24 },
  notice: { alignItems: 'center' },
  noticeTitle: { marginTop: 12, fontFamily: fonts.bold, fontSize: px(fontSizes.xl), color: colors.black, textAlign: 'center' },
  noticeText: { marginTop: 12, fontFamily: fonts.regular, fontSize: px(fontSizes.md), color: colors.grey.dark, textAlign: 'center' },
});
