/*
 * Draws a heading and a picture that both open the `EnterprisesList` route through one shared
 * handler. It reads nothing from the store and takes no props, so `memo` spares it the redraws of
 * the home.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { images } from '../../../assets/images';
import HomeLabel from '../../../components/HomeLabel';
import { BuildingIcon } from '../../../components/drawings';
import { IMAGE_BUTTON_ROLE } from '../../../components/imageButtonRole';

/** The developments banner, always the home's last section. */
function BannerEnterprises() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  // The size follows the window and is recomputed when it changes, for instance on rotation. The
  // picture takes 91% of the width at a ratio of 2 to 1: a width of 400 gives 364 by 182.
  const { width } = useWindowDimensions();
  const open = () => navigation.navigate('EnterprisesList');
  return (
    <View>
      <Pressable accessibilityRole="header" accessibilityLabel="Empreendimentos Orvalis" onPress={open} style={styles.heading}>
        <HomeLabel icon={<BuildingIcon size={20} />} text="Empreendimentos Orvalis" />
      </Pressable>
      <Pressable accessibilityRole={IMAGE_BUTTON_ROLE} accessibilityLabel="Conheça os empreendimentos" onPress={open}>
        <Image source={images.bannerHome} resizeMode="stretch" style={[styles.picture, { width: width * 0.91, height: (width * 0.91) / 2 }]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 15, marginRight: 20 },
  picture: { borderRadius: 25 },
});

export default memo(BannerEnterprises);
