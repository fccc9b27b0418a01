/*
 * Holds the attached files in local state, outside the store, and draws them above a picker and a
 * removal question. A result from the picker goes through `added`, which checks the file, gives it
 * an id and a name, reports it to the owner and only then lists it. Removal takes two steps: a
 * row's cross fills `question`, and only the modal's confirming button takes the file out and
 * tells the owner. Whether the picker is open is the owner's state, so each finished pass through
 * `added` ends by calling `onClose`.
 */
import React, { useImperativeHandle, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD, FONT_REGULAR, SM_BREAKPOINT } from '../../config/constants';
import { theme } from '../../config/theme';
import type { PickedFile } from '../../platform/contracts/pickers';
import { useAppDispatch } from '../../store/hooks';
import { Creators as MessageCreators } from '../../store/message/slice';
import { generateId } from '../../utils/ids';
import FilePicker from '../FilePicker';
import GenericModal from '../GenericModal';
import OrvalisIcon from '../OrvalisIcon';
import { Glyph } from '../OrvalisIcon/glyphs';
import { uploadName } from './naming';
import { uploadRefusal } from '../../utils/uploadCheck';

/** What owners reach through the list's reference. */
export interface UploadListHandle {
  /** Empties the list without telling `onDelete`. */
  onDeleteAll(): void;
}

/**
 * Every prop is optional; missing callbacks become `noop`, so the code below calls them without
 * checking.
 */
export interface UploadListProps {
  open?: boolean;
  /**
   * Called after a cancelled pick, a refused file and an added one alike, so it says nothing about
   * the outcome.
   */
  onClose?: () => void;
  /**
   * Receives the one file just added, with its new id and final name, not the whole list.
   */
  onChange?: (file: PickedFile) => void;
  /**
   * Receives the same record `onChange` was given, and only after the user confirms, so an owner
   * can match the two by id.
   */
  onDelete?: (file: PickedFile) => void;
  isPreviewChat?: boolean;
  ref?: React.Ref<UploadListHandle>;
}

const noop = () => {};
const { grey, yellow } = theme.colors;
// Read once, when the styles are first built.
const CLOSE_SIZE = Dimensions.get('window').width <= SM_BREAKPOINT.width ? 20 : 25;

/**
 * In a chat row `chatRow` comes after `row` in the style array, so its bottom margin of 0 replaces
 * the 4.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 180 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  chatRow: { backgroundColor: grey.background, borderTopWidth: 1, borderTopColor: grey.outline, marginBottom: 0, paddingRight: 24 },
  thumb: { width: 60, height: 60 },
  pdf: { width: 60, height: 60, backgroundColor: grey.darkest, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginHorizontal: 10, fontFamily: FONT_REGULAR, fontSize: 14, color: grey.darkest },
  question: { alignItems: 'center' },
  title: { fontFamily: FONT_BOLD, fontSize: 18, color: grey.darkest, marginVertical: 10 },
  questionName: { fontFamily: FONT_REGULAR, fontSize: 14, color: grey.darkest, textAlign: 'center' },
});

/** The files attached so far: adds what the picker hands back, and asks before removing one. */
export default function UploadList({ open = false, onClose = noop, onChange = noop, onDelete = noop, isPreviewChat = false, ref }: UploadListProps) {
  const dispatch = useAppDispatch();
  const [files, setFiles] = useState<PickedFile[]>([]);
  // The name is kept beside the id so the modal can show it without searching `files`; a closed
  // question has no id.
  const [question, setQuestion] = useState<{ open: boolean; id?: string; name: string }>({ open: false, name: '' });

  // The empty dependency list is enough because a state setter keeps its identity between renders.
  useImperativeHandle(ref, () => ({ onDeleteAll: () => setFiles([]) }), []);

  // The picker has one callback for both outcomes: no file, or a file without a uri, means there
  // is nothing to attach.
  const added = async (picked?: PickedFile) => {
    if (!picked || !picked.uri) {
      onClose();
      return;
    }
    // The picker's filter is only a hint: only a PDF or a picture, by name and content, is attached.
    const refusal = await uploadRefusal(picked, 'document');
    if (refusal) {
      dispatch(MessageCreators.setMessage({ title: 'Erro', message: refusal, type: 'error', boxType: 'snackbar' }));
      onClose();
      return;
    }
    // A fresh id for each pick lets the same file be attached twice as two rows that can be
    // removed separately.
    const id = generateId();
    // The spread comes first so that the new id and the cleaned name replace whatever the picker
    // supplied.
    const record: PickedFile = { ...picked, id, name: uploadName(picked, new Date(), generateId) };
    onChange(record);
    // The updater form matters after the await above: `files` from this render may be out of date
    // by now, and spreading it could drop a file.
    setFiles((current) => [...current, record]);
    onClose();
  };

  const confirmRemoval = () => {
    // Looked up before the filter runs, since `onDelete` needs the whole record and `question`
    // holds only its id and name.
    const removed = files.find((file) => file.id === question.id);
    setFiles((current) => current.filter((file) => file.id !== question.id));
    if (removed) onDelete(removed);
    dispatch(MessageCreators.setMessage({ type: 'check', boxType: 'snackbar', message: 'O documento foi excluído' }));
    setQuestion({ open: false, name: '' });
  };

  const cancelRemoval = () => setQuestion({ open: false, name: '' });

  // Only the exact type "application/pdf" gets the file icon; every other row is drawn as a
  // picture from its uri.
  return (
    <View>
      <ScrollView style={styles.list} nestedScrollEnabled>
        {files.map((file) => (
          <View key={file.id} style={[styles.row, isPreviewChat && styles.chatRow]} testID="upload-row">
            {file.type === 'application/pdf' ? (
              <View style={styles.pdf} testID="upload-pdf">
                <OrvalisIcon iconFamily="fontAwesome5" icon="file" color={theme.colors.white} size={26} />
              </View>
            ) : (
              <Image source={{ uri: file.uri }} style={styles.thumb} testID="upload-picture" />
            )}
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
              {file.name}
            </Text>
            <Pressable
              onPress={() => setQuestion({ open: true, id: file.id, name: file.name ?? '' })}
              accessibilityRole="button"
              accessibilityLabel={`Remover ${file.name ?? ''}`}
            >
              <Glyph family="antDesign" name="close" size={CLOSE_SIZE} color={yellow.medium} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <FilePicker open={open} onClose={added} />
      <GenericModal
        open={question.open}
        onClose={cancelRemoval}
        showFirstButton
        textFirstButton="Sim, excluir arquivo"
        onPressFirstButton={confirmRemoval}
        showSecondButton
        textSecondButton="Cancelar"
        onPressSecondButton={cancelRemoval}
      >
        <View style={styles.question}>
          <Glyph family="ionIcons" name="trash" size={100} color={yellow.medium} />
          <Text style={styles.title}>Excluir arquivo</Text>
          <Text style={styles.questionName}>{question.name}</Text>
        </View>
      </GenericModal>
    </View>
  );
}

export { shortenName, uploadName } from './naming';
