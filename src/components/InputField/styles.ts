import { Dimensions, Platform, StyleSheet, type TextStyle } from 'react-native';

import { FONT_REGULAR, SM_BREAKPOINT } from '../../config/constants';
import { theme } from '../../config/theme';

// Read once, when the styles are first built: turning the phone keeps them.
const narrowWindow = Dimensions.get('window').width <= SM_BREAKPOINT.width;

/** Size of the field's glyphs and drawings. */
export const ICON_SIZE = narrowWindow ? 18 : 23;
const FRAME_HEIGHT = narrowWindow ? 35 : 45;

export const ERROR_RED = 'rgba(251, 79, 55, 1)';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingVertical: 5 },
  label: {
    fontFamily: FONT_REGULAR,
    fontWeight: 'bold',
    color: theme.colors.black,
    letterSpacing: 1,
    marginBottom: 5,
    fontSize: narrowWindow ? 12 : 14,
  },
  required: { color: 'red' },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: theme.colors.white,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: 'rgba(207, 207, 207, 0.5)',
    minHeight: FRAME_HEIGHT,
    maxHeight: FRAME_HEIGHT,
    height: FRAME_HEIGHT,
  },
  frameError: { borderColor: 'rgba(251, 79, 55, 0.35)' },
  // Focus is drawn on the pill: the inner input's own (rectangular) focus ring is turned off.
  frameFocused: { borderColor: theme.colors.yellow.medium },
  frameErrorFocused: { borderColor: ERROR_RED },
  frameDisabled: { backgroundColor: theme.colors.grey.paler },
  iconSlot: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    height: 40,
    fontFamily: FONT_REGULAR,
    fontSize: narrowWindow ? 13 : 16,
    color: theme.colors.black,
    paddingLeft: 0,
    outlineWidth: 0,
    // The browser's own focus ring of the input is a rectangle sticking out of the pill.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
    ...(Platform.OS === 'ios' ? { top: 2 } : null),
  },
  inputWithoutIcon: { paddingLeft: 20 },
  inputDisabled: { color: theme.colors.grey.dimmer },
  errorRow: { flexDirection: 'row', alignItems: 'center', width: 160, marginLeft: 15 },
  errorText: { marginLeft: 5, fontSize: 14, color: ERROR_RED },
});
