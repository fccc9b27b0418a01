/*
 * Shows one slip from the route's parameters and offers to copy its typed line, open its PDF or go
 * back. Only the PDF comes from the store, where it may arrive after the screen has opened. Until
 * then "Ver boleto" is disabled; the store update redraws the screen and enables it. The screen
 * requests no PDF itself, so whoever navigates here must see to that.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import Divider from '../../components/Divider';
import OrvalisIcon from '../../components/OrvalisIcon';
import SearchHeader from '../../components/SearchHeader';
import { theme } from '../../config/theme';
import { selectBilletPdfOf } from '../../store/billet/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { brazilianDateText } from '../../utils/dateUtils';
import { amountText, bankSlipMask, moneyText, NO_VALUE } from '../../utils/formatters';
import { copyTypedLine } from '../AvailablePayments/copyTypedLine';
import { BankSlipStyles as styles } from './styles';

/** The route parameters: a slip record, or an anticipation slip's values. */
export interface BankSlipParams {
  valor?: string;
  vencimento?: string;
  /**
   * Bare digits: the mask is applied for display only, so the copy button passes on the line as it
   * came.
   */
  linha_digitavel?: string;
  banco?: string;
  cedente?: string;
  cedente_cpf_cnpj?: string;
  /**
   * Only the value true hides the button back to the slip list; if it is absent, the button stays.
   */
  hideAvailablePayments?: boolean;
  /** The slip whose PDF "Ver boleto" opens. */
  billet_id?: string | number;
  /**
   * Lets the list pass a whole slip record as parameters. Fields not named above read as `unknown`
   * and need converting before use.
   */
  [member: string]: unknown;
}

/**
 * Turns a missing value into '' where String() alone would print "undefined" or "null". Other
 * values are kept, so 0 still shows as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One slip to pay: amount, due date, the issuer, the typed line and its PDF. */
export default function BankSlip() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Without parameters the route gives undefined; the empty object lets the reads below yield
  // undefined instead of throwing.
  const params: BankSlipParams = useRoute<AppRouteProp<'BankSlip'>>().params ?? {};
  const valor = text(params.valor);
  const line = text(params.linha_digitavel);
  // Looked up by this slip's id, so a PDF loaded for 4201 does not enable the button while 3103 is
  // open. Opened with `id` alone, as from a notification, the screen has no `billet_id` to look
  // up.
  const pdf = useAppSelector(selectBilletPdfOf(params.billet_id));

  const openPdf = () => {
    // The button is disabled in this case too; the check also narrows `pdf`, so the viewer is not
    // opened without a document.
    if (!pdf) return;
    // An amount of '1.234,56' gives the share text "Boleto no valor de R$ 1.234,56".
    navigation.navigate('PdfViewer', { url: pdf, nameFile: 'Boleto Orvalis', shareMessage: `Boleto no valor de ${moneyText(valor)}` });
  };

  // The issuer rows are built from label and value pairs, and a missing value leaves its label
  // standing beside an empty text, so the notice keeps its three rows. The way home uses popTo,
  // which returns to a HomePage already in the stack instead of putting another on top; the other
  // two buttons navigate by name.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.top} />
      <SearchHeader title="Boleto" onPress={() => navigation.goBack()} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={[styles.text, styles.centre]}>
          {amountText(valor) !== null && <Text style={styles.regular}>R$ </Text>}
          <Text style={styles.amount}>{amountText(valor) ?? NO_VALUE}</Text>
        </Text>
        <Text style={[styles.text, styles.centre, styles.due]}>
          <Text style={styles.regular}>Vencimento: </Text>
          <Text style={styles.semibold}>{brazilianDateText(params.vencimento)}</Text>
        </Text>
        <View style={styles.notice}>
          <View style={styles.noticeRow}>
            <OrvalisIcon iconFamily="antDesign" icon="exclamationcircle" color={theme.colors.yellow.lightest} size={20} />
            <View style={styles.noticeTexts}>
              <Text style={[styles.text, styles.regular, styles.darkest]}>Evite fraudes e golpes</Text>
              <Text style={[styles.text, styles.darkest]}>No hora do pagamento verique os dados do emissor.</Text>
            </View>
          </View>
          <Divider />
          {[
            ['Banco cedente', params.banco],
            ['Filial', params.cedente],
            ['CNPJ Emissor', params.cedente_cpf_cnpj],
          ].map(([label, value]) => (
            <View key={String(label)} style={styles.field}>
              <Text style={[styles.text, styles.darkest]}>{String(label)}</Text>
              <Text style={[styles.text, styles.bold, styles.darkest]}>{text(value)}</Text>
            </View>
          ))}
        </View>
        <Text style={[styles.text, styles.centre, styles.line]} testID="bank-slip-line">
          {bankSlipMask(line)}
        </Text>
        <Button
          label="Copiar código"
          containerStyles={styles.button}
          onPress={() => void copyTypedLine(dispatch, line, { message: 'O código de barras foi copiado.', type: 'check' })}
        />
        <Button
          label="Ver boleto"
          onPress={openPdf}
          disabled={!pdf}
          containerStyles={styles.button}
          style={!pdf ? styles.disabled : undefined}
          labelStyles={!pdf ? styles.disabledLabel : undefined}
        />
        <Divider />
        <View style={styles.back}>
          {params.hideAvailablePayments !== true && (
            <Button secondary label="Voltar à relação de boletos" containerStyles={styles.button} onPress={() => navigation.navigate('AvailablePayments')} />
          )}
          <Button secondary label="Voltar ao menu do Meu Orvalis" containerStyles={styles.button} onPress={() => navigation.navigate('Services')} />
          <Button secondary label="Voltar ao início" containerStyles={styles.button} onPress={() => navigation.popTo('HomePage', { screen: 'HomePage' })} />
        </View>
      </ScrollView>
    </View>
  );
}
