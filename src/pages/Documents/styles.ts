/*
 * Holds the look of the Documents page in two sheets, one for the screen with its modals and one
 * for a document row. Colours, fonts and sizes come from the theme, and font sizes pass through
 * px, so a size changed here should do the same.
 */
import { StyleSheet } from 'react-native';

import { px, theme } from '../../config/theme';

/**
 * The screen fills the space while the top and bottom strips, with flex 0, stay as tall as their
 * safe-area insets and merely colour them. The hidden style changes opacity alone, which is what
 * keeps the lock line's space reserved.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  top: { flex: 0, backgroundColor: theme.colors.yellow.medium },
  bottom: { flex: 0, backgroundColor: theme.colors.grey.card },
  lock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  hidden: { opacity: 0 },
  lockText: { marginLeft: 6, fontFamily: theme.fonts.regular, fontSize: px(theme.fontSizes.sm), color: theme.colors.black },
  list: { paddingBottom: 24 },
  upload: { marginBottom: 8 },
  empty: { textAlign: 'center', color: theme.colors.grey.lightest, fontFamily: theme.fonts.regular, fontSize: px(theme.fontSizes.md), paddingVertical: 16 },
  modalContent: { alignItems: 'center' },
  modalTitle: { fontFamily: theme.fonts.semibold, fontSize: px(theme.fontSizes.xl), color: theme.colors.black, textAlign: 'center', marginVertical: 12 },
  modalLabel: { fontFamily: theme.fonts.semibold, fontSize: px(theme.fontSizes.sm), color: theme.colors.black, textAlign: 'center', marginTop: 8 },
  modalValue: { fontFamily: theme.fonts.regular, fontSize: px(theme.fontSizes.sm), color: theme.colors.black, textAlign: 'center' },
  modalText: { fontFamily: theme.fonts.regular, fontSize: px(theme.fontSizes.md), color: theme.colors.black, textAlign: 'center' },
});

/**
 * The texts take the width left over in the row, so the trash control stays at the right edge and
 * long titles wrap before reaching it.
 */
export const itemStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: theme.colors.grey.background },
  texts: { flex: 1 },
  title: { fontFamily: theme.fonts.semibold, fontSize: px(theme.fontSizes.md), color: theme.colors.black },
  details: { fontFamily: theme.fonts.regular, fontSize: px(theme.fontSizes.sm), color: theme.colors.grey.medium, marginTop: 2 },
  trash: { marginLeft: 12 },
});
