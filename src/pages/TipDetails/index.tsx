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
import { selectTipState } from '../../store/tip/selectors';
import type { NewsRecord } from '../../store/news/slice';
import { Creators as TipCreators } from '../../store/tip/slice';
import DetailsBack from '../content/DetailsBack';
import { isRouteRecord, useDetailsLoad } from '../content/hooks';
import type { StackNavigation } from '../content/navigation';
import TipRecommendation from './TipRecommendation';

const selectError = (state: RootState) => state.tip.selectedTip.error === true;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f9f9f9' } });

/** One tip: pictures, body, videos, likes, shares and related tips. */
export default function TipDetails() {
  const navigation = useNavigation() as StackNavigation;
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as { id?: number | string; segment?: string };
  const dispatch = useAppDispatch();
  const selectedTip = useAppSelector(selectTipState).selectedTip as unknown as NewsRecord & { segments?: { name?: string }[] };
  const scroll = useRef<ScrollView>(null);
  const load = useCallback((id: unknown) => dispatch(TipCreators.getTipById(id as string)), [dispatch]);
  useDetailsLoad(params.id, load, selectError, 'TipList');

  const id = Number(params.id);
  const itemParams = useMemo(() => ({ tip_id: params.id, tip_title: selectedTip.title }), [params.id, selectedTip.title]);
  const social = useCardSocial({ module: MODULES.TIPS, id: Number(id), shareCount: selectedTip.shares, pageName: 'TipDetails', eventName: 'Dica', params: itemParams });
  if (!isRouteRecord(selectedTip.id, params.id)) return <View style={styles.page} />;

  const related = params.segment || selectedTip.segments?.[0]?.name || '';
  const uploads = (Array.isArray(selectedTip.uploads) ? selectedTip.uploads : []) as MediaFileRecord[];
  return (
    <View style={styles.page}>
      <ScrollView ref={scroll} testID="tip-details">
        <ImageSlider data={uploads} hideButtonBack hideButtonShare showCarouselPaginator />
        <NewsDetailsCard
          title={selectedTip.title}
          description={selectedTip.description}
          publish_at={selectedTip.publish_at}
          id={id}
          module={MODULES.TIPS}
          likesCount={selectedTip.likes_count}
          shareCount={social.shares}
          onPressLike={social.onPressLike}
          onPressShare={social.onPressShare}
        />
        <VideoList youtube={selectedTip.medias as VideoLinkRecord[]} videos={uploads} />
        <TipRecommendation notRenderId={id} type={related} onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })} />
      </ScrollView>
      <DetailsBack onPress={() => navigation.replace('TipList')} />
    </View>
  );
}
