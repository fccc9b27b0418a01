/*
 * Wraps each segment in a dropdown option and, on a choice, unwraps that option so the owner gets
 * its segment back.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { FONT_REGULAR } from '../../config/constants';
import Dropdown from '../Dropdown';
import type { SelectOption } from '../Dropdown/placement';
import type { SegmentItem } from '../SegmentList';
import { theme } from '../../config/theme';

export interface SearchSegmentProps {
  segments?: SegmentItem[];
  onchange?: (segment: SegmentItem) => void;
}

const noop = () => {};
const NO_SEGMENTS: SegmentItem[] = [];
/**
 * Read once when the module loads, so a later rotation or resize leaves the field width alone; a
 * 400-wide window gives 200.
 */
const windowWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 20, height: 80 },
  label: { fontFamily: FONT_REGULAR, fontSize: 15, color: theme.colors.grey.icon },
  input: { width: windowWidth * 0.5, marginStart: 15, height: 50 },
});

/** The "Pesquisado em" line with a select field of the categories. */
export default function SearchSegment({ segments = NO_SEGMENTS, onchange = noop }: SearchSegmentProps) {
  // The default parameter covers only undefined, so null or another non-array becomes an empty
  // option list here. The segment travels as the option's value, which the cast in onSelect relies
  // on.
  const options: SelectOption[] = (Array.isArray(segments) ? segments : []).map((segment) => ({ id: segment.id, label: segment.name, value: segment }));
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Pesquisado em</Text>
      <Dropdown options={options} inputStyle={styles.input} onSelect={(option) => onchange(option.value as SegmentItem)} />
    </View>
  );
}
