/*
 * Frames arbitrary content as a dialog, with an optional close glyph and up to two buttons. It
 * keeps no state: `open` decides visibility, and presses are only reported through the callbacks.
 * The frame does not close itself after a button press, so the caller must set `open` to false in
 * its handler when it wants that.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../config/theme';
import Button from '../Button';
import { Glyph } from '../OrvalisIcon/glyphs';

export interface GenericModalProps {
  open: boolean;
  /**
   * Called by the close glyph only; neither the back action nor the two buttons reach it.
   */
  onClose: () => void;
  children: React.ReactNode;
  showCloseIcon?: boolean;
  closeIconColor?: string;
  showFirstButton?: boolean;
  /**
   * The default label stands in only for undefined.
   */
  textFirstButton?: string;
  onPressFirstButton?: () => void;
  disableFirstButton?: boolean;
  /**
   * Either button flag alone is enough to draw the button area; with both off, the area and its
   * margins disappear.
   */
  showSecondButton?: boolean;
  textSecondButton?: string;
  onPressSecondButton?: () => void;
  disableSecondButton?: boolean;
  /**
   * Applies to the dimmed area around the card. Like the other three custom styles, it comes after
   * the built-in style in the array, so its values win.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the card itself.
   */
  customModalStyle?: StyleProp<ViewStyle>;
  customContentStyle?: StyleProp<ViewStyle>;
  /**
   * Has no effect while both buttons are hidden, since their container is not drawn.
   */
  customButtonsContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Gives buttons without a handler something to call, and is also what makes the back action do
 * nothing.
 */
const noop = () => {};

/**
 * The backdrop styles the ScrollView's content: flexGrow lets it fill the screen so a short card
 * is centred and the overlay colour covers everything, while a card taller than the screen can be
 * scrolled. The close glyph is lifted by zIndex because it comes before the content in the tree
 * and would otherwise lie beneath it.
 */
const styles = StyleSheet.create({
  backdrop: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 32, backgroundColor: theme.colors.overlay },
  card: { backgroundColor: theme.colors.white, borderRadius: 10, elevation: 5, overflow: 'hidden' },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  content: { marginLeft: 25, marginRight: 25, marginTop: 35, marginBottom: 25 },
  buttons: { marginLeft: 25, marginRight: 25, marginBottom: 25 },
  first: { marginTop: 0, marginBottom: 0 },
  secondGround: { marginTop: 16, marginBottom: 0, backgroundColor: theme.colors.white },
  second: { borderWidth: 1, borderColor: theme.colors.yellow.medium },
});

/** The frame of the app's custom dialogs; only the caller closes it. */
export default function GenericModal({
  open,
  onClose,
  children,
  showCloseIcon = false,
  closeIconColor = theme.colors.yellow.medium,
  showFirstButton = false,
  textFirstButton = 'Ok',
  onPressFirstButton = noop,
  disableFirstButton = false,
  showSecondButton = false,
  textSecondButton = 'Cancelar',
  onPressSecondButton = noop,
  disableSecondButton = false,
  customContainerStyle,
  customModalStyle,
  customContentStyle,
  customButtonsContainerStyle,
}: GenericModalProps) {
  return (
    // The system back action leaves the dialog open: only the close glyph or the caller closes it.
    <Modal visible={!!open} transparent animationType="fade" onRequestClose={noop}>
      <ScrollView contentContainerStyle={[styles.backdrop, customContainerStyle]}>
        <View style={[styles.card, customModalStyle]}>
          {showCloseIcon ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={onClose} style={styles.close}>
              <Glyph family="antDesign" name="close" size={28} color={closeIconColor} />
            </Pressable>
          ) : null}
          <View style={[styles.content, customContentStyle]}>{children}</View>
          {showFirstButton || showSecondButton ? (
            <View testID="generic-modal-buttons" style={[styles.buttons, customButtonsContainerStyle]}>
              {showFirstButton ? (
                <Button label={textFirstButton} onPress={onPressFirstButton} disabled={disableFirstButton} containerStyles={styles.first} />
              ) : null}
              {showSecondButton ? (
                <View testID="generic-modal-second" style={styles.secondGround}>
                  <Button
                    label={textSecondButton}
                    onPress={onPressSecondButton}
                    disabled={disableSecondButton}
                    secondary
                    containerStyles={styles.second}
                  />
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      </ScrollView>
    </Modal>
  );
}
