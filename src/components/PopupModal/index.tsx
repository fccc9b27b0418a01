/*
 * Draws one pop-up as a tappable picture inside GenericModal and handles the two ways out of it,
 * the close control and a tap on the picture. Both log an event and go through recordDisplay,
 * which hands the same updated list to the store and to the phone's storage. The owner holds the
 * open flag, so leaving means calling onClose rather than changing state here.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { BrandPrimary } from '../../config/constants';
import type { PopupRecord } from '../../store/banner/slice';
import { Creators as BannerCreators } from '../../store/banner/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators as RegionsCreators } from '../../store/regions/slice';
import { logEvent } from '../../utils/analytics';
import { setPopupSavedLocallyStorage } from '../../utils/popupsStorage';
import { useBannerLink } from '../BannerList/openBannerLink';
import GenericModal from '../GenericModal';
import { IMAGE_BUTTON_ROLE } from '../imageButtonRole';
import { recordPopupShown } from './record';
import { theme } from '../../config/theme';

export interface PopupModalProps {
  open: boolean;
  onClose: () => void;
  pageName: string;
  selectedPopup: PopupRecord;
}

/** One pop-up of the portal over the page; its display is remembered on the phone. */
export default function PopupModal({ open, onClose, pageName, selectedPopup }: PopupModalProps) {
  const dispatch = useAppDispatch();
  const saved = useAppSelector((state) => state.banner.popupsSavedLocally);
  const openLink = useBannerLink();
  // Starts true so the spinner covers the picture until loading ends, whether by success or by
  // error.
  const [loading, setLoading] = useState(true);

  // Acts on opening only. When the flag goes back to false nothing is dispatched; showing the
  // tooltip again is the job of close.
  useEffect(() => {
    if (open) dispatch(RegionsCreators.setShowTooltip(false));
  }, [open, dispatch]);

  // Builds the list once so that store and storage receive the same entries. With nothing saved,
  // showing pop-up 7 gives one entry; showing it again on a later day updates that entry's
  // dateShown, and the length stays 1.
  const recordDisplay = () => {
    const list = recordPopupShown(saved, selectedPopup);
    dispatch(BannerCreators.setPopupsSavedLocally(list));
    setPopupSavedLocallyStorage(list);
  };

  const close = () => {
    logEvent(pageName, 'Popup_Fechar', 'event', { title: selectedPopup.title });
    dispatch(RegionsCreators.setShowTooltip(true));
    recordDisplay();
    onClose();
  };

  // The display is recorded before the link is looked at, so it counts even when there is no link
  // or a sign-in request follows.
  const press = () => {
    logEvent(pageName, 'Popup_Abrir', 'event', { title: selectedPopup.title });
    recordDisplay();
    const link = selectedPopup.link_to_navigate;
    if (!link) {
      onClose();
      return;
    }
    // A guest asked to sign in keeps the pop-up under the request.
    if (openLink(link) !== 'signInRequest') onClose();
  };

  // If the banner or its path is missing, uri is undefined and the image gets no source at all.
  const uri = selectedPopup?.banner?.path;
  return (
    <GenericModal open={open} onClose={close} showCloseIcon closeIconColor={theme.colors.white} customModalStyle={styles.frame} customContentStyle={styles.content}>
      <Pressable
        accessibilityRole={IMAGE_BUTTON_ROLE}
        accessibilityLabel={selectedPopup?.title || 'Pop-up'}
        testID={`popup-${selectedPopup?.id}`}
        onPress={press}
        style={styles.picture}
      >
        <Image
          testID="popup-image"
          source={uri ? { uri } : undefined}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
        {loading ? (
          <View style={[StyleSheet.absoluteFill, styles.spinner]}>
            <ActivityIndicator size="large" color={BrandPrimary} />
          </View>
        ) : null}
      </Pressable>
    </GenericModal>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', elevation: 0 },
  content: { margin: 0, marginLeft: 0, marginRight: 0, marginTop: 0, marginBottom: 0 },
  picture: { width: '100%', aspectRatio: 0.66 },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
