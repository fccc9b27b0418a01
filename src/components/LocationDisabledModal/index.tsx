/*
 * Tells the user that location is off and offers two ways on: the phone's settings, or back to the
 * previous choice. Going to the settings leaves the dialog open and notes the visit;
 * GenericModal's close request and the second button share one exit, which reads that note. The
 * parent owns `open`, so the dialog goes away when onClose makes it do so.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { BrandPrimary } from '../../config/constants';
import { appSettings } from '../../platform/appSettings';
import { useAppDispatch } from '../../store/hooks';
import { Creators as PermissionsCreators } from '../../store/permissions/slice';
import GenericModal from '../GenericModal';
import { modalStyles as styles } from '../LocationInfoModal';
import OrvalisIcon from '../OrvalisIcon';

export interface LocationDisabledModalProps {
  open: boolean;
  onClose: () => void;
}

/** Asked for the location without the permission: leads to the phone's settings. */
export default function LocationDisabledModal({ open, onClose }: LocationDisabledModalProps) {
  const dispatch = useAppDispatch();
  const [wentToSettings, setWentToSettings] = useState(false);

  const goToSettings = () => {
    setWentToSettings(true);
    // A failed opening is swallowed to avoid an unhandled rejection; the visit counts all the
    // same, as the flag is set first.
    appSettings.open().catch(() => {});
  };

  const back = () => {
    // The permission is asked again when the region choice shows.
    if (wentToSettings) dispatch(PermissionsCreators.setLocationPermission(false, false));
    // Cleared for the next opening, as the component can stay mounted while closed.
    setWentToSettings(false);
    onClose();
  };

  return (
    <GenericModal
      open={open}
      onClose={back}
      showCloseIcon
      showFirstButton
      textFirstButton="Ir para configurações"
      onPressFirstButton={goToSettings}
      showSecondButton
      textSecondButton="Voltar e selecionar"
      onPressSecondButton={back}
    >
      <View style={styles.content}>
        <View style={styles.circle}>
          <OrvalisIcon iconFamily="material" icon="my-location" size={32} color={BrandPrimary} />
        </View>
        <Text style={styles.title}>Sua localização está desativada</Text>
        <Text style={styles.description}>Para você ter conteúdo relacionado a sua localização, é necessario ativar o recurso em suas configurações.</Text>
      </View>
    </GenericModal>
  );
}
