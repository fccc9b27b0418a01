/*
 * Draws a card row with a picture, two lines of text and a square button at the right. The picture
 * and the texts run the caller's onchange, while the square either does the same or shares the
 * file, depending on isEnterprises.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets/images';
import LoadingImage from '../../components/LoadingImage';
import { Glyph } from '../../components/OrvalisIcon';
import { theme } from '../../config/theme';
import { shareEbook } from '../../utils/share';
import { hasPicture } from './texts';

export interface EnterpriseFileCardProps {
  title: string;
  description: string;
  image?: string | null;
  onchange: () => void;
  /**
   * Only the value 'pdf' is told apart; any other value, or none, gives the look of a plan.
   */
  defaultThumb?: string;
  /**
   * Read only when isEnterprises is set, as the file that the square shares.
   */
  file?: string | null;
  isEnterprises?: boolean;
}

/** A row for a plan or an e-book: picture, texts and an action square. */
export default function EnterpriseFileCard({ title, description, image, onchange, defaultThumb, file, isEnterprises = false }: EnterpriseFileCardProps) {
  // Chooses the placeholder, the square's icon and its spoken label, but not what the square does.
  // That follows isEnterprises, so a caller has to set the two props to agree.
  const isPdf = defaultThumb === 'pdf';
  const action = () => {
    if (!isEnterprises) return onchange();
    // Without a file the square does nothing in this mode; it doesn't fall back to onchange. The
    // share is started without waiting for it.
    if (file) void shareEbook(title, file);
  };
  // hasPicture guards against more than a missing image: null, an empty text, a blank and the word
  // "null" all lead to the placeholder, so none of them is loaded as an address.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Abrir ${title}`} onPress={onchange}>
        {hasPicture(image) ? <LoadingImage uri={image} style={styles.picture} /> : <Image testID="file-card-placeholder" source={isPdf ? images.thumbDefaultEbook : images.defaultImg} style={styles.picture} />}
      </Pressable>
      {/* The picture is the named control; the texts are a second target. */}
      <Pressable onPress={onchange} accessible={false} tabIndex={-1} style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.description} numberOfLines={1}>
          {description}
        </Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={isPdf ? `Compartilhar ${title}` : `Ver ${title}`} onPress={action} style={styles.square}>
        <Glyph family={isPdf ? 'material' : 'materialCommunity'} name={isPdf ? 'share' : 'call-made'} size={22} color={theme.colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.white, borderRadius: 10, marginBottom: 10, overflow: 'hidden' },
  picture: { width: 70, height: 70 },
  texts: { flex: 1, paddingHorizontal: 10 },
  title: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.yellow.medium },
  description: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.grey.icon },
  square: { width: 70, height: 70, backgroundColor: theme.colors.yellow.medium, alignItems: 'center', justifyContent: 'center' },
});
