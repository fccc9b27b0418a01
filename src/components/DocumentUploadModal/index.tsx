/*
 * Takes a document from the picker to an upload action. When the picker closes, the file is
 * checked for an address, then size, then type, and the description dialog opens only if all three
 * pass; a refusal goes to the snackbar. The owner's `open` flag governs the picker, while the
 * dialog has its own local flag. The file and description live in local state until an accepted
 * upload, Cancel or the system's close request resets them.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Text, View } from 'react-native';

import { theme } from '../../config/theme';
import type { PickedFile } from '../../platform/contracts/pickers';
import { Creators as DocumentationCreators } from '../../store/documentation/slice';
import { useAppDispatch } from '../../store/hooks';
import { Creators as MessageCreators } from '../../store/message/slice';
import Button from '../Button';
import FilePicker from '../FilePicker';
import InputField from '../InputField';
import { Glyph } from '../OrvalisIcon/glyphs';
import { madeUpName, MAX_DOCUMENT_BYTES, sentTitle } from './naming';
import { styles } from './styles';
import { uploadRefusal } from '../../utils/uploadCheck';

export interface DocumentUploadModalProps {
  /** While true the file picker shows. */
  open: boolean;
  /**
   * Called with false whenever the picker closes, with or without a file.
   */
  setOpen: (open: boolean) => void;
  /** The contract the document is filed under. */
  contractId: number | string | null | undefined;
}

/** Picks a personal document, refuses one over 25,000,000 bytes, asks for its description and uploads it. */
export default function DocumentUploadModal({ open, setOpen, contractId }: DocumentUploadModalProps) {
  const dispatch = useAppDispatch();
  // Kept apart from `picked`, which is set before the checks: a refused file may sit in `picked`
  // while the dialog stays hidden.
  const [dialogVisible, setDialogVisible] = useState(false);
  const [description, setDescription] = useState('');
  const [descriptionError, setDescriptionError] = useState(false);
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [sending, setSending] = useState(false);

  // Leaves `sending` alone, because only the upload's callback may release that lock.
  const reset = () => {
    setPicked(null);
    setDescription('');
    setDescriptionError(false);
    setDialogVisible(false);
  };

  const onPickerClose = async (file?: PickedFile) => {
    // Runs before the checks and the await, so the picker closes on every path, cancelling and
    // refusal included.
    setOpen(false);
    if (!file) return;
    setPicked(file);
    // Comes first, so a file without an address never reaches the content check.
    if (!file.uri) {
      dispatch(MessageCreators.setMessage({ title: 'Atenção', message: 'Não foi possível abrir a camera para a foto do documento.', type: 'warning', boxType: 'snackbar' }));
      return;
    }
    // A file of exactly 25,000,000 bytes passes and one of 25,000,001 does not. A missing size is
    // let through, as there is nothing to compare.
    if (typeof file.size === 'number' && file.size > MAX_DOCUMENT_BYTES) {
      dispatch(MessageCreators.setMessage({ title: 'Erro', message: 'O arquivo selecionado excede o tamanho máximo permitido de 25MB', type: 'error', boxType: 'snackbar' }));
      return;
    }
    // The picker's filter is only a hint: only a PDF or a picture, by name and content, goes on.
    const refusal = await uploadRefusal(file, 'document');
    // The refusal is itself the text shown to the user; an empty result lets the file go on.
    if (refusal) {
      dispatch(MessageCreators.setMessage({ title: 'Erro', message: refusal, type: 'error', boxType: 'snackbar' }));
      return;
    }
    setDialogVisible(true);
  };

  // Reached from both the button and the keyboard's send key. The button is disabled while the
  // field is empty or an upload runs, but the key is not, so both conditions are tested again
  // here.
  const submit = () => {
    if (description === '') {
      setDescriptionError(true);
      return;
    }
    // A contract id of 0 is accepted; only null and undefined stop the upload. `sending` keeps a
    // repeated send key from filing the document twice.
    if (!picked || contractId === null || contractId === undefined || sending) return;
    // Made once and used for both title and file, since a second call would produce another id and
    // the two would no longer match.
    const name = madeUpName();
    // Set before the dispatch, so that a callback arriving at once would still have the last word
    // and leave the form unlocked.
    setSending(true);
    // The file and the description stay until the portal has taken them.
    dispatch(
      DocumentationCreators.uploadUserDocument(
        {
          p_titulo_arquivo: sentTitle(name, picked.type, picked.name),
          p_desc_arquivo: description,
          p_contrato_id: contractId,
          p_arquivo_bin: { ...picked, name },
        },
        (uploaded) => {
          // Released on success and failure alike; otherwise a failed upload could not be retried.
          setSending(false);
          if (uploaded) reset();
        },
      ),
    );
  };

  // Decides the icon's colour by itself, while the button also waits for `sending`.
  const typed = description !== '';
  return (
    <>
      <FilePicker open={open} onClose={onPickerClose} />
      <Modal visible={dialogVisible} transparent animationType="fade" onRequestClose={reset}>
        <KeyboardAvoidingView style={styles.layer} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <View style={styles.backdrop}>
            <View style={styles.card}>
              <Text style={styles.title}>Subir arquivo</Text>
              <Text style={styles.label}>Nome do arquivo origem</Text>
              <Text style={styles.fileName}>{picked?.name ?? ''}</Text>
              <InputField
                label="Descreva o arquivo"
                placeholder="Descrição"
                autoCapitalize="sentences"
                textError="Campo obrigatório"
                hasError={descriptionError}
                hasIcon={false}
                value={description}
                inputValue={(text) => {
                  setDescription(text);
                  // Typing clears the mark, but emptying the field does not bring it back; only a
                  // submit does.
                  if (text !== '') setDescriptionError(false);
                }}
                returnKeyType="send"
                onSubmitEditing={submit}
              />
              <Text style={styles.example}>Ex.: RG, holerite de novembro, comprovante de residência, contrato etc.</Text>
              <Button
                label="Subir arquivo"
                onPress={submit}
                disabled={!typed || sending}
                icon={<Glyph family="antDesign" name="upload" size={20} color={typed ? theme.colors.black : theme.colors.grey.light} />}
              />
              <Button label="Cancelar" onPress={reset} secondary containerStyles={styles.cancel} />
            </View>
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </>
  );
}
