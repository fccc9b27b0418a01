/*
 * Draws the technical sheet of a development as titled lines, with architecture and landscaping
 * side by side.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { theme } from '../../config/theme';

/**
 * A null, missing or empty subtitle reads "Não informado", so callers can pass a field on as it
 * came.
 */
export function TechSheetItem({ title, subtitle }: { title: string; subtitle?: string | null }) {
  return (
    <View style={styles.item}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle ? subtitle : 'Não informado'}</Text>
    </View>
  );
}

export interface EnterpriseTechSheetProps {
  construction?: string | null;
  architecture?: string | null;
  interiorProject?: string | null;
  landscaping?: string | null;
}

/**
 * The defaults cover only undefined; null is caught by the truth tests further on. Construction
 * gets its own fallback before it reaches the item, so that line never reads "Não informado" as
 * the other three can.
 */
export default function EnterpriseTechSheet({ construction = '', architecture = '', interiorProject = '', landscaping = '' }: EnterpriseTechSheetProps) {
  // Each half of the pair takes 45% of the window, not of its parent: at a width of 400 that is
  // 180 each, leaving 40 for the margins around the sheet. The hook keeps this right after
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Ficha Técnica</Text>
      <TechSheetItem title="Realização e construção" subtitle={construction ? construction : 'Orvalis'} />
      <View style={styles.pair}>
        <View style={{ width: width * 0.45 }}>
          <TechSheetItem title="Arquitetura" subtitle={architecture} />
        </View>
        <View style={{ width: width * 0.45 }}>
          <TechSheetItem title="Paisagismo" subtitle={landscaping} />
        </View>
      </View>
      <TechSheetItem title="Projeto de interiores" subtitle={interiorProject} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  heading: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.yellow.medium, textDecorationLine: 'underline', marginBottom: 10 },
  pair: { flexDirection: 'row' },
  item: { marginBottom: 10 },
  title: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.black },
  subtitle: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.grey.icon },
});
