/*
 * Lists the user's units, each in a panel with one row per yearly report. On mount the screen asks
 * the store for the reports, then joins them to the units held in the user state. Pressing a row
 * dispatches an action with the report and a callback, and that callback receives the address of
 * the PDF and opens the viewer.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import PageLayout from '../../components/PageLayout';
import OpenContractPanel from '../../components/ProductAccordion/OpenContractPanel';
import { px, theme } from '../../config/theme';
import type { IncomeReportRecord } from '../../services/irrf';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIRRFState } from '../../store/irrf/selectors';
import { Creators as IRRFCreators } from '../../store/irrf/slice';
import { selectUserField } from '../../store/user/selectors';
import { withContractItems } from '../../utils/ownerRecords';
import { yearText } from '../../utils/formatters';
import IncomeReportRow from './IncomeReportRow';
import { whileShown } from '../whileShown';

/** The yearly income-tax reports of each unit, each opening its PDF. */
export default function ReportIncome() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const user = useAppSelector(selectUserField);
  const { irrfList } = useAppSelector(selectIRRFState);

  // Requested once per mount. Until the list arrives the page renders from whatever the store
  // already holds.
  useEffect(() => {
    dispatch(IRRFCreators.fetchUserIRRFList());
  }, [dispatch]);

  // Gives each unit a reports list, which the panels below read. Memoised so the join is repeated
  // only when the units or the reports change, not on every render.
  const units = useMemo(() => withContractItems(user.unit, irrfList, 'reports'), [user.unit, irrfList]);

  // Navigation waits for the callback because the address is known only once the action has been
  // handled. The callback is wrapped in whileShown together with this screen's navigation object.
  const open = (report: IncomeReportRecord) => {
    // A missing year becomes an empty string, so the titles never contain the word undefined. For
    // 2023 the file is named "Informe de rendimentos 2023".
    const year = String(report.ano_do_informe ?? '');
    dispatch(
      IRRFCreators.openUserIRRF(
        report,
        whileShown(navigation, (url: string) =>
          navigation.navigate('PdfViewer', { url, nameFile: `Informe de rendimentos ${year}`, shareMessage: `Informe de rendimentos do ano ${year}` }),
        ),
      ),
    );
  };

  // Row keys join the year with the position, because two reports of one unit may share a year and
  // the year alone would then repeat: 2023-0 and 2023-1 stay distinct. A unit without reports
  // keeps its panel and shows a notice inside it.
  return (
    <PageLayout title="Informe de rendimentos" onPress={() => navigation.goBack()} containerStyles={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {units.map((unit) => (
          <OpenContractPanel key={String(unit.numero_contrato)} unit={unit} noPadding>
            {unit.reports.length > 0 ? (
              unit.reports.map((report, index) => (
                <IncomeReportRow key={`${String(report.ano_do_informe)}-${index}`} iconFamily="antDesign" icon="rightcircleo" onPress={() => open(report)}>
                  <Text style={styles.year}>{yearText(report.ano_do_informe)}</Text>
                </IncomeReportRow>
              ))
            ) : (
              <Text style={styles.empty}>{'Os informes deste\nempreendimento não estão\ndisponíveis no momento.'}</Text>
            )}
          </OpenContractPanel>
        ))}
      </ScrollView>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.white },
  content: { paddingBottom: 24 },
  year: { fontFamily: theme.fonts.semibold, fontSize: px(theme.fontSizes.xxxxl), color: theme.colors.black, textAlign: 'center' },
  empty: { padding: 16, textAlign: 'center', fontFamily: theme.fonts.regular, color: theme.colors.grey.lightest },
});
