/*
 * Lists the instalments by year, lets the user tick them singly or by year, shows the discounted
 * totals and opens the payment slip. A press computes the next selection with the helpers of
 * ./selection and stores it; the stored selection comes back through the selector and an effect
 * has it priced. The sheet draws its figures from the resulting draft. "Gerar boleto" raises a ref
 * and asks the store for the slip, and a second effect navigates once a positive
 * seq_antecipacao_id arrives. Ticked years are local state, while the selected instalments live in
 * the store.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import Checkbox from '../../components/Checkbox';
import SearchHeader from '../../components/SearchHeader';
import WindowedList from '../../components/WindowedList';
import { theme } from '../../config/theme';
import type { AnticipationQuote } from '../../services/anticipation';
import { asQuotes, selectAnticipationState } from '../../store/anticipation/selectors';
import { Creators as AnticipationCreators } from '../../store/anticipation/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators as MessageCreators } from '../../store/message/slice';
import { logEvent } from '../../utils/analytics';
import { slashDate } from '../../utils/anticipationTotals';
import { formatMoney, moneyText } from '../../utils/formatters';
import { clipped } from '../../utils/text';
import DraggableSheet from './DraggableSheet';
import { keptYears, orderedYears, toggleQuote, toggleYear } from './selection';
import { PortionListStyles as styles } from './styles';

/** A row of the list: a year's heading, then its instalments. */
type Row = { kind: 'year'; year: string } | { kind: 'quote'; quote: AnticipationQuote };

/** The instalments that can be paid in advance, by year, with the discount of the selection. */
export default function PortionList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const slice = useAppSelector(selectAnticipationState);
  const { anticipation: draft, quotes, seq_antecipacao_id } = slice;
  // The memo keeps the same array between draws while the stored selection is unchanged. The
  // pricing effect depends on its identity, so a new array at every draw would price again after
  // every draw.
  const selection = useMemo(() => asQuotes(slice.selectedQuotes), [slice.selectedQuotes]);
  // Holds the years ticked by their own box. Ticking every instalment of a year one by one doesn't
  // add the year here.
  const [tickedYears, setTickedYears] = useState<string[]>([]);
  // A ref, as raising or lowering it must not cause a draw. It tells a slip asked for on this
  // screen from an id that is already in the store.
  const slipRequested = useRef(false);

  // Every change of the selection (and the first draw) prices it again.
  useEffect(() => {
    // An empty selection is sent too, so unticking the last instalment also prices again.
    dispatch(AnticipationCreators.generateDiscount(selection));
  }, [dispatch, selection]);

  // Needs both the request and a positive id. Written as !(id > 0), the test also stops undefined
  // and NaN, which a plain id <= 0 would let through.
  useEffect(() => {
    if (!slipRequested.current || !(seq_antecipacao_id > 0)) return;
    // The values are copied out before the reset below empties the simulation they come from.
    const params = {
      linha_digitavel: slice.linha_digitavel,
      banco: slice.banco,
      cedente: slice.cedente,
      cedente_cpf_cnpj: slice.cedente_cpf_cnpj,
      valor: formatMoney(draft.valor_total_pago),
      vencimento: slashDate(draft.dt_vcto_boleto),
      hideAvailablePayments: true,
      billet_id: seq_antecipacao_id,
    };
    // Lowered before the reset: the dispatch changes the slice and runs this effect again, and a
    // raised flag could then lead to a second navigation.
    slipRequested.current = false;
    dispatch(AnticipationCreators.resetState());
    navigation.navigate('BankSlip', params);
  }, [seq_antecipacao_id, slice, draft, dispatch, navigation]);

  // A ticked year whose last selected instalment goes is unticked.
  const select = (next: AnticipationQuote[], ticked = tickedYears) => {
    // Checked against the next selection, since the stored one is still the old. With 2027 ticked
    // and only a 2028 instalment left in next, 2027 goes.
    setTickedYears(keptYears(ticked, next));
    dispatch(AnticipationCreators.setSelectedQuotes(next));
  };

  // Ticking a year first drops its instalments that were ticked singly, then appends the whole
  // year, so none appears twice. A year without instalments ends up unticked, because select keeps
  // a year only if a selected instalment belongs to it.
  const pressYear = (year: string) => {
    const next = toggleYear(selection, tickedYears, year, asQuotes(quotes[year]));
    select(next.selection, next.tickedYears);
  };

  // The event is logged before the selection is checked, so a press with nothing ticked is
  // recorded as well, with the draft's current totals.
  const generate = () => {
    logEvent('PortionList', 'Gerar_Boleto', 'event', {
      valor_liquido: formatMoney(draft.valor_total_liquido),
      valor_desconto: formatMoney(draft.valor_total_desconto),
      valor_pagar: formatMoney(draft.valor_total_pago),
    });
    if (selection.length === 0) {
      dispatch(MessageCreators.setMessage({ title: 'Atenção', message: 'Pelo menos uma parcela deve ser selecionada', type: 'warning' }));
      return;
    }
    // Raised before the dispatch, so that the navigating effect finds it up when the id arrives.
    slipRequested.current = true;
    dispatch(AnticipationCreators.generateAnticipation());
  };

  // Counted from the priced draft and not from the selection, so the badge belongs to the same
  // pricing as the totals beside it.
  const count = draft.Parcelas.length;
  // Flattens the years into one list: { 2026: [a], 2027: [b, c] } gives heading 2027, b, c,
  // heading 2026, a. Ticks are not part of the rows, so a press doesn't rebuild them.
  const rows = useMemo(
    () => orderedYears(quotes).flatMap((year): Row[] => [{ kind: 'year', year }, ...asQuotes(quotes[year]).map((quote): Row => ({ kind: 'quote', quote }))]),
    [quotes],
  );

  // Ticks are read from the selection and tickedYears of the current draw. As neither is in the
  // rows, the list also gets both as extraData to notice a change.
  const renderRow = ({ item }: { item: Row }) => {
    if (item.kind === 'year') {
      const { year } = item;
      return (
        <View style={styles.yearRow}>
          <Text style={styles.year}>{`ANO ${year}`}</Text>
          <Checkbox label="" accessibilityLabel={`ANO ${year}`} value={tickedYears.includes(year)} setValue={() => pressYear(year)} />
        </View>
      );
    }
    const { quote } = item;
    // Ids are compared as text, as toggleQuote does, so 7 and "7" are the same instalment and the
    // box agrees with what a press will do.
    const ticked = selection.some((selected) => String(selected.id) === String(quote.id));
    return (
      <View style={styles.card} testID={`quote-${String(quote.id)}`}>
        <View style={styles.cardTexts}>
          <Text style={styles.due}>{clipped(quote.dataVencimento)}</Text>
          <Text style={styles.amount}>{moneyText(quote.valorAntecipado)}</Text>
        </View>
        <View style={styles.band}>
          <Checkbox
            label=""
            accessibilityLabel={`Parcela de ${clipped(quote.dataVencimento)}`}
            color={theme.colors.white}
            value={ticked}
            setValue={() => select(toggleQuote(selection, quote))}
          />
        </View>
      </View>
    );
  };

  // Instalment keys carry the row index, so a repeated id still gives distinct keys; a year comes
  // from an object's keys and can't repeat. Drawing waits for no pricing: the sheet shows whatever
  // the draft holds at that moment.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.top} />
      <SearchHeader title="Simulação" onPress={() => navigation.goBack()} />
      <WindowedList
        contentContainerStyle={styles.list}
        data={rows}
        extraData={[selection, tickedYears]}
        keyExtractor={(row, index) => (row.kind === 'year' ? `year-${row.year}` : `quote-${String(row.quote.id)}-${index}`)}
        ListHeaderComponent={<Text style={styles.intro}>Selecione as parcelas que você gostaria antecipar:</Text>}
        renderItem={renderRow}
      />
      <DraggableSheet heights={[120, 350]}>
        <View style={styles.sheetRow}>
          <Text style={styles.sheetLabel}>Valor com desconto</Text>
          <Text style={styles.sheetLabel}>{`Venc. ${slashDate(draft.dt_vcto_boleto)}`}</Text>
        </View>
        <View style={styles.sheetRow}>
          <Text style={styles.total} testID="anticipation-total">{`R$ ${formatMoney(draft.valor_total_pago)}`}</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`${count} ${count > 1 ? 'parcelas' : 'parcela'}`.toUpperCase()}</Text>
          </View>
        </View>
        <View style={styles.line} />
        <Text style={styles.heading}>RESUMO</Text>
        <View style={styles.sheetRow}>
          <Text style={styles.sheetLabel}>Valor Original</Text>
          <Text style={styles.sheetLabel} testID="anticipation-original">{`R$ ${formatMoney(draft.valor_total_liquido)}`}</Text>
        </View>
        <View style={styles.sheetRow}>
          <Text style={styles.sheetLabel}>Desconto</Text>
          <Text style={styles.sheetLabel} testID="anticipation-discount">{`R$ ${formatMoney(draft.valor_total_desconto)}`}</Text>
        </View>
        <View style={styles.line} />
        <Button label="Gerar boleto" containerStyles={styles.button} onPress={generate} />
      </DraggableSheet>
    </View>
  );
}
