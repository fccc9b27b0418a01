import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import HomeLabel from '../../../components/HomeLabel';
import SeeMore from '../../../components/SeeMore';

export interface StripProps {
  icon: React.ReactNode;
  label: string;
  /** The full list the heading and the last tile open. */
  path: string;
  seeMore: string;
  children: React.ReactNode;
}

/** A home section: its heading, a sideways row of cards and the see-more tile. */
export default function Strip({ icon, label, path, seeMore, children }: StripProps) {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <View>
      <Pressable accessibilityRole="header" accessibilityLabel={label} onPress={() => navigation.navigate(path)} style={styles.heading}>
        <HomeLabel icon={icon} text={label} />
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {children}
        <SeeMore title={seeMore} path={path} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 15, marginRight: 20 },
  row: { alignItems: 'stretch', paddingBottom: 4 },
});
