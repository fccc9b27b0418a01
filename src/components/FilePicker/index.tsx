/*
 * Offers three sources for a file in a sheet that rises over a dark layer, and reports through
 * onClose with one file or no argument. The owner holds `open`, so the sheet only asks to be
 * closed. Pressing an option takes the lock, awaits its picker and then calls the latest onClose.
 * After a file or a cancel the lock stays until `open` changes, while a failure releases it at
 * once. The lock is kept twice, in a ref for immediate checks and in state for drawing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_REGULAR } from '../../config/constants';
import type { PickedFile } from '../../platform/contracts/pickers';
import { pickers } from '../../platform/pickers';
import { tweens } from '../../platform/tweens';
import { Glyph } from '../OrvalisIcon/glyphs';
import { theme } from '../../config/theme';

export interface FilePickerProps {
  open: boolean;
  /**
   * Can be called more than once in one opening, so an owner's handler has to bear repeated calls
   * without a file.
   */
  onClose: (file?: PickedFile) => void;
}

const SHEET_HEIGHT = 250;
const RISE_DELAY = 300;
const SLIDE_MS = 250;
/**
 * Equal to the content's height, so the sheet starts wholly below the edge. Being outside the
 * component, the object stays the same across renders.
 */
const SHEET_OFFSET = { y: SHEET_HEIGHT };

const OPTIONS = [
  { key: 'image', icon: 'image-outline', label: 'Imagem', pick: () => pickers.pickImage() },
  { key: 'camera', icon: 'camera-outline', label: 'Câmera', pick: () => pickers.takePhoto() },
  { key: 'document', icon: 'ios-document-text-outline', label: 'Documentos', pick: () => pickers.pickDocument() },
] as const;

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
  dark: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: theme.colors.overlay },
  sheet: { backgroundColor: theme.colors.white, overflow: 'hidden' },
  content: { height: SHEET_HEIGHT, padding: 30 },
  close: { alignSelf: 'flex-end' },
  option: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: theme.colors.grey.mist, paddingVertical: 10 },
  optionIcon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  optionLabel: { fontFamily: FONT_REGULAR, fontSize: 16 },
});

/** A bottom sheet offering the photo library, the camera and the documents; hands back one file or nothing. */
export default function FilePicker({ open, onClose }: FilePickerProps) {
  // The sheet slides down while closing from the backdrop.
  const [closing, setClosing] = useState(false);
  // Only drives the disabled state told to assistive technology; the press itself is refused by
  // lockRef.
  const [locked, setLocked] = useState(false);
  // Every change of `open` unlocks the options.
  const [seenOpen, setSeenOpen] = useState(open);
  // Setting state while rendering makes React render again before the children are drawn with old
  // flags. Updating seenOpen makes this condition false on that second pass; without it the render
  // would loop.
  if (seenOpen !== open) {
    setSeenOpen(open);
    setLocked(false);
    setClosing(false);
  }
  // Presses that come before the next draw see the lock too.
  const lockRef = useRef(false);
  const onCloseRef = useRef(onClose);
  // Runs after each render, because a picker can stay open for long and the owner may have passed
  // a new onClose by the time it answers.
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  useEffect(() => {
    lockRef.current = false;
  }, [open]);

  const slideDown = () => {
    // The owner hears at once. If it leaves `open` true, the end of the slide down calls onClose
    // again.
    onClose();
    setClosing(true);
  };

  const failed = (label: string, error: unknown) => {
    console.log(`[FilePicker] falha em ${label}:`, error instanceof Error ? error.message : String(error));
    // Handled like a cancel: the caller decides what, if anything, to tell the user.
    lockRef.current = false;
    setLocked(false);
    onCloseRef.current();
  };

  const choose = async (option: (typeof OPTIONS)[number]) => {
    if (lockRef.current) return;
    // Set before the await and without waiting for a redraw: of two quick presses, both could
    // still see `locked` as false, but the second finds the ref already true.
    lockRef.current = true;
    setLocked(true);
    let picked: PickedFile | null;
    try {
      picked = await option.pick();
    } catch (error) {
      // The onClose calls below stand outside the try, so an error thrown by the owner there isn't
      // logged as a picker's failure.
      failed(option.label, error);
      return;
    }
    if (!picked) {
      if (option.key === 'document') console.log('nenhum imagem foi selecionada');
      onCloseRef.current();
      return;
    }
    onCloseRef.current(picked);
  };

  // Presses call onClose through an arrow so that the press event isn't taken for a file. The
  // options carry only an accessibility state, not `disabled`, so a press on a locked one still
  // reaches `choose` and is turned away there.
  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={() => onClose()}>
      <View style={styles.layer}>
        {/* A tap above the sheet closes it; assistive technology closes it with the sheet's own close icon. */}
        <Pressable style={styles.dark} onPress={slideDown} accessible={false} tabIndex={-1} testID="file-picker-backdrop" />
        {/* Drawn anew at each opening, below the screen's edge, then risen. */}
        <tweens.Slide
          key={String(open)}
          shown={open && !closing}
          offset={SHEET_OFFSET}
          duration={SLIDE_MS}
          delay={RISE_DELAY}
          onFinish={(shown) => {
            // Only a finished slide down counts as closing; acting on a finished rise would close
            // the sheet as soon as it opened.
            if (!shown) onCloseRef.current();
          }}
          style={styles.sheet}
          testID="file-picker-sheet"
        >
          <View style={styles.content}>
            <Pressable style={styles.close} onPress={() => onClose()} accessibilityRole="button" accessibilityLabel="Fechar seleção de arquivo">
              <Glyph family="antDesign" name="close" size={25} color={theme.colors.yellow.medium} />
            </Pressable>
            {OPTIONS.map((option) => (
              <Pressable
                key={option.key}
                style={styles.option}
                onPress={() => void choose(option)}
                accessibilityRole="button"
                accessibilityLabel={option.label}
                accessibilityState={{ disabled: locked }}
              >
                <View style={styles.optionIcon}>
                  <Glyph family="ionIcons" name={option.icon} size={25} color={theme.colors.yellow.medium} />
                </View>
                <Text style={styles.optionLabel}>{option.label}</Text>
              </Pressable>
            ))}
          </View>
        </tweens.Slide>
      </View>
    </Modal>
  );
}

export type { PickedFile } from '../../platform/contracts/pickers';
