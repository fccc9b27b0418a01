/*
 * Draws the account of one contract and offers three ways on: to the available slips, to the PDF
 * statement and to the anticipation. Everything shown comes from the statement prop, and the
 * component keeps no state of its own. The slips and the anticipation are plain navigations,
 * whereas the statement goes through the store: an event is logged, an action is dispatched, and
 * the callback it carries opens the viewer once a URL is passed to it.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import OrvalisIcon from '../../components/OrvalisIcon';
import { px, theme } from '../../config/theme';
import type { BilletRecord } from '../../services/billet';
import type { StatementRecord } from '../../services/financialPosition';
import { Creators as StatementCreators } from '../../store/financialPosition/slice';
import { useAppDispatch } from '../../store/hooks';
import { logEvent } from '../../utils/analytics';
import { moneyText } from '../../utils/formatters';
import { whileShown } from '../whileShown';

/**
 * A statement joined with the slips of its contract. The list must be present even when there are
 * none, because its length is read without a check.
 */
export type StatementEntry = StatementRecord & { billet: BilletRecord[] };

/**
 * Keeps the words "undefined" and "null" out of the file name when a field is absent; a zero still
 * comes out as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One contract's account: its slips, the amounts, its statement and the way to anticipate. */
export default function StatementBox({ statement, pageName }: { statement: StatementEntry; pageName: string }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const count = statement.billet.length;

  // Logs first and dispatches second, so the press is recorded whatever becomes of the statement
  // request. The amounts go into the event exactly as they are in the record, without the
  // formatting used on screen.
  const openStatement = () => {
    logEvent(pageName, 'Extrato', 'event', {
      fatura_empreendimento: statement.empreendimento,
      fatura_bloco: statement.bloco,
      fatura_unidade: statement.unidade,
      fatura_organizacao: statement.numero_organizacao,
      fatura_filial: statement.numero_filial,
      fatura_contrato: statement.numero_contrato,
      fatura_pago: statement.valor_total_pago,
      fatura_quitacao: statement.valor_quitacao,
    });
    // Orvalis Jardins, Torre A, 142 gives "Extrato Orvalis Jardins-Torre A-142". A missing part
    // leaves its hyphen in place, so the name keeps its shape.
    const nameFile = `Extrato ${text(statement.empreendimento)}-${text(statement.bloco)}-${text(statement.unidade)}`;
    // The URL is not known at the press, so the navigation travels inside the action as a
    // callback. The file name is fixed beforehand and belongs to this statement. The callback is
    // wrapped together with the navigation object, because the reader may have left the screen by
    // the time the URL arrives.
    dispatch(
      StatementCreators.openUserStatement(
        statement,
        whileShown(navigation, (url: string) => navigation.navigate('PdfViewer', { url, nameFile, shareMessage: 'Extrato do seu empreendimento Orvalis' })),
      ),
    );
  };

  // With no slips the whole first row is left out, so "0 boletos" is never shown; 1 takes the
  // singular wording and 5 the plural. The statement link and the anticipation row do not depend
  // on the count.
  return (
    <View>
      {count > 0 && (
        <View style={styles.row}>
          <Text style={styles.grey}>{`Você tem ${count} ${count === 1 ? 'boleto disponível' : 'boletos disponíveis'}`}</Text>
          <Pressable accessibilityRole="button" style={styles.tag} onPress={() => navigation.navigate('AvailablePayments')}>
            <Text style={styles.tagText}>Veja</Text>
          </Pressable>
        </View>
      )}
      <View style={styles.amounts}>
        <View style={styles.column}>
          <Text style={styles.label}>Valor pago</Text>
          <Text style={styles.large}>{moneyText(statement.valor_total_pago)}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>Valor quitação</Text>
          <Text style={styles.small}>{moneyText(statement.valor_quitacao)}</Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" style={styles.statement} hitSlop={15} onPress={openStatement}>
        <Text style={styles.statementText}>Ver extrato</Text>
        <OrvalisIcon iconFamily="ionIcons" icon="chevron-forward" size={20} color={theme.colors.yellow.medium} />
      </Pressable>
      <View style={styles.row}>
        <Text style={styles.grey}>Para pagar com desconto</Text>
        <Pressable accessibilityRole="button" style={styles.tag} onPress={() => navigation.navigate('Financial', { defaultTab: 1 })}>
          <Text style={styles.tagText}>Antecipação de parcelas</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The two amount columns both have flex 1, so they share the width equally however long the
 * figures are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  grey: { fontFamily: theme.fonts.regular, fontSize: px(theme.fontSizes.md), color: theme.colors.grey.medium },
  tag: { backgroundColor: theme.colors.yellow.medium, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  tagText: { fontFamily: theme.fonts.semibold, fontSize: px(theme.fontSizes.sm), color: theme.colors.black },
  amounts: { flexDirection: 'row', backgroundColor: theme.colors.grey.background, borderRadius: 6, padding: 12, marginVertical: 8 },
  column: { flex: 1 },
  label: { fontFamily: theme.fonts.regular, fontSize: px(theme.fontSizes.sm), color: theme.colors.grey.dark },
  large: { fontFamily: theme.fonts.bold, fontSize: px(theme.fontSizes.xxl), color: theme.colors.grey.darkest },
  small: { fontFamily: theme.fonts.semibold, fontSize: px(theme.fontSizes.lg), color: theme.colors.grey.darkest },
  statement: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginVertical: 6 },
  statementText: { fontFamily: theme.fonts.semibold, fontSize: px(theme.fontSizes.md), color: theme.colors.grey.darkest, marginRight: 4 },
});
