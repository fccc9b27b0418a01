/*
 * Draws a horizontal row of shortcuts from a fixed table, with a link to the `Services` route
 * below it. Each entry carries its own destination, so adding a shortcut means adding a row to the
 * table and not changing the component.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import OrvalisIcon from '../../../components/OrvalisIcon';
import OrvalisMenuItem from '../../../components/OrvalisMenuItem';
import { FinancialPositionIcon, IncomeReportIcon } from '../../../components/drawings';
import { BrandPrimary } from '../../../config/constants';
import { theme } from '../../../config/theme';

/**
 * An entry brings its picture either as an `icon` name within `iconFamily` or as a ready `svg`
 * element with the family set to 'svg'.
 */
interface Shortcut {
  label: string;
  iconFamily: string;
  icon?: string;
  svg?: React.ReactNode;
  /**
   * Serves as the navigation target and also as the React key, so two shortcuts must not share a
   * route.
   */
  route: string;
  params?: object;
}

/**
 * Drawn from left to right in this order. A `\n` in a label forces the line break at that point.
 * Built once when the module loads, so the svg elements are reused on each render.
 */
export const SHORTCUTS: Shortcut[] = [
  { label: 'Boletos disponiveis', iconFamily: 'fontAwesome', icon: 'dollar', route: 'AvailablePayments' },
  { label: 'Antecipação\nde parcelas', iconFamily: 'fontisto', icon: 'clock', route: 'Financial', params: { defaultTab: 1 } },
  { label: 'Acompanhe\nsua obra', iconFamily: 'ionIcons', icon: 'business-sharp', route: 'EvolutionWorkProductSelection' },
  { label: 'Documentos', iconFamily: 'materialCommunity', icon: 'file-document-outline', route: 'Documents' },
  { label: 'Atendimento', iconFamily: 'ionIcons', icon: 'md-chatbox-outline', route: 'TicketList' },
  { label: 'Perguntas frequentes', iconFamily: 'antDesign', icon: 'question', route: 'FAQ' },
  { label: 'Posição financeira', iconFamily: 'svg', svg: <FinancialPositionIcon />, route: 'FinancialPosition' },
  { label: 'Informe de rendimentos', iconFamily: 'svg', svg: <IncomeReportIcon />, route: 'ReportIncome' },
];

/** The owner's service shortcuts above the home sections. */
function ServicesList() {
  // The type lists just the one method used here. `params` is optional: entries without it
  // navigate with undefined.
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  return (
    <View testID="home-services">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {SHORTCUTS.map((shortcut) => (
          <OrvalisMenuItem
            key={shortcut.route}
            small
            label={shortcut.label}
            iconFamily={shortcut.iconFamily}
            icon={shortcut.icon}
            svg={shortcut.svg}
            onPress={() => navigation.navigate(shortcut.route, shortcut.params)}
          />
        ))}
      </ScrollView>
      <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Services')} style={styles.link}>
        <Text style={styles.linkText}>Serviços Meu Orvalis</Text>
        <OrvalisIcon iconFamily="feather" icon="chevron-right" size={18} color={BrandPrimary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginTop: 12, marginRight: 20 },
  linkText: { fontFamily: theme.fonts.semibold, fontSize: 14, color: theme.colors.black },
});

/**
 * Without props, a redraw of the home does not redraw the shortcuts.
 */
export default memo(ServicesList);
