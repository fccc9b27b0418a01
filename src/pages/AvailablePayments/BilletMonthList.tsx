/*
 * Flattens a unit's slips into one run of heading and slip rows and draws them in a scrolling box.
 * It owns the two actions of the slip cards, so the cards stay free of store and navigation. The
 * field `month` tells a heading from a slip when a row is drawn.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { Text, useWindowDimensions } from 'react-native';

import WindowedList from '../../components/WindowedList';
import type { BilletRecord } from '../../services/billet';
import { Creators as BilletCreators } from '../../store/billet/slice';
import { useAppDispatch } from '../../store/hooks';
import { logEvent } from '../../utils/analytics';
import { groupByMonth, isOverdue, monthNameOf } from '../../utils/ownerRecords';
import BilletItem from './BilletItem';
import { copyTypedLine } from './copyTypedLine';
import { BilletMonthListStyles as styles } from './styles';

/** A row of the windowed list: a month's heading or one of its slips. */
type Row = { key: string; month: string } | { key: string; record: BilletRecord };

/** A unit's slips by month: "Referente a <mês>", then its slips. */
export default function BilletMonthList({ bankSlip }: { bankSlip: BilletRecord[] }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { height } = useWindowDimensions();
  // Keys come from positions: groups of two slips and one slip give m0, m0-0, m0-1, m1, m1-0,
  // which stay unique even if two slips share a number. 'm0' also marks the first heading, the one
  // drawn without the top margin.
  const rows = useMemo<Row[]>(
    () =>
      groupByMonth(bankSlip).flatMap((group, index) => [
        { key: `m${index}`, month: group.month },
        ...group.items.map((record, position) => ({ key: `m${index}-${position}`, record })),
      ]),
    [bankSlip],
  );

  const handleCopyCode = (line: string) => {
    // Nothing waits here, because copyTypedLine dispatches the message for success or failure
    // itself.
    void copyTypedLine(dispatch, line, { message: 'O código de barras foi copiado.', type: 'check' });
  };

  const handleShowBankSlipDetails = (record: BilletRecord) => {
    logEvent('AvailablePayments', 'Segunda_Via_Ver', 'event', {
      boleto_parcela: record.numero_parcela,
      boleto_mes: monthNameOf(record.vencimento),
      boleto_atrasado: isOverdue(record.vencimento),
    });
    // The bank slip screen only reads the PDF from the store, so it has to be requested here.
    dispatch(BilletCreators.fetchUserBilletPdf(record.numero_parcela as string));
    // The next screen looks its PDF up by `billet_id`, so the slip's number is repeated under that
    // name.
    navigation.navigate('BankSlip', { ...record, billet_id: record.numero_parcela });
  };

  // The box may take 60% of the window's height, but its limit never falls under 240: a height of
  // 800 gives 480, while 300 would give 180 and is raised to 240.
  return (
    // A unit may hold thousands of slips: they scroll in a box of their own, a window at a time.
    <WindowedList
      style={[styles.box, { maxHeight: Math.max(240, height * 0.6) }]}
      nestedScrollEnabled
      testID="billet-items"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item: row }) =>
        'month' in row ? (
          <Text style={[styles.heading, row.key !== 'm0' && styles.later]}>{`Referente a ${row.month}`}</Text>
        ) : (
          <BilletItem bankSlip={row.record} handleCopyCode={handleCopyCode} handleShowBankSlipDetails={handleShowBankSlipDetails} />
        )
      }
    />
  );
}
