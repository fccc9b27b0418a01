/*
 * Draws the benefit categories as a grid of cards fed from the store. Mounting dispatches the
 * request for them, and the cards appear when the category state holds a list. Each card gets its
 * category's id, name, image and active flag; this screen handles no card presses itself. The
 * header's button leads back to the home page.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { normalize } from '../../components/normalize';
import SearchHeader from '../../components/SearchHeader';
import { theme } from '../../config/theme';
import { Creators as CategoryCreators } from '../../store/category/slice';
import { selectCategoryState } from '../../store/category/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import CategoryCard from './CategoryCard';

/** The benefits club's categories, the tab "Benefícios". */
export default function BenefitList() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { list } = useAppSelector(selectCategoryState);
  // Anything other than an array is drawn as an empty grid, since calling map on it would throw.
  const categories = Array.isArray(list) ? list : [];

  // The tab keeps the screen alive: the categories are asked for once.
  useEffect(() => {
    dispatch(CategoryCreators.getAllCategories());
  }, [dispatch]);

  // The strict comparison makes a category active for true alone; an absent flag counts as
  // inactive. The header uses popTo to return to a HomePage already in the stack instead of
  // pushing another.
  return (
    <SafeAreaView edges={['top']} style={styles.top} testID="benefit-list">
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <SearchHeader title="Benefícios" onPress={() => navigation.popTo('HomePage', { screen: 'HomePage' })} />
        <View style={styles.column}>
          <Text style={[styles.title, { fontSize: normalize(18) }]}>Categorias</Text>
          <View style={styles.grid}>
            {categories.map((category, index) => (
              <CategoryCard
                // Keyed by position, as the portal lists them.
                key={index}
                image={category.path}
                name={category.name}
                idCategory={category.id}
                active={category.isPartnerActive === true}
              />
            ))}
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The column's 360 points include its left padding of 10, leaving 350 for the wrapping cards;
 * maxWidth lets it shrink on narrower screens.
 */
const styles = StyleSheet.create({
  top: { flex: 1, backgroundColor: theme.colors.yellow.medium },
  page: { flex: 1, backgroundColor: theme.colors.grey.page },
  content: { paddingBottom: 30 },
  column: { width: 360, maxWidth: '100%', alignSelf: 'center', paddingLeft: 10 },
  title: { fontFamily: theme.fonts.bold, color: theme.colors.black, marginVertical: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
