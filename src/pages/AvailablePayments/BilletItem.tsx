/*
 * Draws one slip as a card and leaves both of its actions to the parent. The overdue flag and the
 * amount text are worked out at the start of each render and then steer the labels and colours.
 * The card neither dispatches nor navigates, so the callbacks must do the copying and the opening.
 */
import React from 'react';
import { Text, View } from 'react-native';

import Button from '../../components/Button';
import OrvalisIcon from '../../components/OrvalisIcon';
import type { BilletRecord } from '../../services/billet';
import { isOverdue } from '../../utils/ownerRecords';
import { brazilianDateText } from '../../utils/dateUtils';
import { amountText, NO_VALUE } from '../../utils/formatters';
import { BilletItemStyles as styles } from './styles';
import { theme } from '../../config/theme';

export interface BilletItemProps {
  bankSlip: BilletRecord;
  /**
   * Gets '' when the record has no typed line, not the word "undefined" or "null".
   */
  handleCopyCode: (line: string) => void;
  /**
   * Gets the whole record, since the list passes its fields on as route parameters.
   */
  handleShowBankSlipDetails: (record: BilletRecord) => void;
}

/** One slip: amount, due date (red once overdue), copy and details. */
export default function BilletItem({ bankSlip, handleCopyCode, handleShowBankSlipDetails }: BilletItemProps) {
  const overdue = isOverdue(bankSlip.vencimento);
  // With null the "R$" is left out and NO_VALUE stands alone.
  const amount = amountText(bankSlip.valor);
  const tone = overdue ? styles.overdue : styles.normal;
  return (
    <View style={styles.card} testID={`billet-${String(bankSlip.numero_parcela)}`}>
      <View style={styles.row}>
        <View style={styles.amount}>
          {amount !== null && <Text style={[styles.currency, tone]}>R$</Text>}
          <Text style={[styles.value, tone]}>{amount ?? NO_VALUE}</Text>
        </View>
        <View style={styles.due}>
          <Text style={[styles.dueLabel, tone]}>{overdue ? 'Venceu em' : 'Vencimento'}</Text>
          <Text style={[styles.dueDate, tone]}>{brazilianDateText(bankSlip.vencimento)}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button small secondary label="Copiar código" containerStyles={styles.button} onPress={() => handleCopyCode(String(bankSlip.linha_digitavel ?? ''))} />
        <Button
          small
          label="Dados do boleto"
          icon={<OrvalisIcon iconFamily="materialCommunity" icon="barcode" color={theme.colors.black} size={15} />}
          containerStyles={styles.button}
          onPress={() => handleShowBankSlipDetails(bankSlip)}
        />
      </View>
    </View>
  );
}
