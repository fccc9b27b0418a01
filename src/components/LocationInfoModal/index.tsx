/*
 * Shows a notice with an icon, a title and an optional description. Its two exits differ: the
 * button first turns off the outside-São Paulo warning in the store, while GenericModal's own
 * close request only closes. Both hand false to onClose, so a parent can pass a boolean state
 * setter directly.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BrandPrimary } from '../../config/constants';
import { theme } from '../../config/theme';
import { useAppDispatch } from '../../store/hooks';
import { Creators as GeolocationCreators } from '../../store/geolocation/slice';
import GenericModal from '../GenericModal';
import OrvalisIcon from '../OrvalisIcon';

export interface LocationInfoModalProps {
  title?: string;
  description?: string;
  /** A glyph of the Material set. */
  icon?: string;
  open: boolean;
  onClose: (open: boolean) => void;
}

/** A notice about where the shown content comes from. */
export default function LocationInfoModal({ title = '', description = '', icon = 'room', open, onClose }: LocationInfoModalProps) {
  const dispatch = useAppDispatch();
  // Only this path touches the store; closing by the icon leaves the warning flag as it was.
  const understood = () => {
    dispatch(GeolocationCreators.setLocationOutsideSaoPauloWarn(false));
    onClose(false);
  };
  return (
    <GenericModal open={open} onClose={() => onClose(false)} showCloseIcon showFirstButton textFirstButton="Ok, entendi" onPressFirstButton={understood}>
      <View style={styles.content}>
        <View style={styles.circle}>
          <OrvalisIcon iconFamily="material" icon={icon} size={32} color={BrandPrimary} />
        </View>
        <Text style={styles.title}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </GenericModal>
  );
}

/**
 * LocationDisabledModal draws with these styles too, so a change here alters both dialogs.
 */
export const modalStyles = StyleSheet.create({
  content: { alignItems: 'center' },
  circle: { width: 64, height: 64, borderRadius: 32, backgroundColor: theme.colors.grey.wash, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  title: { fontFamily: theme.fonts.semibold, fontSize: 16, textAlign: 'center', color: theme.colors.black },
  description: { fontFamily: theme.fonts.regular, fontSize: 14, textAlign: 'center', color: theme.colors.grey.dark, marginTop: 10 },
});
/**
 * The component above reads this at render time, when the module has already run, so declaring it
 * last is fine.
 */
const styles = modalStyles;
