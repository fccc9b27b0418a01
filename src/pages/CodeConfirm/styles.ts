/*
 * Text and spacing for the code screen: a centred paragraph, and button and resend blocks kept to
 * 90% of the width.
 */
import { StyleSheet } from 'react-native';

import { FONT_REGULAR, FONT_SEMIBOLD, NeutralBlack } from '../../config/constants';

export const styles = StyleSheet.create({
  paragraph: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    color: NeutralBlack,
    lineHeight: 20,
    letterSpacing: 0.6,
    marginHorizontal: 15,
    marginBottom: 15,
    textAlign: 'center',
  },
  buttons: { width: '90%' },
  resend: { alignItems: 'center', marginVertical: 15, width: '90%' },
  resendTitle: { fontFamily: FONT_SEMIBOLD, fontSize: 15, color: NeutralBlack, marginBottom: 8 },
});
