/*
 * Draws one notification as a horizontal strip: the card comes first and the delete button sits
 * beyond its right edge. The row measures its own width on layout and gives it to the card, which
 * pushes the button out of view until the user swipes. Pressing the card calls onPress; pressing
 * the button closes the strip and hands the id and read state to onDelete. The row keeps no copy
 * of the notification, so taking it out of the list is left to the caller.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { SM_BREAKPOINT } from '../../config/constants';
import { theme } from '../../config/theme';
import OrvalisIcon from '../OrvalisIcon';

/**
 * Every field may be missing: an absent read counts as unread and shows the dot, and an empty
 * image leaves the picture out. The created_at text is shown exactly as given, so it must arrive
 * formatted.
 */
export interface NotificationsCardProps {
  id?: string;
  title?: string;
  description?: string;
  created_at?: string;
  image?: string;
  read?: boolean;
  onPress?: () => void;
  onDelete?: (row: { id: string; isReaded: boolean }) => void;
}

const noop = () => {};

/** A notification row: swiping it to the left reveals the delete button. */
export default function NotificationsCard({
  id = '',
  title = '',
  description = '',
  created_at = '',
  image = '',
  read = false,
  onPress = noop,
  onDelete = noop,
}: NotificationsCardProps) {
  const small = useWindowDimensions().width <= SM_BREAKPOINT.width;
  // Zero means not measured yet; until then the card gets no explicit width.
  const [width, setWidth] = useState(0);
  const swipe = useRef<ScrollView>(null);
  // The radius is half of this, so the button stays a circle: 35 gives 17.5 and 42 gives 21.
  const button = small ? 35 : 42;

  const remove = () => {
    // Closes the strip first, so a row that the caller keeps does not stay open on its delete
    // button.
    swipe.current?.scrollTo({ x: 0, animated: true });
    onDelete({ id, isReaded: read });
  };

  // The measured width leaves out the outer margins: in a parent 360 wide, 16 on each side gives a
  // card of 328.
  return (
    <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)} style={styles.outer}>
      <ScrollView ref={swipe} horizontal showsHorizontalScrollIndicator={false} bounces={false}>
        <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={[styles.card, width ? { width } : null]}>
          <View style={styles.titleRow}>
            {!read && <View testID="unread-dot" style={styles.dot} />}
            <Text style={styles.title}>{title}</Text>
          </View>
          <View style={styles.body}>
            {image !== '' && <Image source={{ uri: image }} style={styles.image} />}
            <Text numberOfLines={3} style={styles.description}>
              {description}
            </Text>
          </View>
          <Text style={styles.date}>{created_at}</Text>
        </Pressable>
        <View style={styles.action}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Excluir ${title}`}
            onPress={remove}
            style={[styles.delete, { width: button, height: button, borderRadius: button / 2 }]}
          >
            <OrvalisIcon iconFamily="feather" icon="trash-2" size={small ? 20 : 25} color={theme.colors.white} />
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 16, marginBottom: 12 },
  card: { backgroundColor: theme.colors.white, borderRadius: 10, padding: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.red, marginRight: 6 },
  title: { flex: 1, color: theme.colors.yellow.medium, fontFamily: theme.fonts.bold, fontSize: 15 },
  body: { flexDirection: 'row', marginTop: 8 },
  image: { width: 70, height: 75, borderRadius: 8, marginRight: 10 },
  description: { flex: 1, color: theme.colors.grey.darkest, fontFamily: theme.fonts.regular, fontSize: 13 },
  date: { marginTop: 8, textAlign: 'right', color: theme.colors.grey.medium, fontFamily: theme.fonts.regular, fontSize: 11 },
  action: { justifyContent: 'center', paddingHorizontal: 16 },
  delete: { backgroundColor: theme.colors.red, alignItems: 'center', justifyContent: 'center' },
});
