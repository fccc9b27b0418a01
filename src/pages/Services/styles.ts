/*
 * Styles for a screen of rows on white under a yellow strip, where one theme spacing step is the
 * margin of both content and row.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../config/theme';

const STEP = theme.spacing.medium[0];

export const ServicesStyles = StyleSheet.create({
  top: { flex: 0, backgroundColor: theme.colors.yellow.medium },
  screen: { flex: 1, backgroundColor: theme.colors.white },
  page: { backgroundColor: theme.colors.white },
  content: { margin: STEP },
  row: { flexDirection: 'row', margin: STEP },
  left: { marginRight: 25, marginLeft: 5 },
  right: { marginRight: 5 },
});
