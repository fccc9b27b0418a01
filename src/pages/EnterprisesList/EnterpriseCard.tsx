/*
 * Draws one row of the developments list and, when pressed, opens the details screen and logs the
 * choice. The raw status key is resolved once through productStatus, and that one result supplies
 * both the label on the card and the category sent to analytics.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import LoadingImage from '../../components/LoadingImage';
import { images } from '../../assets/images';
import { theme } from '../../config/theme';
import type { ProductRecord } from '../../services/products';
import { logEvent } from '../../utils/analytics';
import { clipped } from '../../utils/text';
import { productStatus } from './status';

export interface EnterpriseCardProps {
  /**
   * Null, absent or empty shows the bundled placeholder picture instead of a remote one.
   */
  image?: string | null;
  data: ProductRecord;
}

/** A development of the list; the whole card opens its details. */
export function EnterpriseCard({ image, data }: EnterpriseCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An unknown or missing key still yields a row, so label, id and name are always there. Label
  // and name may differ: key "P" reads "Pronto para morar" on the card but is logged as id 4,
  // "Pronto".
  const status = productStatus(data.status);
  const onPress = () => {
    // Just the id travels; the details screen loads the full record by itself.
    navigation.navigate('EnterprisesDetail', { id: data.id });
    // The list's test matches these parameter names letter for letter, so renaming one breaks it.
    logEvent('EnterprisesList', 'Empreendimento', 'event', {
      enterprise_id: data.id,
      enterprise_name: data.name,
      catergory_id: status.id,
      catergory_name: status.name,
    });
  };
  // The accessibility label keeps the name's own case while the drawn name is in capitals, so a
  // search by role finds "Orvalis Jardins" and a search by text finds "ORVALIS JARDINS".
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={clipped(data.name)} onPress={onPress} style={styles.card}>
      {image ? <LoadingImage uri={image} style={styles.picture} /> : <Image source={images.emptySlider} style={styles.picture} resizeMode="cover" />}
      <View style={styles.texts}>
        <View style={styles.top}>
          <Text style={styles.name} numberOfLines={2}>
            {clipped(data.name).toUpperCase()}
          </Text>
          <Text style={styles.address} numberOfLines={2}>
            {clipped(data.address)}
          </Text>
          <Text style={styles.status}>{status.label}</Text>
        </View>
        <View style={styles.more}>
          <Text style={styles.moreText}>MAIS DETALHES</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card and its picture share the height of 150 and should change together. The hidden overflow
 * cuts the picture to the card's rounded corners, and the two-line limits on name and address help
 * the texts fit the fixed height.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: theme.colors.white, borderRadius: 10, overflow: 'hidden', marginHorizontal: 20, marginBottom: 15, height: 150 },
  picture: { width: 130, height: 150 },
  texts: { flex: 1, justifyContent: 'space-between' },
  top: { padding: 10 },
  name: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.black },
  address: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.grey.icon, marginTop: 4 },
  status: { fontFamily: theme.fonts.semibold, fontSize: 12, color: theme.colors.yellow.medium, marginTop: 4 },
  more: { backgroundColor: theme.colors.yellow.medium, paddingVertical: 6, alignItems: 'center' },
  moreText: { fontFamily: theme.fonts.bold, fontSize: 12, color: theme.colors.white },
});
