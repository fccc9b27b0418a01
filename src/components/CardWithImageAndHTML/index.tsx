/*
 * Draws a numbered content card with picture, title, shortened description, date and a mark for
 * recent items, and a social bar below. Small pure functions turn the raw fields into plain text,
 * an image source and the recency flag, so they can be tested without drawing. A press on the
 * upper part calls the owner, opens the details route with the id and then logs an event. The page
 * name decides whether the item is logged as a tip or as news, and the same parameters go to the
 * social hook.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent, type ImageSourcePropType } from 'react-native';

import { images } from '../../assets/images';
import { CardsHomeAspectRatio, FONT_BOLD, FONT_REGULAR, SM_BREAKPOINT } from '../../config/constants';
import { formatDate } from '../../utils/dateUtils';
import { logEvent } from '../../utils/analytics';
import { useCardSocial } from '../SocialBar/useCardSocial';
import { stripTags } from '../HomeContentCard';
import SocialBar from '../SocialBar';
import TagNewContent from '../TagNewContent';
import { theme } from '../../config/theme';

export interface CardSegment {
  id: number | string;
  name: string;
}

export interface CardWithImageAndHTMLProps {
  /**
   * Zero-based position in the list; the card shows it plus one.
   */
  index: number;
  id?: number;
  title?: string;
  description?: string;
  image?: string;
  thumbnail?: string;
  publish_at?: string;
  isHighlight?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  pageName: string;
  /**
   * The route opened by a press. pageName is separate: it goes into the events and decides between
   * tip and news.
   */
  pageNavigation: string;
  module: string;
  likesCount?: number;
  shareCount?: number;
  /**
   * Used for the event's category only; nothing of it is drawn.
   */
  segment?: CardSegment | null;
}

const noop = () => {};
/**
 * The sizes are read once, when the module loads, and the styles below are built from them, so
 * they do not follow a later rotation or resize. With a screen 400 wide, the highlight picture is
 * 400 * 0.9 - 20 = 340 wide and the plain one 120 square.
 */
const screen = Dimensions.get('screen');
const windowHeight = Dimensions.get('window').height;
const smallHeight = windowHeight <= SM_BREAKPOINT.height;

const styles = StyleSheet.create({
  card: { marginVertical: 12, backgroundColor: theme.colors.white, borderRadius: 10, padding: 10 },
  highlightPicture: { width: screen.width * 0.9 - 20, aspectRatio: CardsHomeAspectRatio, borderRadius: 10, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  number: { width: 25, fontFamily: FONT_BOLD, fontWeight: 'bold', color: theme.colors.yellow.medium, fontSize: 16 },
  column: { flex: 1, paddingRight: 8 },
  title: { fontFamily: FONT_BOLD, fontWeight: 'bold', fontSize: 16, color: theme.colors.black },
  description: { fontFamily: FONT_REGULAR, fontSize: 13, lineHeight: smallHeight ? 15 : 18, color: theme.colors.grey.body, marginTop: 4 },
  picture: { width: screen.width * 0.3, height: screen.width * 0.3, borderRadius: 10 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  date: { fontFamily: FONT_BOLD, fontSize: 10, color: theme.colors.grey.icon },
});

/** The description as plain words; the first "&nbsp;" left becomes a line break. */
export function cardDescription(description: unknown): string {
  // Anything but a string counts as empty. A string pattern makes replace change the first match
  // only, so a second "&nbsp;" stays in the text.
  return stripTags(typeof description === 'string' ? description : '').replace('&nbsp;', '\n');
}

/** Within the last calendar month. */
export function publishedLastMonth(date: unknown, now = new Date()): boolean {
  if (typeof date !== 'string' || date === '') return false;
  const time = Date.parse(date);
  // Date.parse gives NaN for text it cannot read; such an item is treated as not recent.
  if (Number.isNaN(time)) return false;
  // setMonth changes its date in place, so a copy is taken to leave the caller's now untouched.
  const monthAgo = new Date(now);
  monthAgo.setMonth(monthAgo.getMonth() - 1);
  // The comparison is strict: with now at 15 March 10:00, an item from 15 February 10:00 is no
  // longer recent, while one from 10:01 is.
  return time > monthAgo.getTime();
}

export function cardPicture(isHighlight: boolean, image?: string, thumbnail?: string): ImageSourcePropType {
  if (!image && !thumbnail) return images.defaultImg;
  // A highlight prefers the thumbnail and falls back to the image. A plain card looks at the image
  // alone, so with just a thumbnail it ends at the default picture.
  const chosen = isHighlight ? thumbnail || image : image;
  return chosen ? { uri: chosen } : images.defaultImg;
}

function Picture({ source, style }: { source: ImageSourcePropType; style: object }) {
  // Only a source with a uri starts with the spinner. onLoadEnd fires after success and failure
  // alike, so a broken address does not leave it turning.
  const [loading, setLoading] = useState(typeof source === 'object' && source !== null && 'uri' in source);
  return (
    <View style={style}>
      <Image source={source} style={[style, { margin: 0 }]} onLoadEnd={() => setLoading(false)} />
      {loading && (
        <View style={styles.spinner}>
          <ActivityIndicator color={theme.colors.white} />
        </View>
      )}
    </View>
  );
}

/** The numbered card of the news and tips lists and of the related items under a details screen. */
export default function CardWithImageAndHTML({
  index,
  id = 0,
  title = '',
  description = '',
  image = '',
  thumbnail,
  publish_at = '',
  isHighlight = false,
  onPress = noop,
  pageName,
  pageNavigation,
  module,
  likesCount,
  shareCount,
  segment,
}: CardWithImageAndHTMLProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isTip = pageName === 'TipDetails' || pageName === 'TipsPage';
  const kind = isTip ? 'Dica' : 'Noticia';
  // Kept in a memo so that the hook gets the same object until the id, the title or the kind
  // changes.
  const itemParams = useMemo(
    () => (isTip ? { tip_id: id, tip_title: title } : { news_id: id, news_title: title }),
    [id, isTip, title],
  );
  const social = useCardSocial({ module, id: Number(id), shareCount, pageName, eventName: kind, params: itemParams });
  const text = useMemo(() => cardDescription(description), [description]);
  const source = cardPicture(isHighlight, image, thumbnail);

  const press = (event: GestureResponderEvent) => {
    // The owner's callback runs in addition to the navigation and before it; it does not replace
    // it.
    onPress(event);
    navigation.navigate(pageNavigation, { id });
    // Without a segment, String(undefined) sends the word "undefined", so both category fields are
    // present as strings in each event.
    logEvent(pageName, kind, 'event', { ...itemParams, category_id: String(segment?.id), category_name: String(segment?.name) });
  };

  const textColumn = (
    <View style={styles.column}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.description} numberOfLines={3}>
        {text}
      </Text>
    </View>
  );

  // The social bar sits outside the Pressable, so a press on like or share does not also open the
  // details.
  return (
    <View style={styles.card} testID={`content-card-${id}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={press}>
        {isHighlight ? (
          <>
            <Picture source={source} style={styles.highlightPicture} />
            <View style={styles.row}>
              <Text style={styles.number}>{`${index + 1}.  `}</Text>
              {textColumn}
            </View>
          </>
        ) : (
          <View style={styles.row}>
            <Text style={styles.number}>{`${index + 1}.  `}</Text>
            {textColumn}
            <Picture source={source} style={styles.picture} />
          </View>
        )}
        <View style={styles.footer}>
          <Text style={styles.date}>{formatDate(publish_at)}</Text>
          <TagNewContent open={publishedLastMonth(publish_at)} />
        </View>
      </Pressable>
      <SocialBar id={Number(id)} module={module} likesCount={likesCount} shareCount={social.shares} onPressLike={social.onPressLike} onPressShare={social.onPressShare} />
    </View>
  );
}
