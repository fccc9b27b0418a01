/*
 * Draws one bordered row that leads from a unit's card to that unit's closed tickets. A press
 * navigates to `TicketListHistory` and hands over the whole unit entry as a route param. The row
 * reads no store and sends no request: the target screen fetches its own list and takes the titles
 * and the contract number from the entry.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import OrvalisIcon from '../../components/OrvalisIcon';
import { FONT_BOLD } from '../../config/constants';
import { theme } from '../../config/theme';
import type { UnitEntry } from './units';

const styles = StyleSheet.create({
  card: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: theme.colors.grey.background,
    borderWidth: 1,
    borderColor: theme.colors.yellow.medium,
    borderRadius: 4,
    marginBottom: 12,
  },
  text: { flex: 1, marginLeft: 8, fontFamily: FONT_BOLD, fontSize: 14, color: theme.colors.grey.darkest },
});

/** The link to a unit's closed tickets. */
export default function TicketItemHistory({ attendence }: { attendence: UnitEntry }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The param key has to stay `attendence`: the target screen reads that name and draws no card
  // when it is undefined.
  return (
    <Pressable style={styles.card} onPress={() => navigation.navigate('TicketListHistory', { attendence })} accessibilityRole="button" accessibilityLabel="Chamados encerrados">
      <OrvalisIcon iconFamily="fontAwesome5" icon="clock" size={18} />
      <Text style={styles.text}>Chamados encerrados</Text>
      <OrvalisIcon iconFamily="ionIcons" icon="chevron-forward" size={18} />
    </Pressable>
  );
}
