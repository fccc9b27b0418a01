/*
 * Turns one link into a pressable card whose picture, label and press action all follow from a
 * single `kind`. The kind is worked out on each render from `type` and, for links, from the
 * address itself. YouTube links and uploaded files go to player screens inside the app, while the
 * rest is handed to `openURL`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets/images';
import { FONT_BOLD } from '../../config/constants';
import { openURL } from '../../utils/links';
import { parseYouTubeLink, videoLinkKind, youtubeThumbnailUrl } from '../../utils/youtube';
import { theme } from '../../config/theme';

/**
 * Only the exact type "link" has its address examined; any other string makes the card treat
 * `link` as the path of an uploaded file.
 */
export interface VideoCardProps {
  link: string;
  /** "link" for a video link, "video" for an uploaded file. */
  type: 'link' | 'video' | string;
}

/**
 * Read once when the module loads, so sizes based on it don't follow a later rotation or resize.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * The default picture and the label stack to the card's height, 116 + 40 = 156. A preview is
 * positioned absolutely and fills the whole card, with the label over its lower part. The card's
 * hidden overflow clips a default picture wider than 156.
 */
const styles = StyleSheet.create({
  box: { marginRight: 15 },
  card: { width: 156, height: 156, borderRadius: 10, overflow: 'hidden', justifyContent: 'flex-end', alignItems: 'center' },
  preview: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  thumb: { width: windowWidth * 0.45, height: 116, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  play: { position: 'absolute', top: '20%', left: '33%', width: windowWidth * 0.15, height: windowWidth * 0.15, zIndex: 2 },
  label: { height: 40, width: '100%', backgroundColor: theme.colors.yellow.medium, justifyContent: 'center', alignItems: 'center' },
  labelText: { fontFamily: FONT_BOLD, fontSize: 10, lineHeight: 12, color: theme.colors.black, textAlign: 'center' },
});

/**
 * "file" is set by the card itself; the other three come from the link check.
 */
type CardKind = 'youtube' | 'tour' | 'other' | 'file';

/**
 * Typed by `CardKind`, so a new kind won't compile without a label. The same text is shown and
 * read out by screen readers.
 */
const LABELS: Record<CardKind, string> = {
  youtube: 'ASSISTIR VÍDEO',
  tour: 'ABRIR TOUR',
  other: 'ABRIR LINK',
  file: 'ASSISTIR VÍDEO',
};

/** A video link or an uploaded video: its picture, a play mark and a label; a press plays or opens it. */
export default function VideoCard({ link, type }: VideoCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const kind: CardKind = type === 'link' ? videoLinkKind(link) : 'file';
  // Null for every other kind, which is what makes the card fall back to a default picture.
  const video = kind === 'youtube' ? parseYouTubeLink(link) : null;

  const press = () => {
    // The player screen gets the full link, not the parsed video, so extra parts such as a start
    // time reach it.
    if (kind === 'youtube') navigation.navigate('PlayVideo', { link });
    else if (kind === 'file') navigation.navigate('VideoFilePlayer', { video: link });
    // Tours and other pages open in the system, through the one link validator.
    else void openURL(link);
  };

  return (
    <View style={styles.box}>
      <Pressable accessibilityRole="button" accessibilityLabel={LABELS[kind]} style={styles.card} onPress={press}>
        {video ? (
          <Image testID="video-card-picture" source={{ uri: youtubeThumbnailUrl(video) }} resizeMode="cover" style={styles.preview} />
        ) : (
          <Image testID="video-card-picture" source={kind === 'tour' ? images.thumbDefaultTour : images.thumbDefaultVideo} resizeMode="cover" style={styles.thumb} />
        )}
        {kind !== 'tour' && <Image testID="video-card-play" source={images.play} style={styles.play} />}
        <View style={styles.label}>
          <Text style={styles.labelText}>{LABELS[kind]}</Text>
        </View>
      </Pressable>
    </View>
  );
}
