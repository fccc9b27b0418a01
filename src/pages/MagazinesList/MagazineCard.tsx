/*
 * Draws one magazine edition as a pressable row and prepares the parameters for the PDF viewer.
 * The card and the viewer take their values from the same props, with missing ones read as empty
 * texts. A small loading state covers the time until the cover image has finished.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD, FONT_REGULAR } from '../../config/constants';
import { clipped } from '../../utils/text';
import { theme } from '../../config/theme';

/**
 * Everything is optional, so an incomplete edition still renders; year may come as a number or as
 * text because it is only put into strings.
 */
export interface MagazineCardProps {
  cover?: string;
  description?: string;
  edition?: string;
  month?: string;
  year?: number | string;
  url?: string;
}

/**
 * Measured once when the module loads, so the cover keeps its size if the window changes later: a
 * 400 by 800 window gives 128 by 176.
 */
const windowSize = Dimensions.get('window');

const styles = StyleSheet.create({
  card: { flexDirection: 'row', width: '90%', alignSelf: 'center', backgroundColor: theme.colors.white, borderRadius: 10, padding: 10, marginVertical: 8 },
  cover: { width: windowSize.width * 0.32, height: windowSize.height * 0.22, borderRadius: 10 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, marginLeft: 12 },
  edition: { fontFamily: FONT_BOLD, fontWeight: 'bold', fontSize: 16, color: theme.colors.black },
  date: { fontFamily: FONT_REGULAR, fontSize: 13, color: theme.colors.grey.icon, marginVertical: 4 },
  description: { fontFamily: FONT_REGULAR, fontSize: 13, color: theme.colors.grey.body },
});

/** What the PDF viewer is given for an edition. */
export function magazineViewerParams({ url = '', edition = '', month = '', year = '' }: MagazineCardProps) {
  // 'Edição 18', 'Junho' and 2024 give the name 'Edição 18 Junho/2024'. The blank and the slash
  // are fixed, so missing parts leave them standing alone.
  return { url, nameFile: `${edition} ${month}/${year}`, shareMessage: `Revista Orvalis ${edition}` };
}

/** One edition: cover, name, month and year, description; a tap opens its PDF. */
export function MagazineCard(props: MagazineCardProps) {
  const { cover = '', description = '', edition = '', month = '', year = '' } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without a cover there is nothing to wait for, so the spinner does not start.
  const [loading, setLoading] = useState(cover !== '');
  // onLoadEnd fires after success and after failure alike, so a broken cover does not leave the
  // spinner turning. The accessibility label, such as 'Edição 11 Agosto de 2021', is also how the
  // tests find a card. The description is limited twice: clipped with a limit of 1000 and then cut
  // at eleven lines.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={clipped(`${edition} ${month} de ${year}`)} style={styles.card} onPress={() => navigation.navigate('PdfViewer', magazineViewerParams(props))}>
      <View>
        <Image source={cover !== '' ? { uri: cover } : undefined} style={styles.cover} onLoadEnd={() => setLoading(false)} />
        {loading && (
          <View style={styles.spinner}>
            <ActivityIndicator color={theme.colors.white} />
          </View>
        )}
      </View>
      <View style={styles.column}>
        <Text style={styles.edition}>{clipped(edition)}</Text>
        <Text style={styles.date}>{`${month} de ${year}`}</Text>
        <Text style={styles.description} numberOfLines={11}>
          {clipped(description, 1000)}
        </Text>
      </View>
    </Pressable>
  );
}
