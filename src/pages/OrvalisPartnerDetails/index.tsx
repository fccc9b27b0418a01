/*
 * Loads one partner product by the id in the route and shows it from the store. For a user with an
 * id it also looks up an existing lead, which decides whether the interest block shows a button or
 * the confirmation. Pressing the button leads a guest to the sign-in request and a signed-in user
 * to the lead form. The product and the leads live in the store; only the form's visibility is
 * local state.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import Button from '../../components/Button';
import ImageSlider from '../../components/ImageSlider';
import type { MediaFileRecord } from '../../components/ImageSlider/shownImages';
import NewsDetailsCard from '../../components/NewsDetailsCard';
import { Glyph } from '../../components/OrvalisIcon';
import VideoList from '../../components/VideoList';
import { SM_BREAKPOINT } from '../../config/constants';
import { theme } from '../../config/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators as MessageCreators } from '../../store/message/slice';
import { hasLeadFor, selectOrvalisPartnerState } from '../../store/orvalisPartner/selectors';
import { Creators as OrvalisPartnerCreators } from '../../store/orvalisPartner/slice';
import { selectUserField } from '../../store/user/selectors';
import { useDetailsLoad, type DetailsId } from '../details/useDetailsLoad';
import { LeadCaptureModal, OrvalisPartnerTopics } from './components';

/**
 * The card is rendered inert but is still given both handlers, so they get one that does nothing.
 */
const noop = () => {};

/** One partner product: pictures, description, videos, topics and the interest block. */
export default function OrvalisPartnerDetails() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<AppRouteProp<'OrvalisPartnerDetails'>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserField);
  const state = useAppSelector(selectOrvalisPartnerState);
  const partner = state.orvalisPartner;
  const { width } = useWindowDimensions();
  const [leadFormVisible, setLeadFormVisible] = useState(false);

  // Depends on user, so a sign-in yields a new function that knows the new id. Without that
  // dependency the lead lookup would go on using the guest's record.
  const load = useCallback(
    (id: DetailsId) => {
      dispatch(OrvalisPartnerCreators.getOrvalisPartnerById(id));
      // Compares with null and undefined instead of testing for truth, so an id of 0 would still
      // be looked up. A guest skips this and loads just the product.
      if (user?.id !== null && user?.id !== undefined) dispatch(OrvalisPartnerCreators.findLeadByUser(user.id, id));
    },
    [dispatch, user],
  );
  // Asked again when the user record changes (a sign-in from the interest block).
  useDetailsLoad(params?.id, load, { when: 'open', reloadWith: user });

  // One list feeds both the picture slider and the video list. Anything but an array counts as
  // empty: the slider then gets no entries and the video list is left out.
  const uploads = (Array.isArray(partner.uploads) ? partner.uploads : []) as MediaFileRecord[];
  const topics = Array.isArray(partner.topics) ? partner.topics : [];
  // Derived from the store on each render, so a newly stored lead turns the button into the
  // confirmation without any extra state here.
  const registered = hasLeadFor(state, user?.id, partner.id);
  // With no screen to go back to, for instance when this page is the first in its stack, it goes
  // to HomePage instead of leaving the press without effect.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.popTo('HomePage', { screen: 'HomePage' }));

  const interest = () => {
    // The token decides here, whereas the lead lookup above goes by the id.
    if (!user?.token) dispatch(MessageCreators.setRequestVisible());
    else setLeadFormVisible(true);
  };

  // The content column takes 85% of the window, so 340 points of 400. The interest block requires
  // need_lead_capture to be exactly true; a missing or merely truthy value hides it. The back
  // button sits outside the scroll view so that it stays put while the page scrolls, and it is
  // hidden while the form is open. The form itself stays mounted and is switched through visible,
  // which lets its ticks survive closing and reopening.
  return (
    <View style={styles.page}>
      <ScrollView testID="orvalis-partner-details">
        <ImageSlider data={uploads} hideButtonBack hideButtonShare />
        <View style={[styles.column, { width: width * 0.85 }]}>
          <NewsDetailsCard
            title={partner.name ?? ''}
            description={typeof partner.description === 'string' ? partner.description : ''}
            id={Number(partner.id ?? 0)}
            module="orvalisPartner"
            inert
            onPressLike={noop}
            onPressShare={noop}
          />
          {uploads.length > 0 && <VideoList videos={uploads} />}
          {topics.length > 0 && <OrvalisPartnerTopics topics={topics} />}
          {partner.need_lead_capture === true && (
            <View style={styles.interest}>
              <Text style={styles.question}>Gostaria de mais informações?</Text>
              {registered ? (
                <View style={styles.registered}>
                  <View style={styles.check}>
                    <Glyph family="antDesign" name="check-circle" size={18} color={theme.colors.white} />
                  </View>
                  <Text style={[styles.registeredText, { fontSize: width <= SM_BREAKPOINT.width ? 12 : 13 }]}>
                    Interesse registrado. Em breve nosso parceiro entrará em contato.
                  </Text>
                </View>
              ) : (
                <Button label="Tenho interesse" onPress={interest} containerStyles={styles.interestButton} />
              )}
            </View>
          )}
        </View>
      </ScrollView>
      {!leadFormVisible && (
        <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={back} style={styles.back}>
          <Glyph family="feather" name="arrow-left" size={24} color={theme.colors.black} />
        </Pressable>
      )}
      <LeadCaptureModal partner={partner} visible={leadFormVisible} onClose={() => setLeadFormVisible(false)} />
    </View>
  );
}

/**
 * The back button is positioned absolutely over the pictures and takes no room in the layout. Its
 * radius of 22 is half its side of 44, which makes it a circle; the check mark's disc does the
 * same with 15 and 30.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  column: { alignSelf: 'center', paddingVertical: 20 },
  interest: { height: 150, justifyContent: 'center' },
  question: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.black, marginBottom: 15 },
  registered: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 30, height: 30, borderRadius: 15, backgroundColor: theme.colors.yellow.medium, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  registeredText: { flex: 1, fontFamily: theme.fonts.regular, color: theme.colors.black },
  interestButton: { width: '60%', alignSelf: 'center' },
  back: { position: 'absolute', top: 40, left: 16, width: 44, height: 44, borderRadius: 22, backgroundColor: theme.colors.white, alignItems: 'center', justifyContent: 'center', elevation: 3 },
});
