/*
 * Draws one benefit category as a tile and handles its press. The `active` flag decides both the
 * look and the outcome: moving to the partner list, or a snackbar message sent through the store.
 * The tile keeps no state of its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../config/theme';
import { useAppDispatch } from '../../store/hooks';
import { Creators as MessageCreators } from '../../store/message/slice';
import { logEvent } from '../../utils/analytics';

export interface CategoryCardProps {
  name: string;
  /**
   * Without an address the circle stays empty but keeps its size, so the name does not move.
   */
  image?: string | null;
  idCategory: number;
  active: boolean;
}

/** A category tile: an active one opens its partners; another says there is nothing now. */
export default function CategoryCard({ name, image, idCategory, active }: CategoryCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();

  const onPress = () => {
    // The partner list gets the category's id and also its name.
    if (active) navigation.navigate('PartnerList', { idCategory, name });
    else
      dispatch(
        MessageCreators.setMessage({
          title: 'Atenção',
          message: 'Nenhum benefício disponível no momento para esta categoria.',
          type: 'wait',
          boxType: 'snackbar',
        }),
      );
    // Stands after both branches, so a press on an inactive tile is logged as well.
    logEvent('BenefitsPage', 'Categoria', 'event', { category_id: idCategory, category_name: name });
  };

  // An inactive tile is announced as disabled to assistive technology, but the Pressable's own
  // `disabled` is not set: the press must still reach the handler, or the message would never
  // show.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: !active }}
      onPress={onPress}
      style={[styles.tile, active ? styles.active : styles.inactive]}
      testID={`category-${idCategory}`}
    >
      <View style={styles.circle}>{image ? <Image source={{ uri: image }} style={styles.image} resizeMode="contain" /> : null}</View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The 25 by 25 image fits whole inside the round 40 wide backdrop, as its diagonal is about 35.
 */
const styles = StyleSheet.create({
  tile: { width: 100, height: 100, borderRadius: 15, marginRight: 10, marginBottom: 10, alignItems: 'center', justifyContent: 'center', padding: 6 },
  active: { backgroundColor: theme.colors.white },
  inactive: { backgroundColor: theme.colors.grey.pale },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: theme.colors.grey.background, alignItems: 'center', justifyContent: 'center' },
  image: { width: 25, height: 25 },
  name: { marginTop: 6, fontFamily: theme.fonts.regular, fontSize: 14, textAlign: 'center', color: theme.colors.black },
});
