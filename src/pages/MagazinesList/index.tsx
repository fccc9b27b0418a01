/*
 * Shows the magazine editions of the selected year and loads them again when another year is
 * chosen. The tabs in local state are the single source for the year: a tap marks one tab, the
 * year is derived from it, and the effect dispatches the request. The editions come back through
 * the store's list, which feeds the cards or the waiting text.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import SearchHeader from '../../components/SearchHeader';
import SegmentList, { type SegmentItem } from '../../components/SegmentList';
import WindowedList from '../../components/WindowedList';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectMagazineState } from '../../store/magazine/selectors';
import { Creators as MagazineCreators } from '../../store/magazine/slice';
import ComingSoon from '../content/ComingSoon';
import { goHome, type StackNavigation } from '../content/navigation';
import { MagazineCard } from './MagazineCard';
import { theme } from '../../config/theme';

const FIRST_YEAR = 2020;

/**
 * Adds the year as a number for the request; the inherited name holds the same year as the tab's
 * text.
 */
export type YearTab = SegmentItem & { value: number };

/** One tab per year from this year down to 2020, this year selected. */
export function yearTabs(now = new Date()): YearTab[] {
  const current = now.getFullYear();
  const tabs: YearTab[] = [];
  for (let year = current; year >= FIRST_YEAR; year -= 1) {
    // The length is read before the push, so ids equal positions: in 2026 the tabs run from id 0
    // for 2026 to id 6 for 2020. The tap handler relies on these ids being distinct.
    tabs.push({ id: tabs.length, name: String(year), value: year, selected: year === current });
  }
  return tabs;
}

const styles = StyleSheet.create({
  top: { flex: 1, backgroundColor: theme.colors.yellow.medium },
  page: { flex: 1, backgroundColor: theme.colors.grey.page },
});

/** The magazine's editions of one year at a time. */
export default function MagazinesList() {
  const navigation = useNavigation() as StackNavigation;
  const dispatch = useAppDispatch();
  const { list } = useAppSelector(selectMagazineState);
  // The function form builds the tabs once per mount, not on every render.
  const [tabs, setTabs] = useState(() => yearTabs());
  // With no tab marked, the first one counts, which is the current year.
  const year = (tabs.find((tab) => tab.selected) ?? tabs[0]).value;

  // Runs on mount and when the year changes. Tapping the tab that is already selected leaves the
  // year as it was and sends no new request.
  useEffect(() => {
    // The two nulls leave the other filters unset, so the request goes out with the year alone.
    dispatch(MagazineCreators.getMagazines(null, null, year));
  }, [dispatch, year]);

  // The tabs sit in the list's header, so they stay reachable for a year without editions. A tap
  // rebuilds the entries with exactly one selected. The index in the key keeps editions with equal
  // or missing names apart. The item's magazine field is what the card opens as its PDF.
  return (
    <SafeAreaView edges={['top']} style={styles.top}>
      <WindowedList
        style={styles.page}
        testID="magazine-list"
        data={list}
        keyExtractor={(item, index) => `${item.edition ?? ''}-${index}`}
        ListHeaderComponent={
          <>
            <SearchHeader title="Revistas" onPress={() => goHome(navigation)} />
            <SegmentList segments={tabs} onpress={(tab) => setTabs((current) => current.map((entry) => ({ ...entry, selected: entry.id === tab.id })))} />
          </>
        }
        ListEmptyComponent={<ComingSoon text="Em breve novas revistas estarão disponíveis" />}
        renderItem={({ item }) => (
          <MagazineCard cover={item.cover} description={item.description} edition={item.edition} month={item.month} year={item.year} url={item.magazine} />
        )}
      />
    </SafeAreaView>
  );
}
