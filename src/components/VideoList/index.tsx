/*
 * Filters a record's links and media files down to what can be shown as video and lays them out as
 * one horizontal row of cards. Both lists may be missing or null, and when nothing passes the
 * filters the title goes too, so the caller needs no check of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD } from '../../config/constants';
import type { MediaFileRecord } from '../ImageSlider/shownImages';
import VideoCard from '../VideoCard';
import { theme } from '../../config/theme';

/** A video link of a content record. */
export interface VideoLinkRecord {
  /**
   * Used in the card's key; the code falls back to the position in the list when it is missing.
   */
  id: number;
  hiperlink: string;
}

export interface VideoListProps {
  /**
   * Any value that isn't an array counts as an empty list.
   */
  youtube?: VideoLinkRecord[] | null;
  videos?: MediaFileRecord[] | null;
}

const styles = StyleSheet.create({
  block: { marginLeft: 35, marginBottom: 35 },
  title: {
    fontFamily: FONT_BOLD,
    fontSize: 14,
    lineHeight: 18,
    color: theme.colors.yellow.medium,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: theme.colors.yellow.medium,
    marginVertical: 15,
  },
});

/** The row of video cards under a record's text: its links first, then its uploaded videos. */
export default function VideoList({ youtube, videos }: VideoListProps) {
  // Drops null entries and those whose link isn't text, since the card needs a string.
  const links = Array.isArray(youtube) ? youtube.filter((entry) => entry && typeof entry.hiperlink === 'string') : [];
  // The type has to contain "video": "video/mp4" stays and "image/jpeg" goes. The path itself
  // isn't checked here.
  const files = Array.isArray(videos) ? videos.filter((entry) => entry && typeof entry.file_type === 'string' && entry.file_type.includes('video')) : [];
  if (links.length === 0 && files.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>VÍDEOS</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {links.map((entry, index) => (
          <VideoCard key={`link-${entry.id ?? index}`} link={entry.hiperlink} type="link" />
        ))}
        {files.map((entry, index) => (
          <VideoCard key={`file-${entry.id ?? index}`} link={entry.path} type="video" />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Passed on so that users of this list can type its `videos` prop from the same import.
 */
export type { MediaFileRecord };
