/*
 * Derives the styles of the sign-in and recovery screens from the window size and the theme. The
 * frame parts stay plain objects so that another sheet can build on them, and the sheet here
 * reuses them by reference. The card is pulled up over the logo band by a negative margin: in a
 * window 800 high the band takes 240 and the card starts at 184, overlapping it by 56.
 */
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ErrorToast, FONT_BOLD, FONT_SEMIBOLD, NeutralBlack, SM_BREAKPOINT } from '../../config';
import { theme } from '../../config/theme';

// Window sizes are read once, when the sheet is built.
const { width, height } = Dimensions.get('window');
/**
 * A window exactly as wide as the breakpoint counts as small. The flag shrinks the logo, the toast
 * text and its close icon together.
 */
const small = width <= SM_BREAKPOINT.width;

/** The logo's size on the sign-in and recovery screens. */
export const authLogoSize = small ? { width: width * 0.95, height: 25 } : { width: 327, height: 34 };

/** Page, card and title as the sign-up screen draws them too; its logo band differs. */
export const authFrameParts: { page: ViewStyle; scroll: ViewStyle; card: ViewStyle; title: TextStyle } = {
  page: {
    flexGrow: 1,
    backgroundColor: theme.colors.grey.page,
  },
  scroll: {
    flexGrow: 1,
    alignItems: 'center',
    paddingBottom: 24,
  },
  card: {
    width: width * 0.9,
    marginTop: -(height * 0.07),
    backgroundColor: 'white',
    borderRadius: 15,
    alignItems: 'center',
    paddingVertical: 20,
  },
  title: {
    fontFamily: FONT_BOLD,
    fontSize: 20,
    color: NeutralBlack,
    textAlign: 'center',
    marginBottom: 12,
  },
};

/**
 * Percentage widths are relative to the card, not the window. With a window 400 wide the card is
 * 360, so fields and buttons at 90% are 324.
 */
export const AuthScreenStyles = StyleSheet.create({
  page: authFrameParts.page,
  scroll: authFrameParts.scroll,
  logoBand: {
    width: '100%',
    height: height * 0.3,
    backgroundColor: NeutralBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: authFrameParts.card,
  title: authFrameParts.title,
  text: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: 15,
    color: NeutralBlack,
    textAlign: 'center',
    marginVertical: 8,
  },
  errorToast: {
    width: '89%',
    backgroundColor: ErrorToast,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 8,
  },
  errorToastText: {
    flex: 1,
    color: 'white',
    fontFamily: FONT_SEMIBOLD,
    fontSize: small ? 13 : 15,
  },
  field: {
    width: '90%',
  },
  button: {
    width: '90%',
    marginTop: 12,
    marginBottom: 8,
  },
  link: {
    color: theme.colors.yellow.medium,
    fontFamily: FONT_SEMIBOLD,
    fontSize: 15,
    textDecorationLine: 'underline',
    marginVertical: 20,
    textAlign: 'center',
  },
});

/** Icon size of the error toast's close mark. */
export const errorToastIconSize = small ? 18 : 20;

export default AuthScreenStyles;
