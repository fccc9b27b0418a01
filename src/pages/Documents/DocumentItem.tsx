/*
 * Draws one document as a pressable row with an optional trash button. Opening and deleting are
 * left to the parent through callbacks, so the row holds no state. The trash is shown unless
 * hideDelete is set.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Glyph } from '../../components/OrvalisIcon/glyphs';
import type { DocumentRecord } from '../../services/documentation';
import { documentDetails } from '../../utils/documentFiles';
import { itemStyles as styles } from './styles';
import { clipped } from '../../utils/text';
import { theme } from '../../config/theme';

export interface DocumentItemProps {
  doc: DocumentRecord;
  onPress: () => void;
  hideDelete?: boolean;
  handleDelete?: () => void;
}

/**
 * Extends the small icon's touch area by 25 points on each side.
 */
const TRASH_SLOP = { top: 25, right: 25, bottom: 25, left: 25 };

/** One document: its description, upload day and size; the trash asks before deleting. */
export default function DocumentItem({ doc, onPress, hideDelete = false, handleDelete }: DocumentItemProps) {
  // A description that isn't a string becomes '' before clipping; the clipped title also forms
  // both accessibility labels.
  const title = clipped(typeof doc.documento_desc === 'string' ? doc.documento_desc : '');
  // The trash sits inside the row's Pressable; the innermost one takes the touch, so deleting
  // doesn't also open the document.
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={`Abrir ${title}`}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.details} numberOfLines={1}>
          {documentDetails(doc.data_upload, doc.documento_size)}
        </Text>
      </View>
      {!hideDelete ? (
        <Pressable style={styles.trash} hitSlop={TRASH_SLOP} onPress={handleDelete} accessibilityRole="button" accessibilityLabel={`Excluir ${title}`}>
          <Glyph family="feather" name="trash" size={21} color={theme.colors.black} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}
