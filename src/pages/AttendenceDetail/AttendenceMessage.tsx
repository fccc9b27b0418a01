/*
 * Renders one ticket message as a card: a coloured header with author and time, the text line by
 * line, and one tile per attachment, followed by a short timeline bar. The message's attachments
 * are first mapped to plain records, and the picture tiles and the gallery both draw on those
 * records. Tapping a picture stores its gallery position, which mounts the gallery until it is
 * dismissed; any other attachment goes to the opener from useOpenAttachment.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DocumentsIcon } from '../../components/drawings/AttendanceIcons';
import GalleryModal from '../../components/GalleryModal';
import { HtmlText } from '../../components/HtmlContent';
import { FONT_BOLD, FONT_REGULAR } from '../../config/constants';
import { attachmentAddress } from '../../services/attendence';
import type { TicketItemRecord } from '../../store/attendence/slice';
import { useAppSelector } from '../../store/hooks';
import { selectUserField } from '../../store/user/selectors';
import { attachmentFileName, isHTML, isPictureType } from '../../utils/ticketAttachments';
import { useOpenAttachment } from '../TicketDetail/useOpenAttachment';
import { messageTime } from './legacy';
import { theme } from '../../config/theme';

/**
 * A fifth of the window width, rounded to whole units: a width of 392 gives 78.4, so 78. It is
 * read once when the module loads, so tiles keep their size if the window changes later.
 */
const TILE = Math.round(Dimensions.get('window').width / 5);

const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.white, borderRadius: 8, overflow: 'hidden', elevation: 2 },
  header: { paddingHorizontal: 12, paddingVertical: 6 },
  headerText: { fontFamily: FONT_BOLD, fontSize: 12 },
  body: { padding: 12 },
  text: { fontFamily: FONT_REGULAR, fontSize: 14, color: theme.colors.grey.darkest },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 12, paddingBottom: 12 },
  tile: { width: TILE, height: TILE, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  file: { backgroundColor: theme.colors.grey.pebble },
  spinner: { position: 'absolute' },
  timeline: { width: 3, height: 40, backgroundColor: theme.colors.grey.medium, marginLeft: 24 },
});

/**
 * A component of its own so that each picture keeps its own loading flag. onLoadEnd fires after a
 * failed load as well as a successful one, so the spinner goes away in both cases.
 */
function Thumbnail({ uri, name, onPress }: { uri: string; name: string; onPress: () => void }) {
  const [loading, setLoading] = useState(true);
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" accessibilityLabel={`Abrir ${name}`}>
      <Image source={{ uri }} style={styles.tile} onLoadEnd={() => setLoading(false)} />
      {loading ? <ActivityIndicator style={styles.spinner} size="large" color={theme.colors.white} /> : null}
    </Pressable>
  );
}

/** One message of the older detail screen, as a card of the ticket's timeline. */
export default function AttendenceMessage({ item, sender }: { item: TicketItemRecord; sender: boolean }) {
  const user = useAppSelector(selectUserField);
  const open = useOpenAttachment('pdf');
  // Null means closed. Position 0 is the first picture, so the render below must compare with null
  // and not test for truthiness.
  const [gallery, setGallery] = useState<number | null>(null);
  // The client's side shows just the first word of the user's name: "  Ana Lima " gives "Ana". A
  // missing name becomes an empty string instead of the text "undefined".
  const author = sender ? 'Orvalis' : String(user.name ?? '').trim().split(/\s+/)[0] ?? '';
  // Each piece is checked for HTML by itself further down, so one message can mix plain and
  // formatted lines. A missing text still gives one empty line.
  const lines = String(item.tratativa ?? '').split('\r');

  // Rebuilt only when the item changes, not when the gallery opens or closes. An anexos value that
  // is not an array counts as no attachments, which also hides the tile row.
  const attachments = useMemo(
    () =>
      (Array.isArray(item.anexos) ? item.anexos : []).map((attachment) => ({
        address: attachmentAddress(item.protocolo_item_id, attachment.anexo_id),
        name: attachmentFileName(attachment.nome_arquivo, attachment.anexo_id),
        type: String(attachment.documento_app_type ?? ''),
        description: String(attachment.descricao ?? ''),
        picture: isPictureType(attachment.documento_app_type),
      })),
    [item],
  );
  // Filtering keeps the same record objects, which is why indexOf can find a tapped tile here.
  // With a PDF, a JPG and a PNG attached, the PNG is third among the tiles but opens the gallery
  // at position 1. Copying the records would make indexOf return -1.
  const pictures = attachments.filter((attachment) => attachment.picture);

  return (
    <View>
      <View style={styles.card}>
        <View style={[styles.header, { backgroundColor: sender ? theme.colors.yellow.medium : theme.colors.grey.medium }]}>
          <Text style={[styles.headerText, { color: sender ? theme.colors.black : theme.colors.white }]}>{`${author}, ${messageTime(item.data_inclusao)}`.toUpperCase()}</Text>
        </View>
        <View style={styles.body}>
          {lines.map((text, index) =>
            isHTML(text) ? <HtmlText key={index} html={text} style={styles.text} /> : <Text key={index} style={styles.text}>{text}</Text>,
          )}
        </View>
        {attachments.length > 0 ? (
          <View style={styles.tiles}>
            {attachments.map((attachment, index) =>
              attachment.picture ? (
                <Thumbnail key={index} uri={attachment.address} name={attachment.name} onPress={() => setGallery(pictures.indexOf(attachment))} />
              ) : (
                <Pressable key={index} style={[styles.tile, styles.file]} onPress={() => void open(attachment)} accessibilityRole="button" accessibilityLabel={`Abrir ${attachment.name}`}>
                  <DocumentsIcon size={32} color={theme.colors.white} />
                </Pressable>
              ),
            )}
          </View>
        ) : null}
      </View>
      <View style={styles.timeline} />
      {gallery !== null ? (
        <GalleryModal images={pictures.map((picture) => ({ path: picture.address }))} modalVisible position={gallery} onDismiss={() => setGallery(null)} />
      ) : null}
    </View>
  );
}
