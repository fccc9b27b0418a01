/*
 * Draws a modal gallery: a horizontally snapping row of pictures with a position badge, an
 * optional description and an optional download button. The caller owns the visibility; the close
 * button and the system's close request merely call onDismiss. When shown, the props are first
 * normalised into a list, a start index and a file, and the list then renders one item per entry.
 * Each item resolves its own picture through gallerySource and keeps its own loading state. One
 * item width ties together the picture size, the snapping and the list's layout arithmetic.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, Image, Modal, Platform, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { images as appImages } from '../../assets/images';
import { FONT_BOLD } from '../../config/constants';
import { downloadFile } from '../../utils/files';
import { Glyph } from '../OrvalisIcon/glyphs';
import { theme } from '../../config/theme';

/** A picture of the gallery: its `path`, or its `picture` ("null" stands for none). */
export interface GalleryEntry {
  path?: string | null;
  picture?: string | null;
  [field: string]: unknown;
}

export interface GalleryFile {
  /**
   * The download button is drawn only when this is a non-empty string.
   */
  url: string;
  nameFile: string;
  shareMessage: string;
}

export interface GalleryModalProps {
  images?: GalleryEntry[];
  modalVisible?: boolean;
  onDismiss?: () => void;
  /**
   * Zero-based index of the picture to start on; out-of-range values are clamped.
   */
  position?: number;
  description?: string;
  imageProperties?: GalleryFile;
}

const noop = () => {};
/**
 * One shared array, so omitting `images` hands the list the same data reference on each render.
 */
const NO_IMAGES: GalleryEntry[] = [];
const NO_FILE: GalleryFile = { url: '', nameFile: '', shareMessage: '' };
/**
 * Read once when the module loads, so the sizes derived from it do not follow later window
 * changes.
 */
const windowWidth = Dimensions.get('window').width;
/**
 * Slightly narrower than the carousel, so the edge of the next picture shows: a 400 wide window
 * gives 388. The snap interval and getItemLayout use the same number, so an item must stay exactly
 * this wide, without margins, or scrolling would stop off the pictures.
 */
const ITEM = windowWidth * 0.97;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: theme.colors.whiteTranslucent, padding: 20, alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: theme.colors.white,
    borderRadius: 25,
    padding: 10,
    height: 500,
    elevation: 5,
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  title: {
    fontFamily: FONT_BOLD,
    fontSize: 14,
    color: theme.colors.yellow.medium,
    textTransform: 'uppercase',
    borderBottomWidth: 2,
    borderBottomColor: theme.colors.yellow.medium,
    marginLeft: 10,
  },
  close: { width: 35, height: 35, borderRadius: 25, backgroundColor: theme.colors.grey.icon, alignItems: 'center', justifyContent: 'center' },
  closeGlyph: Platform.OS === 'ios' ? { marginTop: -2 } : {},
  carousel: { width: windowWidth, flexGrow: 0 },
  item: { width: ITEM },
  picture: { width: ITEM, height: ITEM },
  spinner: { position: 'absolute', top: ITEM / 2 - 18, alignSelf: 'center' },
  badge: {
    position: 'absolute',
    bottom: 45,
    right: 20,
    paddingHorizontal: 8,
    lineHeight: 21,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: theme.colors.white,
    opacity: 0.8,
  },
  emptyText: { fontSize: 14, color: theme.colors.grey.charcoal, textAlign: 'center', padding: 20 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  description: { color: theme.colors.grey.charcoal, fontFamily: FONT_BOLD, fontSize: 14, paddingRight: 10 },
  download: { marginTop: 5 },
});

/** Where an entry's picture comes from. */
export function gallerySource(entry: GalleryEntry | null | undefined): ImageSourcePropType {
  // `path` wins whenever it is a non-empty string; `picture` is looked at only after that.
  if (entry && typeof entry.path === 'string' && entry.path !== '') return { uri: entry.path };
  if (entry && typeof entry.picture === 'string' && entry.picture !== '' && entry.picture !== 'null') return { uri: entry.picture };
  // Reached for a missing entry and for one with neither field usable, so the Image still gets a
  // source.
  return appImages.defaultImg;
}

function GalleryItem({ entry, index, count }: { entry: GalleryEntry; index: number; count: number }) {
  // Starts true and is cleared by onLoadEnd, which fires after a failed load as well as a
  // successful one, so a broken picture does not leave the spinner turning.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.item}>
      <Image testID="gallery-picture" source={gallerySource(entry)} style={styles.picture} onLoadEnd={() => setLoading(false)} />
      {loading && <ActivityIndicator size="large" color={theme.colors.white} style={styles.spinner} />}
      <Text style={styles.badge}>{`${index + 1}/${count}`}</Text>
    </View>
  );
}

/** A gallery over the screen; the caller decides when it shows. */
export default function GalleryModal({
  images = NO_IMAGES,
  modalVisible = false,
  onDismiss = noop,
  position = 0,
  description = '',
  imageProperties = NO_FILE,
}: GalleryModalProps) {
  // Returning nothing unmounts the list, so each opening builds a new one that applies
  // initialScrollIndex again. No hook may be added below this line, since it would be skipped
  // while hidden.
  if (!modalVisible) return null;
  // The default parameter covers only undefined; null or a non-array value is turned into the
  // empty list here, which shows the text instead of the carousel.
  const entries = Array.isArray(images) ? images : NO_IMAGES;
  // Number(...) || 0 turns NaN into 0, floor drops fractions, and the clamp keeps the index inside
  // the list. With 5 entries, 7 becomes 4, -2 becomes 0 and 2.9 becomes 2. An empty list is
  // handled apart because length - 1 would be -1.
  const start = entries.length === 0 ? 0 : Math.min(Math.max(0, Math.floor(Number(position) || 0)), entries.length - 1);
  // A null gets past the default parameter, so it is replaced before file.url is read.
  const file = imageProperties ?? NO_FILE;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => onDismiss()}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <View style={styles.header}>
            <Text style={styles.title}>Galeria</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Fechar galeria" style={styles.close} onPress={() => onDismiss()}>
              <Glyph family="fontAwesome" name="close" size={22} color={theme.colors.white} style={styles.closeGlyph} />
            </Pressable>
          </View>
          {entries.length === 0 ? (
            <Text style={styles.emptyText}>Nenhuma imagem para exibir.</Text>
          ) : (
            <FlatList
              testID="gallery-carousel"
              style={styles.carousel}
              data={entries}
              horizontal
              snapToInterval={ITEM}
              snapToAlignment="start"
              decelerationRate="fast"
              showsHorizontalScrollIndicator={false}
              initialScrollIndex={start}
              getItemLayout={(_, index) => ({ length: ITEM, offset: ITEM * index, index })}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item, index }) => <GalleryItem entry={item} index={index} count={entries.length} />}
            />
          )}
          <View style={styles.footer}>
            <Text style={styles.description}>{description}</Text>
            {typeof file.url === 'string' && file.url !== '' && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Baixar arquivo"
                style={styles.download}
                onPress={() => void downloadFile('GET', file.url, file.nameFile, file.shareMessage)}
              >
                <Glyph family="material" name="file-download" size={20} color={theme.colors.grey.charcoal} />
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}
