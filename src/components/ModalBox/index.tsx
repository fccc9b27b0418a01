/*
 * Draws an alert card over a dimmed backdrop, with an optional icon, title, message and picture
 * above one or two buttons. Everything comes in through props, and the buttons only report
 * presses, so the parent must set `open` to false to close it. The only state lives in the picture
 * part, which tracks whether its current source has finished loading.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Modal, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { FONT_BOLD, FONT_REGULAR } from '../../config/constants';
import { theme } from '../../config/theme';
import Button from '../Button';
import Hourglass from '../drawings/Hourglass';
import { Glyph } from '../OrvalisIcon/glyphs';

export interface ModalBoxIcon {
  name: string;
  color?: string;
}

export interface ModalBoxProps {
  /** The icon above the title; null draws none. */
  icon?: ModalBoxIcon | null;
  title?: string;
  message?: string;
  image?: ImageSourcePropType | null;
  open?: boolean;
  confirmationText?: string;
  onPressConfirmation?: () => void;
  hasSecondOption?: boolean;
  secondOptionText?: string;
  onPressSecond?: () => void;
}

/**
 * Used twice: as the whole icon when the prop is left out, and for its colour when an icon comes
 * without one.
 */
const DEFAULT_ICON: ModalBoxIcon = { name: 'exclamationcircleo', color: 'red' };
/**
 * Stands in for handlers that were not given, and also answers the Android back button, which
 * therefore leaves the dialog open.
 */
const noop = () => {};

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, backgroundColor: theme.colors.overlay },
  card: { backgroundColor: theme.colors.white, borderRadius: 20, paddingHorizontal: 25, paddingVertical: 20, elevation: 5 },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.grey.tint,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  title: { fontFamily: FONT_BOLD, fontSize: 18, letterSpacing: 0.36, color: theme.colors.black, textAlign: 'center' },
  titleAlone: { marginTop: 5 },
  message: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    letterSpacing: 0.7,
    color: theme.colors.grey.icon,
    lineHeight: 24.5,
    textAlign: 'center',
    marginVertical: 15,
  },
  imageBox: { width: '100%', height: 170, marginBottom: 20, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: 170 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  buttons: { alignItems: 'stretch' },
  second: { marginTop: 12 },
});

/**
 * 'hourglass' has its own drawing; any other name is looked up in the Ant Design set.
 */
function ModalIcon({ icon }: { icon: ModalBoxIcon }) {
  const color = icon.color ?? DEFAULT_ICON.color;
  return (
    <View style={styles.iconCircle}>
      {icon.name === 'hourglass' ? <Hourglass size={25} color={color} /> : <Glyph family="antDesign" name={icon.name} size={25} color={color} />}
    </View>
  );
}

/**
 * An object source must keep its identity between renders. A parent that builds a new `{ uri }`
 * object each time makes it count as a new picture, and the spinner comes back.
 */
function ModalImage({ source }: { source: ImageSourcePropType }) {
  const [loaded, setLoaded] = useState(false);
  const [shownSource, setShownSource] = useState(source);
  // State is set during render on purpose: React renders this component again at once, before
  // anything is shown, so the new picture never appears with the old finished state. The
  // comparison stops the repetition, as the two are equal on the next pass.
  if (shownSource !== source) {
    // A new picture shows the spinner again until it has loaded.
    setShownSource(source);
    setLoaded(false);
  }
  return (
    <View style={styles.imageBox}>
      <Image source={source} style={styles.image} resizeMode="contain" onLoad={() => setLoaded(true)} onError={() => setLoaded(true)} />
      {loaded ? null : (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={theme.colors.white} />
        </View>
      )}
    </View>
  );
}

/** The alert dialog; it shows while `open` and never closes itself. */
export default function ModalBox({
  icon = DEFAULT_ICON,
  title = '',
  message = '',
  image,
  open = false,
  confirmationText = 'OK',
  onPressConfirmation = noop,
  hasSecondOption = false,
  secondOptionText = 'Cancelar',
  onPressSecond = noop,
}: ModalBoxProps) {
  // Defaults replace undefined only, so a null icon gets through and draws nothing; an empty title
  // or message is skipped too. The title gets its extra top margin only when no message follows.
  // Both button handlers are wrapped so that they are called without arguments, whatever Button
  // passes.
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={noop}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          {icon ? <ModalIcon icon={icon} /> : null}
          {title ? <Text style={[styles.title, !message && styles.titleAlone]}>{title}</Text> : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
          {image ? <ModalImage source={image} /> : null}
          <View style={[styles.buttons, { justifyContent: hasSecondOption ? 'space-evenly' : 'center' }]}>
            <Button label={confirmationText} onPress={() => onPressConfirmation()} />
            {hasSecondOption ? (
              <Button label={secondOptionText} onPress={() => onPressSecond()} secondary containerStyles={styles.second} />
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}
