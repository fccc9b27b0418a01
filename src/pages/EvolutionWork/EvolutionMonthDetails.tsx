/*
 * Shows one month of a building's progress: an overall bar, the delivery forecast, a choice
 * between photos and videos, and the bars of the stages. The incoming lists are first reduced to
 * usable entries; the first progress entry becomes the overall bar and the rest become stages.
 * Videos come from two sources, links that the phone reports it can open and uploaded files whose
 * type mentions video. The link check is asynchronous, so its result is kept in state and tied to
 * the medias it was started for.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import ImageSlider from '../../components/ImageSlider';
import VideoCard from '../../components/VideoCard';
import { MONTHS } from '../../config/dateLocale';
import { px, theme } from '../../config/theme';
import { linkCheck } from '../../platform/linkCheck';
import type { EvolutionMediaRecord, EvolutionStageRecord, EvolutionUploadRecord } from '../../services/evolutionWork';
import EvolutionProgressItem from './EvolutionProgressItem';
import EvolutionStageIcon from './EvolutionStageIcon';

export interface EvolutionMonthDetailsProps {
  year?: number | string;
  /** 1 to 12. */
  month?: number | string;
  /**
   * Order matters: the first usable entry is taken as the overall progress, the others as stages.
   */
  list?: EvolutionStageRecord[];
  medias?: EvolutionMediaRecord[];
  /**
   * Photos and videos mixed; file_type tells them apart.
   */
  uploads?: EvolutionUploadRecord[];
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  forecast: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  forecastLabel: { fontFamily: theme.fonts.regular, fontSize: px(theme.fontSizes.md), color: theme.colors.black },
  forecastValue: { fontFamily: theme.fonts.semibold, fontSize: px(theme.fontSizes.md), color: theme.colors.black },
  toggles: { flexDirection: 'row', marginVertical: 12 },
  toggle: { flex: 1, paddingVertical: 10, alignItems: 'center', borderWidth: 1, borderColor: theme.colors.grey.outline, borderRadius: 8, marginHorizontal: 4 },
  toggleOn: { borderColor: theme.colors.yellow.lightest },
  toggleText: { fontFamily: theme.fonts.regular, fontSize: px(theme.fontSizes.md), color: theme.colors.black },
  toggleTextOn: { fontFamily: theme.fonts.semibold },
  empty: { textAlign: 'center', fontFamily: theme.fonts.regular, fontSize: px(theme.fontSizes.md), color: theme.colors.grey.medium, marginVertical: 24 },
  videos: { paddingHorizontal: 16, marginVertical: 12 },
  stageImage: { width: 22, height: 22 },
});

/**
 * Accepts a missing or non-array value as an empty list and drops null or primitive entries, so
 * the code below can read fields without checks. It builds a new array on each call, so its result
 * must not serve as an effect dependency.
 */
const listOf = <T,>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value.filter((entry) => entry && typeof entry === 'object') : []);

/** "Dezembro de 2024" of a delivery month from 1 to 12. */
export function forecastText(month: unknown, year: unknown): string {
  // Months count from 1 and the array from 0: 12 reads index 11. Numeric text such as "12" works
  // too. Zero or a missing month finds no name and leaves that part blank.
  const name = MONTHS[Number(month) - 1] ?? '';
  return `${name} de ${String(year ?? '')}`;
}

/** The links the phone can open, in their own order; a failed answer counts as "cannot open". */
export async function playableLinks(medias: EvolutionMediaRecord[]): Promise<EvolutionMediaRecord[]> {
  // allSettled waits for each answer and keeps the input order, so one rejected check neither
  // discards the others nor shifts their positions.
  const answers = await Promise.allSettled(medias.map((media) => linkCheck.canOpenURL(String(media.hiperlink ?? ''))));
  return medias.filter((_media, index) => {
    // Answers pair with medias by index. If three checks give true, a rejection and false, only
    // the first link is kept.
    const answer = answers[index];
    return answer.status === 'fulfilled' && answer.value === true;
  });
}

/** One month: overall progress, delivery forecast, photos or videos, and the stages. */
export default function EvolutionMonthDetails({ year, month, list, medias, uploads }: EvolutionMonthDetailsProps) {
  // The choice outlasts a change of month, because the parent renders this component in the same
  // place without a key.
  const [showing, setShowing] = useState<'photos' | 'videos'>('photos');
  const mediaList = listOf(medias);
  // Until the first check has answered, the links are shown unfiltered.
  const [playable, setPlayable] = useState<EvolutionMediaRecord[]>(mediaList);

  // Depends on the medias prop and not on mediaList, which is a new array on each render: with
  // that, the effect would run, set state, render and run again without end.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it false when medias changes or the
    // component unmounts, so a late answer for an earlier month cannot replace the newer links.
    let current = true;
    void playableLinks(listOf(medias)).then((links) => {
      if (current) setPlayable(links);
    });
    return () => {
      current = false;
    };
  }, [medias]);

  const items = listOf(list);
  const files = listOf(uploads);
  // With no entries, overall is undefined and stages is empty, so neither kind of bar is drawn.
  const [overall, ...stages] = items;
  // Only decides between the slider and the empty message; the slider itself receives the whole
  // files list. A type such as image/jpeg matches because the test looks for the word anywhere in
  // it.
  const hasPhotos = files.some((file) => typeof file.file_type === 'string' && file.file_type.includes('image'));
  const videoFiles = files.filter((file) => typeof file.file_type === 'string' && file.file_type.includes('video'));

  // A plain function that returns an element, called during render rather than used as a
  // component. The chosen button is disabled, so a press can only switch to the other view.
  const toggle = (key: 'photos' | 'videos', label: string) => {
    const on = showing === key;
    return (
      <Pressable
        style={[styles.toggle, on && styles.toggleOn]}
        disabled={on}
        onPress={() => setShowing(key)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: on, disabled: on }}
      >
        <Text style={[styles.toggleText, on && styles.toggleTextOn]}>{label}</Text>
      </Pressable>
    );
  };

  // Passing an icon is what makes a progress item a stage, so the overall bar gets none. A stage
  // uses its own picture if it has a path, otherwise the drawing found by its description. The
  // index in the stage keys allows two stages with the same description.
  return (
    <View>
      <View style={styles.block}>
        {overall ? <EvolutionProgressItem description={String(overall.description ?? '')} progress={overall.percent} /> : null}
        <View style={styles.forecast}>
          <Text style={styles.forecastLabel}>Previsão de entrega</Text>
          <Text style={styles.forecastValue}>{forecastText(month, year)}</Text>
        </View>
        <View style={styles.toggles}>
          {toggle('photos', 'Fotos')}
          {toggle('videos', 'Vídeos')}
        </View>
      </View>
      {showing === 'photos' &&
        (hasPhotos ? (
          <ImageSlider data={files as never} hideButtonShare hideButtonBack hideStatusBar={false} />
        ) : (
          <Text style={styles.empty}>Não há imagens para serem exibidas</Text>
        ))}
      {showing === 'videos' &&
        (playable.length > 0 || videoFiles.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.videos}>
            {playable.map((media, index) => (
              <VideoCard key={`link-${media.id ?? index}`} link={String(media.hiperlink ?? '')} type="link" />
            ))}
            {videoFiles.map((file, index) => (
              <VideoCard key={`video-${file.id ?? index}`} link={String(file.path ?? '')} type="video" />
            ))}
          </ScrollView>
        ) : (
          <Text style={styles.empty}>Não há vídeos para serem exibidos</Text>
        ))}
      <View style={styles.block}>
        {stages.map((stage, index) => (
          <EvolutionProgressItem
            key={`${String(stage.description)}-${index}`}
            description={String(stage.description ?? '')}
            progress={stage.percent}
            icon={
              typeof stage.path === 'string' && stage.path !== '' ? (
                <Image source={{ uri: stage.path }} style={styles.stageImage} testID="stage-image" />
              ) : (
                <EvolutionStageIcon icon={stage.description} />
              )
            }
          />
        ))}
      </View>
    </View>
  );
}
