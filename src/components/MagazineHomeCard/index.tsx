/*
 * Draws a magazine cover with a short label under it; a press opens the PdfViewer route with the
 * address, a file name and a share text. The label shortens the month, while the file name keeps
 * it whole.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '../../config/theme';
import CardImage from '../CardImage';

export interface MagazineHomeCardProps {
  image?: string | null;
  edition?: string | number;
  month?: string;
  year?: string | number;
  url?: string;
}

/** "12 MAR/2024": a month longer than four letters is cut to its first three. */
export function magazineLabel(edition: unknown, month: unknown, year: unknown): string {
  // Missing parts become empty text. "Maio" has four letters and stays whole; "Março" has five and
  // becomes "Mar", then "MAR" once the finished label is upper-cased.
  const name = String(month ?? '');
  const shown = name.length > 4 ? name.slice(0, 3) : name;
  return `${edition ?? ''} ${shown}/${year ?? ''}`.toUpperCase();
}

/** A magazine cover tile; a press opens the edition's PDF. */
export default function MagazineHomeCard({ image, edition, month, year, url }: MagazineHomeCardProps) {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const open = () =>
    navigation.navigate('PdfViewer', {
      url,
      nameFile: `Revista Orvalis ${edition} - ${month} de ${year}`,
      shareMessage: `Revista Orvalis ${edition}`,
    });
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.tile}>
      <CardImage uri={image} style={styles.cover} />
      <Text style={styles.label}>{magazineLabel(edition, month, year)}</Text>
    </Pressable>
  );
}

/**
 * The cover takes 191 of the tile's 230 points, leaving 39 for the label with its top margin of
 * 10; anything taller is clipped.
 */
const styles = StyleSheet.create({
  tile: { width: 156, height: 230, marginRight: 15, backgroundColor: theme.colors.grey.search, borderRadius: 8, overflow: 'hidden' },
  cover: { width: 156, height: 191 },
  label: { fontFamily: theme.fonts.semibold, fontSize: 13, color: theme.colors.black, textAlign: 'center', marginTop: 10 },
});
