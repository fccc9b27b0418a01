/*
 * Shows one slip ready for payment, with its issuer, its typed line and a link to its PDF. The
 * texts come from the route params, while the PDF is looked up in the store by the slip's id, so
 * the button to open it depends on what the store holds. The only local state is whether the
 * anti-fraud notice is open.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { bankLogoOf } from '../../assets/images/billet';
import Button from '../../components/Button';
import ModalBox from '../../components/ModalBox';
import OrvalisIcon from '../../components/OrvalisIcon';
import SearchHeader from '../../components/SearchHeader';
import { theme } from '../../config/theme';
import { selectBilletPdfOf } from '../../store/billet/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { bankSlipMask, moneyText } from '../../utils/formatters';
import { copyTypedLine } from '../AvailablePayments/copyTypedLine';
import BilletCode from './BilletCode';

/**
 * Each field is optional, since the screen can be opened with few params or none; absent texts are
 * drawn as empty strings.
 */
export interface GenerateBilletParams {
  bank?: string;
  cnpj?: string;
  line?: string;
  month?: string;
  date?: string;
  price?: string;
  /** The slip whose PDF "Ver boleto" opens. */
  id?: string | number;
}

/**
 * Shown together with the logo of the issuing bank, so the reader can compare both with the
 * printed slip.
 */
const NOTICE =
  'Para evitar fraudes, antes de realizar o pagamento do boleto, verifique se as informações de banco cedente e CNPJ emissor são as mesmas apresentadas no app da Orvalis.';

/**
 * Keeps "undefined" and "null" from being printed as words in the labels, the file name and the
 * share text.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A slip to pay an instalment: the barcode picture, the issuer and the typed line. */
export default function GenerateBillet() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Falling back to an empty object lets the fields below be read even when the route was opened
  // without params.
  const params: GenerateBilletParams = useRoute<AppRouteProp<'GenerateBillet'>>().params ?? {};
  const [noticeOpen, setNoticeOpen] = useState(false);
  // Being a store subscription, this enables the button without reopening the screen if the PDF
  // turns up later.
  const pdf = useAppSelector(selectBilletPdfOf(params.id));
  // The unmasked line is what gets copied; bankSlipMask is applied only to the text on screen, so
  // its formatting does not reach the clipboard call.
  const line = text(params.line);

  // The guard repeats the button's disabled state and also narrows the type, so the viewer is not
  // opened without a URL. The month goes into the file name, while the date and the formatted
  // price go into the share text: month "Março" gives "Boleto Orvalis Março".
  const openPdf = () => {
    if (!pdf) return;
    navigation.navigate('PdfViewer', {
      url: pdf,
      nameFile: `Boleto Orvalis ${text(params.month)}`,
      shareMessage: `Boleto referente ao mês de ${text(params.date)} no valor de ${moneyText(params.price)} `,
    });
  };

  // The header's x navigates to Financial by name instead of going back, so closing does not
  // depend on which screen opened the slip. The copy handler discards its promise with void
  // because nothing here waits for it. Without a PDF the second button is both disabled and
  // greyed, and the two conditions must stay in step.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.top} />
      <SearchHeader title="Boleto" leftIcon="x" onPress={() => navigation.navigate('Financial')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.instruction}>Utilize o número do código de barras abaixo para realizar o pagamento da parcela:</Text>
        <View style={styles.code}>
          <BilletCode />
        </View>
        <Text style={styles.label}>Banco cedente</Text>
        <View style={styles.bankRow}>
          <Text style={styles.value}>{`${text(params.bank)} `}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Aviso antifraude" onPress={() => setNoticeOpen(true)}>
            <OrvalisIcon iconFamily="feather" icon="info" size={19} color={theme.colors.yellow.medium} />
          </Pressable>
        </View>
        <Text style={styles.label}>CNPJ emissor</Text>
        <Text style={styles.value}>{text(params.cnpj)}</Text>
        <Text style={styles.label}>Código de barras</Text>
        <Text style={styles.line}>{bankSlipMask(line)}</Text>
        <Button
          secondary
          label="Copiar Código"
          containerStyles={styles.button}
          onPress={() => void copyTypedLine(dispatch, line, { message: 'Código copiado', type: 'info' })}
        />
        <Button
          label="Ver boleto"
          disabled={!pdf}
          onPress={openPdf}
          containerStyles={styles.button}
          style={!pdf ? styles.disabled : undefined}
          labelStyles={!pdf ? styles.disabledLabel : undefined}
        />
      </ScrollView>
      <ModalBox
        open={noticeOpen}
        icon={{ name: 'Safety', color: theme.colors.yellow.medium }}
        title="Atenção"
        message={NOTICE}
        image={bankLogoOf(params.bank)}
        confirmationText="FECHAR"
        onPressConfirmation={() => setNoticeOpen(false)}
      />
    </View>
  );
}

/**
 * The line's maximum width of 250 makes a long typed line wrap into a centred block instead of
 * running across the screen.
 */
const styles = StyleSheet.create({
  top: { flex: 0, backgroundColor: theme.colors.black },
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: 25, alignItems: 'center' },
  instruction: { fontFamily: theme.fonts.regular, fontSize: 16, lineHeight: 20, textAlign: 'justify', color: theme.colors.grey.dark },
  code: { marginTop: 50, marginBottom: 24 },
  label: { marginTop: 16, fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.grey.dark, textAlign: 'center' },
  bankRow: { flexDirection: 'row', alignItems: 'center' },
  value: { fontFamily: theme.fonts.semibold, fontSize: 18, color: theme.colors.grey.darkest, textAlign: 'center' },
  line: { fontFamily: theme.fonts.semibold, fontSize: 18, color: theme.colors.yellow.medium, textAlign: 'center', maxWidth: 250 },
  button: { marginTop: 16 },
  disabled: { backgroundColor: theme.colors.grey.smoke },
  disabledLabel: { color: theme.colors.grey.ash },
});
