/*
 * Shows HTML text under a heading, collapsed at first, with a toggle kept in local state. The
 * prepared text feeds both the length test and the cut, and both use the same rule, so the toggle
 * appears just when there is something to hide.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD, FONT_REGULAR } from '../../config/constants';
import HomeLabel from '../HomeLabel';
import { HtmlText } from '../HtmlContent';
import { isLonger, prepareText, shortForm } from './text';
import { theme } from '../../config/theme';

export interface ExpandableTextCardProps {
  title?: string;
  /** HTML text. */
  text?: string;
  /** Characters of the source shown while collapsed, tags included. */
  length?: number;
}

const styles = StyleSheet.create({
  text: { fontFamily: FONT_REGULAR, fontSize: 14, color: theme.colors.black, marginVertical: 10 },
  toggleRow: { alignItems: 'flex-end' },
  toggle: { fontFamily: FONT_BOLD, fontSize: 13, color: theme.colors.black, textTransform: 'uppercase' },
});

/** A section heading over an HTML text cut to `length` characters, with a "Ver mais" / "Ver menos" toggle. */
export default function ExpandableTextCard({ title = '', text = '', length = 250 }: ExpandableTextCardProps) {
  const [expanded, setExpanded] = useState(false);
  const prepared = prepareText(text);
  // Measured after preparation, so the added breaks count: a paragraph holding "Oi" is 9
  // characters with its tags and 13 with its break, which makes it long for a `length` of 10.
  const long = isLonger(prepared, length);
  return (
    <View>
      <HomeLabel text={title} />
      <HtmlText html={expanded ? prepared : shortForm(prepared, length)} style={styles.text} />
      {long && (
        <View style={styles.toggleRow}>
          <Pressable accessibilityRole="button" onPress={() => setExpanded((value) => !value)}>
            <Text style={styles.toggle}>{expanded ? 'Ver menos' : 'Ver mais'}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}
