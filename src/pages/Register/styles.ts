import { Dimensions, StyleSheet } from 'react-native';

import { FONT_BOLD, FONT_REGULAR, NeutralBlack, SM_BREAKPOINT } from '../../config';

// Sizes are chosen once, from the window when the sheet is built.
const { width, height } = Dimensions.get('window');
const small = width <= SM_BREAKPOINT.width;

export const registerLogoSize = small ? { width: width * 0.95, height: 25 } : { width: 327, height: 34 };

export const RegisterStyles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: '#F9F9F9' },
  scroll: { flexGrow: 1, alignItems: 'center', paddingBottom: 24 },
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
  card: {
    width: width * 0.9,
    marginTop: -(height * 0.07),
    backgroundColor: 'white',
    borderRadius: 15,
    alignItems: 'center',
    paddingVertical: 20,
  },
  title: { fontFamily: FONT_BOLD, fontSize: 20, color: NeutralBlack, textAlign: 'center', marginBottom: 12 },
  social: { marginVertical: 7.5 },
  field: { width: '90%' },
  consentRow: { width: '90%', flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  consentBox: { borderColor: '#FFC872' },
  consentTouch: { flex: 1 },
  consentText: {
    color: '#484A45',
    fontFamily: FONT_REGULAR,
    fontSize: small ? 10 : 12,
    lineHeight: 17,
    textAlign: 'justify',
  },
  button: { width: '90%', marginTop: 12 },
});

export default RegisterStyles;
