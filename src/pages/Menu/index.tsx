/*
 * Builds the app's menu from the user in the store and carries out the logout. Sections are plain
 * data: each entry pairs a label with an analytics event and an action, and one piece of JSX
 * renders them all. Signing out takes a separate route through a confirmation modal, then ends the
 * provider sessions, resets the social state and finally dispatches the logout with a callback
 * that leads home.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import GenericModal from '../../components/GenericModal';
import OrvalisIcon from '../../components/OrvalisIcon';
import { APP_VERSION, STORE_LINK } from '../../config/constants';
import { settings } from '../../config/settings';
import { theme } from '../../config/theme';
import { socialAuth } from '../../platform/socialAuth';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators as SocialCreators } from '../../store/social/slice';
import { Creators as UserCreators } from '../../store/user/slice';
import { logEvent } from '../../utils/analytics';
import { openSettingURL, openURL } from '../../utils/links';
import { logFailure } from '../../utils/logger';

/**
 * Describes just the three navigator methods used here. popTo goes back to a route already in the
 * stack instead of putting another copy on top.
 */
type Navigation = {
  navigate: (route: string, params?: object) => void;
  popTo: (route: string, params?: object) => void;
  goBack: () => void;
};

/**
 * The label is both the visible text and the React key, so it must be unique within its section.
 */
interface Entry {
  label: string;
  event: string;
  action: () => void;
}

/** Ends the social sign-ins kept on the phone; a failing provider does not stop the logout. */
async function endSocialSignIns() {
  // Google and Facebook have separate try blocks, so an error from the first does not skip the
  // second, and the caller goes on with the logout either way.
  try {
    // signOut is skipped when no Google sign-in is kept. The await matters: without it a rejection
    // would escape this catch.
    if (socialAuth.google.hasPreviousSignIn()) await socialAuth.google.signOut();
  } catch (error) {
    logFailure('Erro ao sair do Google', error);
  }
  try {
    socialAuth.facebook.logOut();
  } catch (error) {
    logFailure('Erro ao sair do Facebook', error);
  }
}

/**
 * Reads the user through a selector, so the sections and the 'Sair' entry follow the store when
 * somebody signs in or out.
 */
export default function Menu() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const user = useAppSelector((state) => state.user.user);
  // A null or empty token counts as signed out; this decides on both the 'Meus dados' section and
  // the 'Sair' entry.
  const signedIn = !!user.token;
  // The array check comes first because unit may hold something other than a list; an empty list
  // hides 'Meu Orvalis' just as a missing one does.
  const hasUnits = Array.isArray(user.unit) && user.unit.length > 0;
  // Opened by the 'Sair' entry; the logout itself starts from the button inside the modal.
  const [confirming, setConfirming] = useState(false);

  // Returns a handler instead of navigating at once, so go('NewsList') can be called while
  // rendering and moves on the tap.
  const go = (route: string) => () => navigation.navigate(route);
  // Spreading an empty array adds nothing, so a signed-out user gets two sections and a signed-in
  // one three. Titles serve as keys, and 'Sobre o app' is compared again in the JSX to place
  // 'Sair', so changing that title means changing both places. 'Meu Orvalis' uses popTo because
  // its page is nested inside HomePage.
  const sections: { title: string; entries: Entry[] }[] = [
    {
      title: 'Orvalis Zorazideze',
      entries: [
        { label: 'Benefícios', event: 'Beneficios', action: go('BenefitList') },
        { label: 'Notícias', event: 'Noticias', action: go('NewsList') },
        { label: 'Eventos', event: 'Eventos', action: go('EventList') },
        { label: 'Dicas', event: 'Dicas', action: go('TipList') },
        { label: 'Orvalis Selection', event: 'Selection_Lista', action: go('RecommendationsList') },
        { label: 'Revistas', event: 'Revistas', action: go('MagazinesList') },
        { label: 'Empreendimento Orvalis', event: 'Empreend', action: go('EnterprisesList') },
        ...(hasUnits ? [{ label: 'Meu Orvalis', event: 'Servicos', action: () => navigation.popTo('HomePage', { screen: 'ServicesPage' }) }] : []),
      ],
    },
    ...(signedIn
      ? [
          {
            title: 'Meus dados',
            entries: [
              { label: 'Editar perfil', event: 'Perfil', action: go('Profile') },
              { label: 'Alterar senha', event: 'Senha_Mudar', action: go('ChangePassword') },
            ],
          },
        ]
      : []),
    {
      title: 'Sobre o app',
      entries: [
        { label: 'Políticas de privacidade', event: 'Politicas', action: () => void openSettingURL(settings.privacyPolicyAddress) },
        {
          label: 'Avalie o aplicativo',
          event: 'Review',
          // The rejection is handled here because the entry's action returns nothing that a caller
          // could wait for.
          action: () => void openURL(STORE_LINK).catch((error: unknown) => logFailure('Erro ao abrir a loja', error)),
        },
      ],
    },
  ];

  const leave = async () => {
    logEvent('Menu', 'Logout');
    // Awaited so that the provider sign-outs have been tried before the store is reset and the
    // user leaves the menu.
    await endSocialSignIns();
    dispatch(SocialCreators.resetSocialState());
    // The way home is handed over as a callback, so the move is left to the handling of the logout
    // action and not made here.
    dispatch(UserCreators.logout(() => navigation.popTo('HomePage', { screen: 'HomePage' })));
  };

  // 'Sair' is rendered apart from the entries because it opens a question first; its event is
  // logged on confirmation, so a cancelled logout leaves no 'Logout' event. The modal's built-in
  // close icon and buttons are switched off, since 'Cancelar' and 'Sair' are supplied as its
  // content.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar menu"
            onPress={() => {
              logEvent('Menu', 'Voltar');
              navigation.goBack();
            }}
          >
            <OrvalisIcon iconFamily="feather" icon="x" size={28} color={theme.colors.white} />
          </Pressable>
        </View>
        {sections.map((section) => (
          <View key={section.title} style={styles.section}>
            <Text accessibilityRole="header" style={styles.title}>
              {section.title}
            </Text>
            {section.entries.map((entry) => (
              <Pressable
                key={entry.label}
                accessibilityRole="button"
                onPress={() => {
                  // Logged before the action runs, so the event is recorded even when the action
                  // leaves this screen.
                  logEvent('Menu', entry.event);
                  entry.action();
                }}
              >
                <Text style={styles.entry}>{entry.label}</Text>
              </Pressable>
            ))}
            {section.title === 'Sobre o app' && signedIn && (
              <Pressable accessibilityRole="button" onPress={() => setConfirming(true)}>
                <Text style={styles.entry}>Sair</Text>
              </Pressable>
            )}
          </View>
        ))}
        <Text style={styles.version}>{`Versão ${APP_VERSION}`}</Text>
      </ScrollView>
      <GenericModal open={confirming} onClose={() => setConfirming(false)} showCloseIcon={false} showFirstButton={false} showSecondButton={false}>
        <Text style={styles.modalTitle}>Sair do aplicativo</Text>
        <Text style={styles.modalText}>Deseja realmente sair do app?</Text>
        <View style={styles.modalButtons}>
          <View style={styles.modalButton}>
            <Button label="Cancelar" secondary onPress={() => setConfirming(false)} />
          </View>
          <View style={styles.modalButton}>
            <Button label="Sair" onPress={() => void leave()} />
          </View>
        </View>
      </GenericModal>
    </SafeAreaView>
  );
}

/**
 * flex: 1 on modalButton gives the two modal buttons equal halves of their row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  content: { padding: 24 },
  top: { alignItems: 'flex-end' },
  section: { marginTop: 24 },
  title: { color: theme.colors.yellow.medium, fontFamily: theme.fonts.bold, fontSize: 18, marginBottom: 8 },
  entry: { color: theme.colors.white, fontFamily: theme.fonts.regular, fontSize: 16, paddingVertical: 8 },
  version: { marginTop: 32, color: theme.colors.grey.lightest, fontFamily: theme.fonts.regular, fontSize: 12 },
  modalTitle: { fontFamily: theme.fonts.bold, fontSize: 18, color: theme.colors.grey.darkest, marginBottom: 8 },
  modalText: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.grey.dark, marginBottom: 16 },
  modalButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  modalButton: { flex: 1, marginHorizontal: 4 },
});
