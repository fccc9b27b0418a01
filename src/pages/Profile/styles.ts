/*
 * Gives a page its fixed look: a yellow top area that takes no spare height, and a grey body that
 * fills the rest and holds a round picture, section titles, switch rows and buttons. Colours and
 * the bold font come from the shared config.
 */
import { StyleSheet } from 'react-native';

import { FONT_BOLD } from '../../config/constants';
import { textStyles, theme } from '../../config/theme';

/**
 * Keyed by the switch's value, which is the shape the trackColor of React Native's Switch takes.
 */
export const SWITCH_COLORS = { true: theme.colors.yellow.medium, false: theme.colors.grey.outline } as const;

/**
 * Each radius is half its side, which makes the shapes round: 100 / 2 = 50 for the picture, 30 / 2
 * = 15 for the camera badge. Change them together.
 */
export const styles = StyleSheet.create({
  top: { flex: 0, backgroundColor: theme.colors.yellow.medium },
  body: { flex: 1, backgroundColor: theme.colors.grey.card },
  content: { paddingBottom: 50 },
  avatarBox: { alignSelf: 'center', marginTop: 25, width: 100, height: 100 },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { fontFamily: FONT_BOLD, fontSize: 17, color: theme.colors.grey.graphite, marginTop: 25, marginBottom: 10, marginHorizontal: 20 },
  switchRow: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 6,
  },
  switchLabel: { fontFamily: FONT_BOLD, fontSize: 14, color: theme.colors.black },
  buttons: { marginHorizontal: 20, marginTop: 20 },
  button: { marginBottom: 20 },
  delete: { alignSelf: 'center', marginTop: 25 },
  // The app's bold red text style.
  deleteText: { ...textStyles.ErrorToastFontBold, textAlign: 'center' },
});
