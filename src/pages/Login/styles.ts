/*
 * Shared styles for the login screens' divider, social buttons and toast close button, exported by
 * name and as default.
 */
import { StyleSheet } from 'react-native';

import { BrandSecondary, FONT_REGULAR } from '../../config';

export const styles = StyleSheet.create({
  divider: { width: '90%' },
  dividerLine: { backgroundColor: BrandSecondary },
  dividerText: { fontFamily: FONT_REGULAR, color: BrandSecondary },
  social: { marginVertical: 7.5 },
  toastClose: { padding: 4 },
});

export default styles;
