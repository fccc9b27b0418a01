/*
 * Draws one recommendation as a card: a pressable picture and text that open its details, and a
 * social bar beneath them. The id and establishment form the analytics params shared by the
 * opening event and the social actions. useCardSocial supplies the like and share handlers
 * together with the share count that is drawn. The view is memoized, so a parent that renders
 * again with equal props does not redraw the card.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CardsHomeAspectRatio, MODULES } from '../../config/constants';
import { theme } from '../../config/theme';
import { logEvent } from '../../utils/analytics';
import CardImage from '../CardImage';
import { stripTags } from '../HomeContentCard';
import SocialBar from '../SocialBar';
import { useCardSocial } from '../SocialBar/useCardSocial';

export interface HomeRecommendationCardProps {
  /**
   * Identifies the recommendation in the details route, the social actions and the analytics
   * params.
   */
  id: number;
  establishment: string;
  /**
   * When it is empty the line's space is still kept, so the description does not move up.
   */
  chef?: string;
  /** HTML; drawn as its plain words. */
  description: string;
  image?: string | null;
  /**
   * Preferred over image; an empty string also falls back to image.
   */
  thumbnail?: string | null;
  /**
   * Background of the text area only; the social bar keeps the card's white.
   */
  containerColor?: string;
  likesCount?: number;
  shareCount?: number;
}

/** The card of the home's Selection strip. */
function HomeRecommendationCardView({ id, establishment, chef = '', description, image, thumbnail, containerColor, likesCount, shareCount }: HomeRecommendationCardProps) {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const { width } = useWindowDimensions();
  // Keeps the same object between renders until the id or name changes, so useCardSocial does not
  // receive new params each time.
  const params = useMemo(() => ({ selection_id: id, selection_establishment: establishment }), [id, establishment]);
  // The hook's shares value goes to SocialBar in place of the shareCount prop, which is only its
  // input.
  const { shares, onPressLike, onPressShare } = useCardSocial({ module: MODULES.RECOMMENDATIONS, id, shareCount, pageName: 'Home', eventName: 'Selection', params });
  // The card takes 65% of the window, so the edge of the next one can show: a 400-wide window
  // gives 260. The picture's height is derived from this width, and both follow a rotation because
  // the hook reports the new size.
  const cardWidth = width * 0.65;

  // Bound to the picture and text only. SocialBar sits outside the Pressable, so liking or sharing
  // does not open the details.
  const open = () => {
    navigation.navigate('RecomendationDetails', { id });
    logEvent('Home', 'Selection', 'event', params);
  };

  return (
    <View style={[styles.card, { width: cardWidth }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={establishment} onPress={open}>
        <CardImage uri={thumbnail || image} style={{ width: cardWidth, height: cardWidth / CardsHomeAspectRatio }} />
        <View style={[styles.text, containerColor ? { backgroundColor: containerColor } : null]}>
          <View style={styles.establishmentBox}>
            <Text numberOfLines={2} style={styles.establishment}>
              {establishment}
            </Text>
          </View>
          <View style={styles.chefBox}>{chef ? <Text numberOfLines={1} style={styles.chef}>{chef}</Text> : null}</View>
          <View style={styles.descriptionBox}>
            <Text numberOfLines={2} style={styles.description}>
              {stripTags(description)}
            </Text>
          </View>
        </View>
      </Pressable>
      <SocialBar id={id} module={MODULES.RECOMMENDATIONS} likesCount={likesCount} shareCount={shares} onPressLike={onPressLike} onPressShare={onPressShare} containerStyles={styles.social} />
    </View>
  );
}

/**
 * The props are strings and numbers, so memo's shallow comparison is enough to notice a change. An
 * object or inline function added as a prop would defeat it unless the parent keeps it stable.
 */
const Memoized = memo(HomeRecommendationCardView);

export default function HomeRecommendationCard(props: HomeRecommendationCardProps) {
  return <Memoized {...props} />;
}

/**
 * The text boxes have fixed heights, 35, 18 and 55, which with the padding of 10 come to 118, so
 * cards in the strip line up whatever their text length or missing chef.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.white, borderRadius: 15, overflow: 'hidden', marginRight: 15, elevation: 2, shadowColor: theme.colors.black, shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  text: { paddingHorizontal: 12, paddingTop: 10 },
  establishmentBox: { height: 35 },
  establishment: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.black },
  chefBox: { height: 18 },
  chef: { fontFamily: theme.fonts.bold, fontSize: 12, color: theme.colors.grey.medium },
  descriptionBox: { height: 55 },
  description: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.grey.dark },
  social: { marginHorizontal: 12, marginBottom: 12 },
});
