/*
 * Draws the owner's services menu from a table of cards, two to a row. Each card holds its own
 * label, icon, event name and destination, so one handler logs and navigates for all of them.
 * Adding a service normally means adding to the table rather than changing the component.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FinancialPositionIcon, IncomeReportIcon } from '../../components/drawings';
import OrvalisMenuItem from '../../components/OrvalisMenuItem';
import SearchHeader from '../../components/SearchHeader';
import { logEvent } from '../../utils/analytics';
import { ServicesStyles as styles } from './styles';

/**
 * One entry of the menu. The table's type fixes two cards per row, so a row with a single card
 * does not compile.
 */
interface ServiceCard {
  label: string;
  iconFamily: string;
  /**
   * Glyph name within iconFamily; cards that bring their own drawing leave it out.
   */
  icon?: string;
  /**
   * Drawing used in place of a glyph, given together with the family svg.
   */
  svg?: React.ReactNode;
  /**
   * Name without the page's prefix: Antecipacao is logged as Servicos_Antecipacao. It also serves
   * as the React key, so it must be unique across the menu.
   */
  event: string;
  route: string;
  /**
   * Passed to the route as they are. The early-payment card uses them to open Financial with
   * defaultTab 1.
   */
  params?: object;
}

// Four rows of two cards, left then right.
export const SERVICE_CARDS: [ServiceCard, ServiceCard][] = [
  [
    { label: 'Boletos disponíveis', iconFamily: 'fontAwesome', icon: 'dollar', event: 'Boletos_Disponiveis', route: 'AvailablePayments' },
    { label: 'Antecipação de parcelas', iconFamily: 'fontisto', icon: 'clock', event: 'Antecipacao', route: 'Financial', params: { defaultTab: 1 } },
  ],
  [
    { label: 'Acompanhe\nsua obra', iconFamily: 'ionIcons', icon: 'business-sharp', event: 'Obras_Acomp', route: 'EvolutionWorkProductSelection' },
    { label: 'Documentos', iconFamily: 'materialCommunity', icon: 'file-document-outline', event: 'Documentos', route: 'Documents' },
  ],
  [
    { label: 'Atendimento', iconFamily: 'ionIcons', icon: 'md-chatbox-outline', event: 'Chamados', route: 'TicketList' },
    { label: 'Perguntas frequentes', iconFamily: 'fontAwesome', icon: 'question', event: 'FAQ', route: 'FAQ' },
  ],
  [
    { label: 'Posição\nfinanceira', iconFamily: 'svg', svg: <FinancialPositionIcon />, event: 'Posicao_Financeira', route: 'FinancialPosition' },
    { label: 'Informe de rendimentos', iconFamily: 'svg', svg: <IncomeReportIcon />, event: 'Informe_Rendimentos', route: 'ReportIncome' },
  ],
];

/** The owner's services menu "Meu Orvalis": the tab and the stack route alike. */
export default function Services() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();

  // Logs first, then navigates; cards without params pass undefined.
  const open = (card: ServiceCard) => {
    logEvent('ServicesPage', card.event, 'event');
    navigation.navigate(card.route, card.params);
  };

  // The back arrow does not go one step back but pops to HomePage and names its inner screen, so
  // it leads home wherever the menu was opened from. Within a row, the position picks the left or
  // right style.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.top} />
      <SearchHeader title="Meu Orvalis" onPress={() => navigation.popTo('HomePage', { screen: 'HomePage' })} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {SERVICE_CARDS.map(([left, right]) => (
          <View key={left.event} style={styles.row}>
            {[left, right].map((card, index) => (
              <OrvalisMenuItem
                key={card.event}
                label={card.label}
                iconFamily={card.iconFamily}
                icon={card.icon}
                svg={card.svg}
                onPress={() => open(card)}
                containerStyles={index === 0 ? styles.left : styles.right}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
