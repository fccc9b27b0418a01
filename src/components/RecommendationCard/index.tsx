/*
 * Draws the full details of one place: picture, price, type, social bar, contacts, website,
 * opening hours and photo gallery. Optional parts are left out when their data is empty, and lists
 * that are not arrays are treated as empty. Address, phone and website links each open a URL and
 * log an event that carries the place's id and name. A tap on a thumbnail sets the position and
 * opens GalleryModal, which sits at the top of the card and shares the same photo array.
 */
import React, { useMemo, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD, FONT_REGULAR, MODULES } from '../../config/constants';
import { logEvent } from '../../utils/analytics';
import { mapPathSearchUrl, openURL, telephoneUrl } from '../../utils/links';
import { groupOpeningHours, type OpeningHoursEntry } from '../../utils/openingHours';
import { useCardSocial } from '../SocialBar/useCardSocial';
import GalleryModal from '../GalleryModal';
import { IMAGE_BUTTON_ROLE } from '../imageButtonRole';
import { HtmlText } from '../HtmlContent';
import { Glyph } from '../OrvalisIcon/glyphs';
import SocialBar from '../SocialBar';
import { theme } from '../../config/theme';

/**
 * Either field may be missing. Each one present gets its own label and link, so a contact can show
 * an address, a phone, both or neither.
 */
export interface RecommendationContact {
  address?: string | null;
  phone?: string | null;
}

export interface RecommendationCardProps {
  id: number;
  establishment: string;
  /**
   * Empty by default, which hides the line; otherwise it is drawn after the word Chef.
   */
  chef?: string;
  description?: string;
  /**
   * Address of the top picture. When it is empty the picture is dropped and the white box keeps
   * its own rounded top corners; otherwise those corners are squared to meet the picture.
   */
  path?: string;
  price: number;
  type: string;
  /**
   * Serves both as the visible text of the link and as the URL opened. When empty, label and link
   * are both left out.
   */
  website?: string;
  /**
   * Turned into lines of text by groupOpeningHours. Each line is also its React key, so the lines
   * of one card need to differ from each other.
   */
  opening_hours: OpeningHoursEntry[];
  photos?: { path?: string }[] | null;
  contacts?: RecommendationContact[] | null;
  likesCount?: number;
  /**
   * Not drawn directly: it goes into useCardSocial, and the social bar shows the shares value that
   * comes back.
   */
  shareCount?: number;
  pageName: string;
  highlight?: unknown;
  status?: unknown;
}

/**
 * Read once when the module loads. The picture takes 23% of this height, so a window 800 high
 * gives a picture of 184.
 */
const windowSize = Dimensions.get('window');
const PRICE_ON = theme.colors.yellow.medium;
const PRICE_OFF = theme.colors.grey.cloud;

const styles = StyleSheet.create({
  card: { margin: 16 },
  picture: { width: '100%', height: windowSize.height * 0.23, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  box: { backgroundColor: theme.colors.white, padding: 16, borderRadius: 10 },
  boxUnderPicture: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  establishment: { fontFamily: FONT_BOLD, fontWeight: 'bold', fontSize: 18, color: theme.colors.yellow.medium },
  chef: { fontFamily: FONT_REGULAR, fontSize: 14, color: theme.colors.grey.body, marginTop: 2 },
  infoRow: { flexDirection: 'row', marginVertical: 12 },
  infoBox: { flex: 1 },
  label: { fontFamily: FONT_BOLD, fontSize: 14, color: theme.colors.black, marginTop: 8 },
  text: { fontFamily: FONT_REGULAR, fontSize: 14, color: theme.colors.grey.body },
  prices: { flexDirection: 'row', marginTop: 4 },
  price: { marginRight: 4 },
  description: { textAlign: 'justify', marginVertical: 8 },
  separator: { height: 1, backgroundColor: theme.colors.grey.divider, marginVertical: 12 },
  number: { fontFamily: FONT_BOLD, fontWeight: 'bold', color: theme.colors.yellow.medium, marginTop: 8 },
  link: { fontFamily: FONT_REGULAR, fontSize: 14, color: theme.colors.blue, textDecorationLine: 'underline' },
  gallery: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { width: 85, height: 85, margin: 4, borderRadius: 6 },
});

/** Five price drawings, the first `price` in colour. */
export function priceColours(price: unknown): string[] {
  // Accepts numeric strings too, and anything that does not convert counts as 0. A price of 3, or
  // '3', colours indexes 0, 1 and 2 and leaves 3 and 4 grey; 7 colours all five, and 0 or less
  // colours none.
  const value = typeof price === 'number' ? price : Number(price) || 0;
  return [0, 1, 2, 3, 4].map((index) => (index < value ? PRICE_ON : PRICE_OFF));
}

/**
 * The visible text and the spoken label are separate, so a screen reader hears what kind of link
 * it is, such as Telefone before the number.
 */
function Link({ text, label, onPress }: { text: string; label: string; onPress: () => void }) {
  return (
    <Text style={styles.link} accessibilityRole="link" accessibilityLabel={label} onPress={onPress}>
      {text}
    </Text>
  );
}

/** The whole details card of a Selection place. */
export default function RecommendationCard({
  id,
  establishment,
  chef = '',
  description = '',
  path = '',
  price,
  type,
  website = '',
  opening_hours,
  photos,
  contacts,
  likesCount,
  shareCount,
  pageName,
}: RecommendationCardProps) {
  const [galleryOpen, setGalleryOpen] = useState(false);
  // Index into gallery of the photo to show. It is kept apart from galleryOpen, so dismissing the
  // modal leaves it as it was until the next thumbnail is tapped.
  const [position, setPosition] = useState(0);
  // Common event data for this place. Memoised so that useCardSocial receives the same object
  // between renders until the id or the name changes.
  const params = useMemo(() => ({ selection_id: id, selection_establishment: establishment }), [establishment, id]);
  const social = useCardSocial({ module: MODULES.RECOMMENDATIONS, id: Number(id), shareCount, pageName, eventName: 'Selection', params });
  // Null, undefined or any other value that is not an array becomes an empty list, which hides the
  // gallery section and gives the modal no images.
  const gallery = Array.isArray(photos) ? photos : [];
  // Drops null and non-object entries before drawing, since the markup reads address and phone
  // directly from each contact.
  const contactList = (Array.isArray(contacts) ? contacts : []).filter((contact) => contact && typeof contact === 'object');
  // A single contact needs no number. With two or more, an address is headed by its place in
  // contactList, so the first one shows 1. and entries filtered out above do not count.
  const numbered = contactList.length > 1;

  // The opening is not awaited, so the event is logged without waiting for the map and whatever
  // the outcome. The phone and website handlers follow the same order.
  const openAddress = (address: string) => {
    void openURL(mapPathSearchUrl(address));
    logEvent(pageName, 'Abrir_Endereco', 'event', { ...params, selection_address: address });
  };
  const openPhone = (phone: string) => {
    void openURL(telephoneUrl(phone));
    logEvent(pageName, 'Abrir_Telefone', 'event', { ...params, selection_phone_number: phone });
  };
  const openWebsite = () => {
    void openURL(website);
    logEvent(pageName, 'Abrir_Website', 'event', { ...params, selection_website: website });
  };

  // The spoken price is clamped to the range 0 to 5 to match the five drawings: a price of 7 is
  // read as 5 de 5, and a missing one as 0 de 5.
  return (
    <View style={styles.card}>
      <GalleryModal images={gallery} modalVisible={galleryOpen} position={position} onDismiss={() => setGalleryOpen(false)} />
      {path !== '' && <Image source={{ uri: path }} style={styles.picture} />}
      <View style={[styles.box, path !== '' && styles.boxUnderPicture]}>
        <Text style={styles.establishment} accessibilityRole="header">
          {establishment}
        </Text>
        {chef !== '' && <Text style={styles.chef}>{`Chef ${chef}`}</Text>}
        <View style={styles.infoRow}>
          <View style={styles.infoBox}>
            <Text style={styles.label}>Preço</Text>
            <View style={styles.prices} accessibilityLabel={`Preço ${Math.min(5, Math.max(0, Number(price) || 0))} de 5`}>
              {priceColours(price).map((colour, index) => (
                <View key={index} style={styles.price} testID={`price-${index}-${colour}`}>
                  <Glyph family="fontAwesome" name="dollar" size={16} color={colour} />
                </View>
              ))}
            </View>
          </View>
          <View style={styles.infoBox}>
            <Text style={styles.label}>Tipo</Text>
            <Text style={styles.text}>{type}</Text>
          </View>
        </View>
        <SocialBar id={id} module={MODULES.RECOMMENDATIONS} likesCount={likesCount} shareCount={social.shares} onPressLike={social.onPressLike} onPressShare={social.onPressShare} />
        {description !== '' && <HtmlText html={description} style={styles.description} />}
        <View style={styles.separator} />
        {contactList.map((contact, index) => (
          <View key={index}>
            {/* The number heads an address; a phone-only contact has none. */}
            {numbered && contact.address ? <Text style={styles.number}>{`${index + 1}.`}</Text> : null}
            {contact.address ? (
              <>
                <Text style={styles.label}>Endereço</Text>
                <Link text={contact.address} label={`Endereço ${contact.address}`} onPress={() => openAddress(contact.address as string)} />
              </>
            ) : null}
            {contact.phone ? (
              <>
                <Text style={styles.label}>Telefone</Text>
                <Link text={contact.phone} label={`Telefone ${contact.phone}`} onPress={() => openPhone(contact.phone as string)} />
              </>
            ) : null}
          </View>
        ))}
        {website !== '' && (
          <>
            <Text style={styles.label}>Website</Text>
            <Link text={website} label={`Website ${website}`} onPress={openWebsite} />
          </>
        )}
        <Text style={styles.label}>Horário</Text>
        {groupOpeningHours(opening_hours, true).map((line) => (
          <Text key={line} style={styles.text}>
            {line}
          </Text>
        ))}
        {gallery.length > 0 && (
          <>
            <View style={styles.separator} />
            <Text style={styles.label}>Galeria</Text>
            <View style={styles.gallery}>
              {gallery.map((photo, index) => (
                <Pressable
                  key={index}
                  accessibilityRole={IMAGE_BUTTON_ROLE}
                  accessibilityLabel={`Foto ${index + 1}`}
                  onPress={() => {
                    // The index is the photo's place in the same array that GalleryModal receives,
                    // so the modal can start at the photo tapped. Both updates happen in one press
                    // and are drawn together.
                    setPosition(index);
                    setGalleryOpen(true);
                  }}
                >
                  <Image source={{ uri: photo?.path ?? '' }} style={styles.thumb} />
                </Pressable>
              ))}
            </View>
          </>
        )}
      </View>
    </View>
  );
}
