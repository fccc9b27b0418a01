/*
 * Draws one message as a bubble on the right for the user or on the left for an attendant, with
 * its date below. The raw attachments are turned into addresses, names and a picture flag, then
 * split into files, shown with an icon, and pictures, shown as thumbnails. Pressing either kind
 * hands its prepared record to the opener from useOpenAttachment. The body is rendered as HTML or
 * as plain text, depending on isHTML.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import HtmlContent from '../../components/HtmlContent';
import OrvalisIcon from '../../components/OrvalisIcon';
import { FONT_REGULAR } from '../../config/constants';
import { images } from '../../assets/images';
import { theme } from '../../config/theme';
import { attachmentAddress } from '../../services/attendence';
import type { TicketItemRecord } from '../../store/attendence/slice';
import { attachmentFileName, isHTML, isPictureType } from '../../utils/ticketAttachments';
import { ticketTime } from '../../utils/tickets';
import { useOpenAttachment } from './useOpenAttachment';

/**
 * Author name that marks a message as the client's own even when userName is missing or differs.
 */
export const CLIENT_AUTHOR = 'PORTAL DO CLIENTE';

/**
 * What the opener receives; the fields are texts throughout, so an absent type or description has
 * become an empty text.
 */
interface Attachment {
  address: string;
  name: string;
  type: string;
  description: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 6 },
  mine: { justifyContent: 'flex-end' },
  theirs: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '80%', borderRadius: 10, borderWidth: 1, padding: 10 },
  myBubble: { backgroundColor: theme.colors.grey.background, borderColor: theme.colors.grey.outline, marginRight: 6 },
  theirBubble: { backgroundColor: theme.colors.yellow.background, borderColor: theme.colors.yellow.medium, marginLeft: 6 },
  text: { fontFamily: FONT_REGULAR, fontSize: 14, color: theme.colors.grey.darkest },
  avatar: { width: 20, height: 20, borderRadius: 10, backgroundColor: theme.colors.grey.light, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  avatarPicture: { width: 20, height: 20 },
  spinner: { position: 'absolute' },
  attachments: { marginTop: 8, gap: 6 },
  attachment: { flexDirection: 'row', alignItems: 'center' },
  tile: { width: 60, height: 60, backgroundColor: theme.colors.grey.medium, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginLeft: 8, fontFamily: FONT_REGULAR, fontSize: 13, color: theme.colors.grey.darkest },
  date: { fontFamily: FONT_REGULAR, fontSize: 11, color: theme.colors.grey.medium, marginBottom: 4 },
  dateMine: { textAlign: 'right' },
});

function Avatar({ uri }: { uri?: string | null }) {
  // Starts false and is raised by the image itself; onLoadEnd fires after success and failure
  // alike, so a broken picture doesn't leave the spinner turning.
  const [loading, setLoading] = useState(false);
  return (
    <View style={styles.avatar}>
      <Image
        source={uri ? { uri } : images.defaultAvatar}
        style={styles.avatarPicture}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? <ActivityIndicator style={styles.spinner} size="small" color={theme.colors.white} /> : null}
    </View>
  );
}

/** One message of a ticket, with its attachments, on the user's or the attendant's side. */
export default function TicketMessage({ item, userAvatar, userName }: { item: TicketItemRecord; userAvatar?: string | null; userName?: string | null }) {
  // Without the check on userName, a missing user name and a missing author would compare equal
  // and put the message on the user's side.
  const mine = item.atendente_nome === CLIENT_AUTHOR || (!!userName && item.atendente_nome === userName);

  const { files, pictures } = useMemo(() => {
    // The address needs the message's number as well as the attachment's. A value that isn't an
    // array gives no attachments.
    const all: (Attachment & { picture: boolean })[] = (Array.isArray(item.anexos) ? item.anexos : []).map((attachment) => ({
      address: attachmentAddress(item.protocolo_item_id, attachment.anexo_id),
      name: attachmentFileName(attachment.nome_arquivo, attachment.anexo_id),
      type: String(attachment.documento_app_type ?? ''),
      description: String(attachment.descricao ?? ''),
      picture: isPictureType(attachment.documento_app_type),
    }));
    // Files are drawn before pictures, and filter keeps the order within each group: picture A,
    // file B, picture C shows as B, A, C.
    return { files: all.filter((entry) => !entry.picture), pictures: all.filter((entry) => entry.picture) };
  }, [item]);

  const open = useOpenAttachment('file');

  const hasAttachments = files.length + pictures.length > 0;
  // In HTML, break tags written with the slash in front, as in the app's own notice, are rewritten
  // to the self-closing form before rendering. Plain text falls back to an empty text when null,
  // which String alone would show as the word null.
  const body = (
    <View style={[styles.bubble, mine ? styles.myBubble : styles.theirBubble]}>
      {isHTML(item.tratativa) ? <HtmlContent html={String(item.tratativa).replace(/<\/br>/g, '<br />')} /> : <Text style={styles.text}>{String(item.tratativa ?? '')}</Text>}
      {hasAttachments ? (
        <View style={styles.attachments}>
          {files.map((file, index) => (
            <Pressable key={`f-${index}`} style={styles.attachment} onPress={() => void open(file)} accessibilityRole="button" accessibilityLabel={`Abrir ${file.name}`}>
              <View style={styles.tile}>
                <OrvalisIcon iconFamily="feather" icon="file" color={theme.colors.white} size={26} />
              </View>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
                {file.name}
              </Text>
            </Pressable>
          ))}
          {pictures.map((picture, index) => (
            <Pressable key={`p-${index}`} style={styles.attachment} onPress={() => void open(picture)} accessibilityRole="button" accessibilityLabel={`Abrir ${picture.name}`}>
              <Image source={{ uri: picture.address }} style={styles.tile} />
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
                {picture.name}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );

  // The attendant's icon comes before the bubble and the user's avatar after it, so the picture
  // sits at the outer edge on both sides.
  return (
    <View>
      <View style={[styles.row, mine ? styles.mine : styles.theirs]}>
        {mine ? null : <OrvalisIcon iconFamily="materialCommunity" icon="face-agent" size={20} />}
        {body}
        {mine ? <Avatar uri={userAvatar} /> : null}
      </View>
      <Text style={[styles.date, mine && styles.dateMine]}>{ticketTime(item.data_inclusao, 'DD/MM/YYYY HH:mm')}</Text>
    </View>
  );
}
