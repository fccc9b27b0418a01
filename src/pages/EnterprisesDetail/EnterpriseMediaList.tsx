/*
 * Draws one horizontal row of thumbnails from three media lists and opens the one pressed. Tours
 * and YouTube links are copied into state with their kind written on them, while videos are used
 * as they arrive. That kind then drives the label, the picture and the way an item opens: videos
 * go to the in-app player, the rest to openURL.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets/images';
import { theme } from '../../config/theme';
import type { ProductMedia } from '../../services/products';
import { logEvent } from '../../utils/analytics';
import { openURL } from '../../utils/links';
import { blockHeading } from '../details/styles';

type Media = ProductMedia & { path?: string | null };

export interface EnterpriseMediaListProps {
  videos?: Media[];
  tours?: Media[];
  youtube?: Media[];
  onOpenTour?: () => void;
  pageName?: string;
}

/**
 * The default lists have to be one shared array. A literal [] in the parameters would be new on
 * every call, would never equal the list last seen, and the state updates during render would
 * repeat until React stops them.
 */
const NONE: Media[] = [];
const noop = () => {};
/**
 * Returns copies with file_type overwritten, leaving the caller's entries unchanged.
 */
const typed = (list: Media[], fileType: string) => list.map((entry) => ({ ...entry, file_type: fileType }));

/** Videos, virtual tours and YouTube links in one row. */
export default function EnterpriseMediaList({ videos = NONE, tours = NONE, youtube = NONE, onOpenTour = noop, pageName = '' }: EnterpriseMediaListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An empty list keeps the copy made before.
  const [seen, setSeen] = useState<{ tours: Media[]; youtube: Media[] }>({ tours: NONE, youtube: NONE });
  const [typedTours, setTypedTours] = useState<Media[]>(NONE);
  const [typedYoutube, setTypedYoutube] = useState<Media[]>(NONE);
  // Adjusts state during render when a list has a new identity. React then runs the component
  // again before drawing its children, so the old items are not shown first. Recording the lists
  // in seen is what makes the condition false on that second run.
  if (seen.tours !== tours || seen.youtube !== youtube) {
    setSeen({ tours, youtube });
    if (tours.length > 0) setTypedTours(typed(tours, 'tour'));
    if (youtube.length > 0) setTypedYoutube(typed(youtube, 'youtube'));
  }
  // The order is fixed: videos, then tours, then YouTube links.
  const items = [...videos, ...typedTours, ...typedYoutube];

  const open = (item: Media) => {
    if (item.file_type === 'video') {
      navigation.navigate('PlayVideo', { link: item.path });
      logEvent(pageName, 'Abrir_Video');
      return;
    }
    // Reached for anything that isn't a video, so the callback runs for YouTube links as well as
    // tours.
    onOpenTour();
    void openURL(String(item.path ?? ''));
    logEvent(pageName, 'Abrir_Link', 'event', { link_address: item.path, file_type: String(item.file_type ?? '') });
  };

  return (
    <View style={styles.block}>
      <Text style={styles.heading}>VIDEO E TOUR VIRTUAL</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map((item, index) => {
          // YouTube links share the video thumbnail but keep their own label. Any other kind, even
          // a missing one, is drawn as a virtual tour.
          const isVideo = item.file_type === 'video' || item.file_type === 'youtube';
          const label = item.file_type === 'video' ? 'Assistir vídeo' : item.file_type === 'youtube' ? 'Youtube' : 'Tour virtual';
          // The kind is part of the key because ids can repeat between lists: tour 3 and YouTube
          // link 3 become "tour-3" and "youtube-3". An item without an id uses its position.
          return (
            <Pressable key={`${item.file_type}-${item.id ?? index}`} accessibilityRole="button" accessibilityLabel={label} onPress={() => open(item)} style={styles.item}>
              <Image source={isVideo ? images.thumbDefaultVideoEnterprise : images.thumbDefaultTour} style={styles.thumb} />
              <View style={styles.bar}>
                <Text style={styles.barText}>{label.toUpperCase()}</Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 15 },
  heading: { ...blockHeading, fontSize: 14 },
  item: { width: 160, marginRight: 10, borderRadius: 10, overflow: 'hidden' },
  thumb: { width: 160, height: 90 },
  bar: { backgroundColor: theme.colors.yellow.medium, paddingVertical: 6, alignItems: 'center' },
  barText: { fontFamily: theme.fonts.bold, fontSize: 12, color: theme.colors.white },
});
