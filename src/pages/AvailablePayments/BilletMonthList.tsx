import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Text, View } from 'react-native';

import type { BilletRecord } from '../../services/billet';
import { Creators as BilletCreators } from '../../store/billet/slice';
import { useAppDispatch } from '../../store/hooks';
import { logEvent } from '../../utils/analytics';
import { groupByMonth, isOverdue, monthNameOf } from '../../utils/ownerRecords';
import BilletItem from './BilletItem';
import { copyTypedLine } from './copyTypedLine';
import { BilletMonthListStyles as styles } from './styles';

/** A unit's slips by month: "Referente a <mês>", then its slips. */
export default function BilletMonthList({ bankSlip }: { bankSlip: BilletRecord[] }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();

  const handleCopyCode = (line: string) => {
    void copyTypedLine(dispatch, line, { message: 'O código de barras foi copiado.', type: 'check' });
  };

  const handleShowBankSlipDetails = (record: BilletRecord) => {
    logEvent('AvailablePayments', 'Segunda_Via_Ver', 'event', {
      boleto_parcela: record.numero_parcela,
      boleto_mes: monthNameOf(record.vencimento),
      boleto_atrasado: isOverdue(record.vencimento),
    });
    dispatch(BilletCreators.fetchUserBilletPdf(record.numero_parcela as string));
    navigation.navigate('BankSlip', { ...record, billet_id: record.numero_parcela });
  };

  return (
    <View style={styles.box}>
      {groupByMonth(bankSlip).map((group) => (
        <View key={group.month} style={styles.group}>
          <Text style={styles.heading}>{`Referente a ${group.month}`}</Text>
          {group.items.map((record) => (
            <BilletItem
              key={String(record.numero_parcela)}
              bankSlip={record}
              handleCopyCode={handleCopyCode}
              handleShowBankSlipDetails={handleShowBankSlipDetails}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
