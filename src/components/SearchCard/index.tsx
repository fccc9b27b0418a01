/*
 * Draws one search result as a pressable row, with text on the left and the picture on the right.
 * SearchCard gives the same search text to the title, which sets its first match in bold, and to
 * the description, which only gains leading dots. Title splitting and date wording come from
 * searchCardText, so the components here deal with layout and fallbacks.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';

import { FONT_BOLD, FONT_SEMIBOLD } from '../../config/constants';
import { HtmlText } from '../HtmlContent';
import { searchCardDate, splitTitle } from './searchCardText';
import { theme } from '../../config/theme';

export interface SearchCardProps {
  /**
   * Handed back to onPress, so one handler can serve many cards.
   */
  id: number;
  title?: string;
  description?: string;
  find?: string;
  publish_at?: string;
  /** An address, or one of the app's own pictures. */
  image?: string | ImageSourcePropType;
  onPress?: (id: number) => void;
}

/**
 * Read once when the module loads, so card and picture sizes do not follow a later rotation. A
 * window 800 high gives a card 120 high.
 */
const windowHeight = Dimensions.get('window').height;
const screenWidth = Dimensions.get('screen').width;

const styles = StyleSheet.create({
  card: { height: windowHeight * 0.15, marginVertical: 25, borderRadius: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', maxHeight: windowHeight * 0.15 },
  body: { flex: 1, paddingRight: 10, justifyContent: 'space-between' },
  picture: { width: screenWidth * 0.3, height: windowHeight * 0.15, borderRadius: 15 },
  separator: { borderBottomWidth: 1, borderStyle: 'solid', borderBottomColor: theme.colors.grey.divider, marginTop: 20 },
  title: { fontFamily: FONT_SEMIBOLD, fontSize: 15, color: theme.colors.yellow.medium },
  titleAlone: { paddingTop: 2 },
  found: { fontFamily: FONT_BOLD, fontSize: 14, color: theme.colors.black },
  date: { fontFamily: FONT_BOLD, fontSize: 9, color: theme.colors.grey.icon, paddingTop: 10 },
});

/** The title with the first occurrence of the search text in bold. */
export function SearchCardTitle({ title = '', find = '' }: { title?: string; find?: string }) {
  // Null when the search is empty or does not occur in the title; the title is then drawn without
  // bold.
  const parts = splitTitle(title, find);
  if (!parts) {
    return (
      <Text style={[styles.title, find === '' && styles.titleAlone]} numberOfLines={2}>
        {title}
      </Text>
    );
  }
  return (
    <Text style={styles.title} numberOfLines={2}>
      {parts.before}
      <Text style={styles.found}>{parts.match}</Text>
      {parts.after}
    </Text>
  );
}

export interface SearchCardDescriptionProps {
  description?: string;
  find?: string;
  /**
   * True limits the text to three lines and allows the leading dots; false shows the whole text
   * without them.
   */
  hasOfLines?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The HTML description as one text, in at most three lines unless told otherwise. */
export function SearchCardDescription({ description = '', find = '', hasOfLines = true, style }: SearchCardDescriptionProps) {
  // The parameter default covers only undefined, so the type check keeps a null from being printed
  // as "null". With find "casa", "Reforma" becomes "...Reforma": the dots depend on there being a
  // search, not on a match in the description.
  const text = `${find !== '' && hasOfLines ? '...' : ''}${typeof description === 'string' ? description : ''}`;
  return <HtmlText html={text} style={style} numberOfLines={hasOfLines ? 3 : undefined} />;
}

/** The publication time: hours ago within the last day, else the day and time. */
export function SearchCardDate({ date }: { date?: string }) {
  return <Text style={styles.date}>{searchCardDate(date)}</Text>;
}

/** One search result: title, description and time beside its picture. */
export default function SearchCard({ id, title = '', description = '', find = '', publish_at = '', image = '', onPress }: SearchCardProps) {
  // A non-empty string becomes a uri source and an empty one gives no source. Other values, such
  // as a bundled picture, pass through unchanged.
  const source = typeof image === 'string' ? (image !== '' ? { uri: image } : undefined) : image;
  return (
    <View>
      <View style={styles.card}>
        <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPress?.(id)}>
          <View style={styles.body}>
            <SearchCardTitle title={title} find={find} />
            <SearchCardDescription description={description} find={find} />
            <SearchCardDate date={publish_at} />
          </View>
          <Image testID="search-card-image" source={source} style={styles.picture} />
        </Pressable>
      </View>
      <View style={styles.separator} />
    </View>
  );
}
