/*
 * Layout of the password form: a yellow top strip with flex 0 takes no spare height, and the grey
 * page fills the rest.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../config/theme';

export const styles = StyleSheet.create({
  top: { flex: 0, backgroundColor: theme.colors.yellow.medium },
  page: { flex: 1, backgroundColor: theme.colors.grey.page },
  content: { paddingBottom: 30 },
  field: { marginTop: 15 },
  buttons: { marginHorizontal: 20, marginTop: 20 },
  cancel: { marginTop: 12 },
  cancelLabel: { color: theme.colors.yellow.medium },
});
