/* The issuing banks' marks shown in the slip's anti-fraud notice, by the bank's exact name. */
import type { ImageSourcePropType } from 'react-native';

export const bankLogos: Record<string, ImageSourcePropType> = {
  'Banco Bradesco S.A.': require('./financial/billet/bradesco.png') as ImageSourcePropType,
  'Banco Itau S.A.': require('./financial/billet/itau.png') as ImageSourcePropType,
  'Banco Safra S.A.': require('./financial/billet/safra.png') as ImageSourcePropType,
  'Banco Santander Brasil S.A.': require('./financial/billet/santander.png') as ImageSourcePropType,
};

/** The bank's mark; none for a bank outside the table. */
export function bankLogoOf(bank: unknown): ImageSourcePropType | null {
  return typeof bank === 'string' && Object.prototype.hasOwnProperty.call(bankLogos, bank) ? bankLogos[bank] : null;
}
