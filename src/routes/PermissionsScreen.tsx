/*
 * Asks the store for the location permission when it mounts, and draws a logo and a spinner until
 * the store marks the question as loaded. It then tells its parent through setPermissionsLoaded.
 * Only the loaded flag is read, so a refusal passes the gate just as a grant does.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { images } from '../assets/images';
import { BrandPrimary } from '../config/constants';
import { Creators as GeolocationCreators } from '../store/geolocation/slice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { theme } from '../config/theme';

/** The start gate: holds the app until the location permission question is settled. */
export default function PermissionsScreen({ setPermissionsLoaded }: { setPermissionsLoaded: (loaded: boolean) => void }) {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector((state) => state.permissions.locationPermissionLoaded);

  useEffect(() => {
    dispatch(GeolocationCreators.getLocationPermission());
  }, [dispatch]);

  // The parent is told from an effect because its state must not be set while this screen draws.
  // False is not reported.
  useEffect(() => {
    if (loaded) setPermissionsLoaded(true);
  }, [loaded, setPermissionsLoaded]);

  return (
    <View style={styles.screen} testID="permissions-screen">
      <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Orvalis" />
      <ActivityIndicator size="large" color={BrandPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '90%', height: 80, marginBottom: 20 },
});
