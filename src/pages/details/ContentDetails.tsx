import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ImageSlider from '../../components/ImageSlider';
import NewsDetailsCard from '../../components/NewsDetailsCard';
import { useCardSocial } from '../../components/SocialBar/useCardSocial';
import VideoList, { type MediaFileRecord, type VideoLinkRecord } from '../../components/VideoList';
import type { AppDispatch, RootState } from '../../store/rootReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { pageItems } from '../../store/news/selectors';
import type { NewsRecord } from '../../store/news/slice';
import DetailsBack from '../content/DetailsBack';
import { useContentFilters } from '../content/hooks';
import type { StackNavigation } from '../content/navigation';
import RelatedContent from '../content/RelatedContent';
import { isRouteRecord, useDetailsLoad, type DetailsId } from './useDetailsLoad';
import { theme } from '../../config/theme';

type Action = Parameters<AppDispatch>[0];

/** How a content record is liked, shared and logged on its details screen. */
export interface ContentSocialKind {
  module: string;
  /** Screen name of the logged events. */
  pageName: string;
  /** The events' common part: "Noticia", "Dica", "Evento". */
  eventName: string;
  /** Names of the logged parameters that carry the id and the title. */
  idKey: string;
  titleKey: string;
}

/** A record as the details screens read it; any field may be missing. */
export type ContentRecord = Partial<NewsRecord> & { id?: unknown; [member: string]: unknown };

/** Like, dislike and share of the record shown, and the logged parameters. */
export function useContentSocial(kind: ContentSocialKind, routeId: unknown, record: ContentRecord) {
  const params = useMemo(() => ({ [kind.idKey]: routeId, [kind.titleKey]: record.title }), [kind.idKey, kind.titleKey, routeId, record.title]);
  const social = useCardSocial({ module: kind.module, id: Number(routeId), shareCount: record.shares, pageName: kind.pageName, eventName: kind.eventName, params });
  // What a details card takes for its likes and shares.
  const card = { likesCount: record.likes_count, shareCount: social.shares, onPressLike: social.onPressLike, onPressShare: social.onPressShare };
  return { params, card };
}

/** The record's uploaded files (pictures and videos), or none. */
export function uploadsOf(record: ContentRecord): MediaFileRecord[] {
  return (Array.isArray(record.uploads) ? record.uploads : []) as MediaFileRecord[];
}

/** The related items under a details screen: four of the same tag, asked again only for another tag. */
export interface RelatedKind {
  heading: string;
  route: 'NewsDetails' | 'TipDetails';
  module: string;
  /** The stored page of related items. */
  page: (state: RootState) => unknown;
  /** The feed's search: the related items are its first four of the tag, flagged as recommendations. */
  search: (query: string, tag: string, page: number, size: number, realtyTypes: string, regions: string, isRecomendation: boolean) => Action;
}

export interface RelatedProps {
  notRenderId?: number;
  type?: string;
  onPress: () => void;
}

export function Related({ kind, notRenderId = 0, type = '', onPress }: RelatedProps & { kind: RelatedKind }) {
  const dispatch = useAppDispatch();
  const filters = useContentFilters();
  const items = pageItems<NewsRecord>(useAppSelector(kind.page));
  useEffect(() => {
    dispatch(kind.search('', type ?? '', 1, 4, filters.realtyTypes, filters.regions, true));
    // Asked again only for another tag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type]);
  return <RelatedContent heading={kind.heading} items={items} notRenderId={notRenderId} route={kind.route} module={kind.module} onPress={onPress} />;
}

/** A content feed whose records open on one details screen of pictures, body, videos and related items. */
export interface ContentKind extends ContentSocialKind {
  route: 'NewsDetails' | 'TipDetails';
  list: 'NewsList' | 'TipList';
  testID: string;
  /** The stored record, with the flag its failed load sets. */
  record: (state: RootState) => ContentRecord & { error?: boolean };
  load: (id: DetailsId) => Action;
  /** The tag the related items share when the route names none. */
  tagOf: (record: ContentRecord) => string;
  Related: React.ComponentType<RelatedProps>;
}

/** The parts of a kind that follow from its route and the prefix of its logged names. */
export function contentKind(
  names: { route: ContentKind['route']; list: ContentKind['list']; prefix: string; module: string; eventName: string },
  parts: Pick<ContentKind, 'record' | 'load' | 'tagOf' | 'Related'>,
): ContentKind {
  const { prefix, ...rest } = names;
  return { ...rest, ...parts, pageName: names.route, testID: `${prefix}-details`, idKey: `${prefix}_id`, titleKey: `${prefix}_title` };
}

/** The name of the first of a record's tags or segments. */
export function firstName(list: unknown): string {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const name = (first as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' ? name : '';
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.grey.page },
});

/** One content record: pictures, body, videos, likes, shares and related items; a bad id or a failed load goes back to the list. */
export default function ContentDetails({ kind }: { kind: ContentKind }) {
  const navigation = useNavigation() as StackNavigation;
  const { params } = useRoute<AppRouteProp<'NewsDetails' | 'TipDetails'>>();
  const dispatch = useAppDispatch();
  const record = useAppSelector(kind.record);
  const scroll = useRef<ScrollView>(null);
  const load = useCallback((id: DetailsId) => dispatch(kind.load(id)), [dispatch, kind]);
  const failed = useCallback((state: RootState) => kind.record(state).error === true, [kind]);
  const id = useDetailsLoad(params?.id, load, { when: 'focus', failed, fallback: kind.list });
  const { card } = useContentSocial(kind, id, record);
  if (id === null || !isRouteRecord(record.id, id)) return <View style={styles.page} />;

  const segment: unknown = params?.segment;
  const related = (typeof segment === 'string' && segment) || kind.tagOf(record);
  const uploads = uploadsOf(record);
  const { Related: RelatedItems } = kind;
  return (
    <View style={styles.page}>
      <ScrollView ref={scroll} testID={kind.testID}>
        <ImageSlider data={uploads} hideButtonBack hideButtonShare showCarouselPaginator />
        <NewsDetailsCard title={record.title} description={record.description} publish_at={record.publish_at} id={Number(id)} module={kind.module} {...card} />
        <VideoList youtube={record.medias as VideoLinkRecord[]} videos={uploads} />
        <RelatedItems notRenderId={Number(id)} type={related} onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })} />
      </ScrollView>
      <DetailsBack onPress={() => navigation.replace(kind.list)} />
    </View>
  );
}
