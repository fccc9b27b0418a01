/*
 * Styles the upload dialog: the layer and backdrop fill the screen, and the backdrop centres the
 * card vertically with 24 units free on either side.
 */
import { StyleSheet } from 'react-native';

import { px, theme } from '../../config/theme';

/**
 * Font sizes go through `px`, whereas spacing and the corner radius are plain numbers.
 */
export const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, backgroundColor: theme.colors.overlay },
  card: { backgroundColor: theme.colors.white, borderRadius: 10, padding: 24 },
  title: { fontFamily: theme.fonts.semibold, fontSize: px(theme.fontSizes.xl), color: theme.colors.black, textAlign: 'center', marginBottom: 16 },
  label: { fontFamily: theme.fonts.semibold, fontSize: px(theme.fontSizes.sm), color: theme.colors.black },
  fileName: { fontFamily: theme.fonts.regular, fontSize: px(theme.fontSizes.sm), color: theme.colors.black, marginBottom: 16 },
  example: { fontFamily: theme.fonts.regular, fontSize: px(theme.fontSizes.xs), color: theme.colors.grey.medium, marginBottom: 16 },
  cancel: { marginTop: 12 },
});
