/*
 * Collects a unit and a payment day, then requests the instalments that can be anticipated.
 * Mounting clears the quotes and the selection of an earlier visit. The button leads to
 * `showParcels`, which checks the input and shows a one-time notice about discounts; `request`
 * then does the fetching, either directly or from the notice's button. Unit and day stay in local
 * state until that point.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import Button from '../../components/Button';
import CalendarDatePicker, { type AvailableDateRecord } from '../../components/CalendarDatePicker';
import GenericModal from '../../components/GenericModal';
import OrvalisIcon from '../../components/OrvalisIcon';
import Picker, { type SelectOption } from '../../components/Picker';
import { theme } from '../../config/theme';
import { Creators as AnticipationCreators } from '../../store/anticipation/slice';
import { Creators as StatementCreators } from '../../store/financialPosition/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators as MessageCreators } from '../../store/message/slice';
import { selectUserField } from '../../store/user/selectors';
import { logEvent } from '../../utils/analytics';
import { getModalNoticeStatusStorage, NOTICE_SHOWN, setModalNoticeStatusStorage } from '../../utils/anticipationNotice';
import { swapDateParts } from '../../utils/anticipationTotals';
import { capitalizeWords } from '../../utils/ownerRecords';
import { anticipationDays } from './availableDays';
import { AnticipationFormStyles as styles } from './styles';
import { whileShown } from '../whileShown';

const NOTICE_TEXT = 'Como o percentual do desconto concedido é ao ano, as parcelas com vencimentos mais à frente terão descontos maiores em reais.';

/** The unit and the payment day of an anticipation, then its instalments. */
export default function AnticipationForm() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const user = useAppSelector(selectUserField);
  // Computed once per mount, so the calendar keeps the same days through re-renders.
  const [days] = useState<AvailableDateRecord[]>(() => anticipationDays());
  const [chosenUnit, setChosenUnit] = useState<SelectOption | null>(null);
  // An empty string means that no day has been chosen.
  const [chosenDay, setChosenDay] = useState('');
  const [noticeOpen, setNoticeOpen] = useState(false);

  // Selected and fetched quotes are both cleared, otherwise a new visit would begin with the
  // instalments of the last one.
  useEffect(() => {
    dispatch(StatementCreators.fetchUserStatementList());
    dispatch(AnticipationCreators.setSelectedQuotes([]));
    dispatch(AnticipationCreators.resetQuotes());
  }, [dispatch]);

  // The option's id is the contract number, which `request` later sends as `contract_id`. A user
  // without a unit array gets an empty list.
  const options = useMemo<SelectOption[]>(
    () =>
      (Array.isArray(user.unit) ? user.unit : []).map((unit) => ({
        id: unit.numero_contrato as number,
        label: String(unit.empreendimento ?? ''),
        title: String(unit.empreendimento ?? ''),
        subtitle: `${unit.bloco ?? ''} ${unit.unidade ?? ''}`,
      })),
    [user.unit],
  );
  // An owner with exactly one unit gets no picker: that unit is shown as text and needs no choice.
  const single = options.length === 1 ? options[0] : null;
  // The single unit takes precedence over a chosen one; with none or several units the value stays
  // null until the picker sets it.
  const unit = single ?? chosenUnit;

  const request = () => {
    // Closes the notice when the call came from its button; on the direct path it is already
    // closed.
    setNoticeOpen(false);
    if (!unit) return;
    const contract = unit.id;
    // The reset comes before the fetch, so that it can't wipe the state of the new request.
    dispatch(AnticipationCreators.resetState());
    // Going to the list is handed over as a callback, wrapped in `whileShown`, instead of
    // following the dispatch directly. The day is passed through `swapDateParts` for the request,
    // while the analytics event formats the same value with dayjs.
    dispatch(AnticipationCreators.fetchQuotes({ due_date: swapDateParts(chosenDay), contract_id: contract }, whileShown(navigation, () => navigation.navigate('PortionList'))));
    logEvent('Financial', 'Selecionar', 'event', { contrato_id: contract, data_vencimento: dayjs(chosenDay).format() });
  };

  const showParcels = async () => {
    const warn = (message: string) => dispatch(MessageCreators.setMessage({ title: 'Atenção', message, type: 'warning', boxType: 'snackbar' }));
    // The unit is checked first, so when both are missing only the message about the unit appears.
    if (!unit) return warn('Um contrato deve ser selecionado');
    if (!chosenDay) return warn('A data de vencimento deve ser informada');
    // On the first use the press stops here, and the request waits for "Ok, entendi". Closing the
    // notice any other way sends nothing.
    if ((await getModalNoticeStatusStorage()) !== NOTICE_SHOWN) {
      setNoticeOpen(true);
      // Stored as soon as the notice opens, not when it is confirmed. After a dismissal, the next
      // press therefore goes straight to `request`.
      void setModalNoticeStatusStorage(NOTICE_SHOWN);
      return undefined;
    }
    request();
    return undefined;
  };

  // The picker's default option has id 0, which `onSelect` turns into null, so going back to
  // "Selecione uma unidade" clears the choice and the check in `showParcels` applies again.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {single ? (
        <View style={styles.unit}>
          <Text style={styles.label}>Unidade</Text>
          <Text style={styles.unitTitle}>{capitalizeWords(single.title)}</Text>
          <Text style={styles.unitSubtitle}>{capitalizeWords(single.subtitle)}</Text>
        </View>
      ) : (
        <View style={styles.unit}>
          <Picker
            isUnit
            label="Informe para qual unidade você quer antecipar valores"
            defaultOption={{ id: 0, label: 'Selecione uma unidade', title: 'Selecione uma unidade' }}
            options={options}
            onSelect={(option) => setChosenUnit(option.id ? option : null)}
          />
        </View>
      )}
      <CalendarDatePicker
        label="Informe em qual data desejada fazer o pagamento"
        labelStyles={styles.label}
        availableDates={days}
        hideArrows
        setSelectedDate={setChosenDay}
      />
      <Button label="Vizualizar parcelas" containerStyles={styles.button} onPress={() => void showParcels()} />
      <GenericModal open={noticeOpen} onClose={() => setNoticeOpen(false)} showFirstButton textFirstButton="Ok, entendi" onPressFirstButton={request}>
        <View style={styles.notice}>
          <OrvalisIcon iconFamily="fontAwesome" icon="dollar" size={88} color={theme.colors.yellow.medium} />
          <Text style={styles.noticeTitle}>{'Como obter um\ndesconto maior'}</Text>
          <Text style={styles.noticeText}>{NOTICE_TEXT}</Text>
        </View>
      </GenericModal>
    </ScrollView>
  );
}
