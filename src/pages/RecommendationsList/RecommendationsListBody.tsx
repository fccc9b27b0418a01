/*
 * Lists the store's recommendations as cards beneath a header given by the caller. A highlighted
 * place has a wide picture above its text, any other a small square one beside it. Pressing the
 * picture or text opens the details, while likes and shares go through the card's social hook,
 * which also supplies the share count drawn.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '../../assets/images';
import { useCardSocial } from '../../components/SocialBar/useCardSocial';
import { stripTags } from '../../components/HomeContentCard';
import { publishedLastMonth } from '../../components/CardWithImageAndHTML';
import SocialBar from '../../components/SocialBar';
import TagNewContent from '../../components/TagNewContent';
import WindowedList from '../../components/WindowedList';
import { FONT_BOLD, FONT_REGULAR, MODULES } from '../../config/constants';
import { useAppSelector } from '../../store/hooks';
import { selectRecommendationState } from '../../store/recommendation/selectors';
import type { RecommendationRecord } from '../../store/recommendation/slice';
import { logEvent } from '../../utils/analytics';
import { clipped } from '../../utils/text';
import { pathOf } from '../content/hooks';
import type { StackNavigation } from '../content/navigation';
import { theme } from '../../config/theme';

const windowWidth = Dimensions.get('window').width;

/**
 * The square picture scales with the window: at a width of 375, 375 * 0.2667 is about 100.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginVertical: 8, backgroundColor: theme.colors.white, borderRadius: 10, padding: 10 },
  large: { width: '100%', height: 170, borderRadius: 10, marginBottom: 8 },
  row: { flexDirection: 'row' },
  square: { width: windowWidth * 0.2667, height: windowWidth * 0.2667, borderRadius: 10, marginRight: 10 },
  column: { flex: 1 },
  title: { fontFamily: FONT_BOLD, fontWeight: 'bold', fontSize: 16, color: theme.colors.black },
  text: { fontFamily: FONT_REGULAR, fontSize: 13, color: theme.colors.grey.body, marginTop: 4 },
  empty: { fontFamily: FONT_REGULAR, fontSize: 16, textAlign: 'center', marginTop: 40, color: theme.colors.grey.body, paddingHorizontal: 20 },
});

/**
 * Chooses in order: the thumbnail if the place is highlighted, then its path, then the bundled
 * placeholder. A highlighted place without a thumbnail still gets its path, and a thumbnail on any
 * other place is ignored.
 */
export function placePicture(item: RecommendationRecord) {
  const thumbnail = pathOf(item.thumbnail);
  if (item.highlight === true && thumbnail) return { uri: thumbnail };
  // The empty text is excluded separately, as it is a string too and would make a uri that points
  // to no picture.
  return typeof item.path === 'string' && item.path !== '' ? { uri: item.path } : images.emptySlider;
}

/**
 * A component of its own, so that each card can call hooks and keep its own social state.
 */
function PlaceCard({ item }: { item: RecommendationRecord }) {
  const navigation = useNavigation() as StackNavigation;
  // Keeps the same object until the id or name changes; the social hook and the press event both
  // use it.
  const params = useMemo(() => ({ selection_id: item.id, selection_establishment: item.establishment }), [item.establishment, item.id]);
  const social = useCardSocial({ module: MODULES.RECOMMENDATIONS, id: Number(item.id), shareCount: item.shares, pageName: 'RecommendationsList', eventName: 'Selection', params });
  // Shared by both layouts. Tags are stripped before clipping, so the limit is spent on text and
  // not on markup; the visible cut is at four lines.
  const text = (
    <View style={styles.column}>
      <Text style={styles.title}>{clipped(item.establishment)}</Text>
      <Text style={styles.text} numberOfLines={4} ellipsizeMode="tail">
        {clipped(stripTags(item.description), 2000)}
      </Text>
    </View>
  );
  // Only the id travels with the route; the details screen requests the rest itself.
  const open = () => {
    navigation.navigate('RecomendationDetails', { id: item.id });
    logEvent('RecommendationsList', 'Selection', 'event', params);
  };
  // The layout tests highlight exactly as placePicture does, so the wide frame and the thumbnail
  // go together. The social bar stays outside the Pressable, so that a tap on like or share does
  // not open the details.
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityLabel={clipped(item.establishment)} onPress={open}>
        {item.highlight === true ? (
          <>
            <Image source={placePicture(item)} style={styles.large} />
            {text}
          </>
        ) : (
          <View style={styles.row}>
            <Image source={placePicture(item)} style={styles.square} />
            {text}
          </View>
        )}
      </Pressable>
      <TagNewContent open={publishedLastMonth(item.publish_at)} />
      <SocialBar
        id={Number(item.id)}
        module={MODULES.RECOMMENDATIONS}
        likesCount={item.likes_count}
        shareCount={social.shares}
        onPressLike={social.onPressLike}
        onPressShare={social.onPressShare}
      />
    </View>
  );
}

/** The places of the selected segment under `header`; each card counts its own shares once the portal counted them. */
export default function RecommendationsListBody({ header, style, testID }: { header?: React.ReactElement; style?: StyleProp<ViewStyle>; testID?: string }) {
  const { list } = useAppSelector(selectRecommendationState);
  // Anything but an array is treated as no places, which brings up the empty message.
  const items = Array.isArray(list) ? list : [];
  // The index in the key keeps it unique when an id occurs twice: id 9 at positions 0 and 3 gives
  // '9-0' and '9-3'.
  return (
    <WindowedList
      style={style}
      testID={testID}
      data={items}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      ListHeaderComponent={header}
      ListEmptyComponent={<Text style={styles.empty}>Não há informações a serem exibidas no momento</Text>}
      renderItem={({ item }) => <PlaceCard item={item} />}
    />
  );
}
