import { useNavigation, useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCardSocial } from '../../components/SocialBar/useCardSocial';
import ImageSlider from '../../components/ImageSlider';
import NewsDetailsCard from '../../components/NewsDetailsCard';
import VideoList, { type MediaFileRecord, type VideoLinkRecord } from '../../components/VideoList';
import { MODULES } from '../../config/constants';
import type { RootState } from '../../store/rootReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectNewsState } from '../../store/news/selectors';
import { Creators as NewsCreators } from '../../store/news/slice';
import DetailsBack from '../content/DetailsBack';
import { isRouteRecord, useDetailsLoad } from '../content/hooks';
import type { StackNavigation } from '../content/navigation';
import NewsRecommendation from './NewsRecommendation';

const selectError = (state: RootState) => state.news.selectedNews.error === true;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f9f9f9' },
});

/** One news item: pictures, body, videos, likes, shares and related news. */
export default function NewsDetails() {
  const navigation = useNavigation() as StackNavigation;
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as { id?: number | string; segment?: string };
  const dispatch = useAppDispatch();
  const { selectedNews } = useAppSelector(selectNewsState);
  const scroll = useRef<ScrollView>(null);
  const load = useCallback((id: unknown) => dispatch(NewsCreators.getNewsById(id as string)), [dispatch]);
  useDetailsLoad(params.id, load, selectError, 'NewsList');

  const id = Number(params.id);
  const itemParams = useMemo(() => ({ news_id: params.id, news_title: selectedNews.title }), [params.id, selectedNews.title]);
  const social = useCardSocial({ module: MODULES.NEWS, id: Number(id), shareCount: selectedNews.shares, pageName: 'NewsDetails', eventName: 'Noticia', params: itemParams });
  if (!isRouteRecord(selectedNews.id, params.id)) return <View style={styles.page} />;

  const related = params.segment || selectedNews.tags?.[0]?.name || '';
  const uploads = (Array.isArray(selectedNews.uploads) ? selectedNews.uploads : []) as MediaFileRecord[];
  return (
    <View style={styles.page}>
      <ScrollView ref={scroll} testID="news-details">
        <ImageSlider data={uploads} hideButtonBack hideButtonShare showCarouselPaginator />
        <NewsDetailsCard
          title={selectedNews.title}
          description={selectedNews.description}
          publish_at={selectedNews.publish_at}
          id={id}
          module={MODULES.NEWS}
          likesCount={selectedNews.likes_count}
          shareCount={social.shares}
          onPressLike={social.onPressLike}
          onPressShare={social.onPressShare}
        />
        <VideoList youtube={selectedNews.medias as VideoLinkRecord[]} videos={uploads} />
        <NewsRecommendation notRenderId={id} type={related} onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })} />
      </ScrollView>
      <DetailsBack onPress={() => navigation.replace('NewsList')} />
    </View>
  );
}
