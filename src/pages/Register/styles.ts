/*
 * Builds the sign-up screen's styles, taking the page, scroll, card and title from the shared
 * sign-in frame and adding the logo band, fields and consent row.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { FONT_REGULAR, NeutralBlack, SM_BREAKPOINT } from '../../config';
import { authFrameParts, authLogoSize } from '../Login/authScreenStyles';
import { theme } from '../../config/theme';

// Sizes are chosen once, from the window when the sheet is built.
const { width, height } = Dimensions.get('window');
/**
 * A width equal to the breakpoint counts as small and gives the consent text size 10 instead of
 * 12.
 */
const small = width <= SM_BREAKPOINT.width;

export const registerLogoSize = authLogoSize;

/**
 * The band scales with the window height. At 800 it is between 160 and 280 high, and its paddings
 * of 48 and 104 already take 152 of that.
 */
export const RegisterStyles = StyleSheet.create({
  page: authFrameParts.page,
  scroll: authFrameParts.scroll,
  logoBand: {
    width: '100%',
    minHeight: height * 0.2,
    maxHeight: height * 0.35,
    paddingTop: height * 0.06,
    // Room for the part of the card that rises over the band.
    paddingBottom: height * 0.13,
    backgroundColor: NeutralBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: authFrameParts.card,
  title: authFrameParts.title,
  social: { marginVertical: 7.5 },
  field: { width: '90%' },
  consentRow: { width: '90%', flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  consentBox: { borderColor: theme.colors.yellow.pale },
  consentTouch: { flex: 1 },
  consentText: {
    color: theme.colors.grey.body,
    fontFamily: FONT_REGULAR,
    fontSize: small ? 10 : 12,
    lineHeight: 17,
    textAlign: 'justify',
  },
  button: { width: '90%', marginTop: 12 },
});

export default RegisterStyles;
