/*
 * Draws either a greeting with the avatar or two sign-in buttons, next to the notification and
 * menu buttons, and places the region bar below. Two sources feed it: the store decides whether
 * someone is signed in and what the badge counts, while the name and picture come from the user
 * prop, so the parent has to keep that prop in step with the store. Each press handler here logs
 * an event under pageName first and then navigates. openRegionModal is handed on to RegionBar
 * untouched.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, Image, PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets/images';
import { BrandPrimary } from '../../config/constants';
import { theme } from '../../config/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators as LoaderCreators } from '../../store/loader/slice';
import { selectNotificationsCount } from '../../store/notifications/selectors';
import { logEvent } from '../../utils/analytics';
import Button from '../Button';
import OrvalisIcon from '../OrvalisIcon';
import RegionBar from './RegionBar';

/**
 * The user prop affects only the greeting and the picture; passing a name does not make the header
 * treat the visitor as signed in.
 */
export interface HomeHeaderProps {
  user: { name?: string; image?: string | null };
  /**
   * First argument of the logEvent calls, so presses are recorded under the screen that hosts the
   * header.
   */
  pageName: string;
  /**
   * Called with true when the region bar is pressed.
   */
  openRegionModal: (open: boolean) => void;
}

/**
 * Only navigate is typed, and routes are plain strings, so the compiler will not catch a
 * misspelled or renamed route.
 */
type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * Raises the first character of each whitespace-separated word and leaves the rest as it is: "ana
 * de souza" gives "Ana De Souza", and "maria CLARA" gives "Maria CLARA". The captured whitespace
 * is put back, so spacing is unchanged, and an empty name stays empty.
 */
const capitalize = (text: string) => text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/**
 * A null, undefined or empty uri shows the default picture with no spinner. With a uri, the
 * spinner covers the picture until loading ends, whether it succeeded or failed.
 */
function Avatar({ uri }: { uri?: string | null }) {
  // useState reads this value only on mount. HomeHeader therefore keys Avatar by the image
  // address, so a new picture remounts it and the spinner starts again.
  const [loading, setLoading] = useState(!!uri);
  return (
    <View style={styles.avatar}>
      <Image
        source={uri ? { uri } : images.defaultAvatar}
        style={styles.avatar}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={theme.colors.white} /> : null}
    </View>
  );
}

/** The black band at the top of the home, with the region bar under it. */
export default function HomeHeader({ user, pageName, openRegionModal }: HomeHeaderProps) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // The token decides, not the user record: a record without one still gets the guest buttons.
  const signedIn = useAppSelector((state) => !!state.user.user?.token);
  const count = useAppSelector(selectNotificationsCount);
  // Anything but a number counts as 0, so the badge is drawn even then, and openNotifications logs
  // the same figure the badge shows.
  const badge = typeof count === 'number' ? count : 0;
  // On screens with fewer than 3 physical pixels per layout unit, for example a ratio of 2, the
  // sign-in labels drop from size 13 to 12.
  const smallLabel = PixelRatio.get() < 3;

  // "cpf" is the owner's way in and is logged as Login; "email" is the visitor's and is logged as
  // Login_Visitante. The value also travels as a route param, which tells the Login screen which
  // form was asked for.
  const openLogin = (loginType: 'cpf' | 'email') => {
    logEvent(pageName, loginType === 'cpf' ? 'Login' : 'Login_Visitante');
    navigation.navigate('Login', { loginType });
  };

  // Available to guests too, since the bell is drawn outside the signed-in branch. The loader is
  // opened before navigating and this component does not close it, so closing it falls to whatever
  // handles the destination.
  const openNotifications = () => {
    logEvent(pageName, 'Notificacoes', 'event', { notificacoes_quantidade: badge });
    dispatch(LoaderCreators.openLoader());
    navigation.navigate('NotificationsFeed');
  };

  return (
    <View>
      <View style={styles.band}>
        {signedIn ? (
          <View style={styles.greeting}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Perfil"
              onPress={() => {
                logEvent(pageName, 'Avatar');
                navigation.navigate('Profile');
              }}
            >
              <Avatar key={user.image ?? ''} uri={user.image} />
            </Pressable>
            <Text style={styles.hello} numberOfLines={1}>
              {'Olá, '}
              <Text style={styles.name}>{capitalize(user.name ?? '')}</Text>
            </Text>
          </View>
        ) : (
          <View>
            <Text style={styles.access}>Acessar como:</Text>
            <View style={styles.buttons}>
              <Button label="PROPRIETÁRIO" small rounded secondary onPress={() => openLogin('cpf')} containerStyles={styles.pill} labelStyles={[styles.pillLabel, smallLabel && styles.pillLabelSmall]} />
              <Button label="VISITANTE" small rounded secondary onPress={() => openLogin('email')} containerStyles={styles.pill} labelStyles={[styles.pillLabel, smallLabel && styles.pillLabelSmall]} />
            </View>
          </View>
        )}
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" accessibilityLabel="Notificações" onPress={openNotifications} style={styles.bell}>
            <OrvalisIcon iconFamily="material" icon="notifications-none" size={30} color={theme.colors.white} />
            <View style={styles.badge}>
              <Text testID="notifications-badge" style={styles.badgeText}>
                {badge}
              </Text>
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Menu"
            onPress={() => {
              logEvent(pageName, 'Menu');
              navigation.navigate('Menu');
            }}
          >
            <OrvalisIcon iconFamily="material" icon="menu" size={30} color={theme.colors.white} />
          </Pressable>
        </View>
      </View>
      <RegionBar openRegionModal={openRegionModal} />
    </View>
  );
}

/**
 * flexShrink on greeting and hello, with the one-line limit on the text, makes a long name
 * truncate instead of pushing the bell and menu off the band. The avatar's radius of 23 is just
 * over half of 45, which makes it a circle, and overflow clips the spinner layer to it. The badge
 * has a minimum width rather than a fixed one, so counts with more digits widen it.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: theme.colors.black, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 14 },
  greeting: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 45, height: 45, borderRadius: 23, overflow: 'hidden' },
  hello: { color: theme.colors.white, fontFamily: theme.fonts.regular, fontSize: 16, marginLeft: 10, flexShrink: 1 },
  name: { color: theme.colors.yellow.medium, fontFamily: theme.fonts.semibold },
  access: { color: theme.colors.white, fontFamily: theme.fonts.regular, fontSize: 13, marginBottom: 6 },
  buttons: { flexDirection: 'row' },
  pill: { borderWidth: 1, borderColor: BrandPrimary, paddingHorizontal: 12, paddingVertical: 4, marginRight: 8 },
  pillLabel: { color: theme.colors.yellow.medium, fontSize: 13 },
  pillLabelSmall: { fontSize: 12 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  bell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  badge: { position: 'absolute', top: 0, right: 0, minWidth: 16, height: 16, borderRadius: 8, backgroundColor: theme.colors.yellow.medium, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 3 },
  badgeText: { color: theme.colors.black, fontSize: 10, fontFamily: theme.fonts.bold },
});
