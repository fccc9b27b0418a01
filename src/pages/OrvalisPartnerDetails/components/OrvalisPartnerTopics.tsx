/*
 * Renders the topics of a partner product as titled groups, each with a row per item: an arrow in
 * a grey disc beside the item's HTML description. The data is read defensively at every level, so
 * a topic without a title or an item list still renders, just with less in it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HtmlText } from '../../../components/HtmlContent';
import { Glyph } from '../../../components/OrvalisIcon';
import { theme } from '../../../config/theme';
import type { OrvalisPartnerRecord } from '../../../services/orvalisPartner';
import { blockHeading } from '../../details/styles';

export default function OrvalisPartnerTopics({ topics }: { topics?: OrvalisPartnerRecord['topics'] }) {
  // No topics means no wrapper view either. Further down, a missing id falls back to the position
  // as key, and a missing description becomes an empty body.
  if (!Array.isArray(topics) || topics.length === 0) return null;
  return (
    <View>
      {topics.map((topic, index) => (
        <View key={topic?.id ?? index} style={styles.topic}>
          <Text style={styles.title}>{topic?.title ?? ''}</Text>
          {(Array.isArray(topic?.items) ? topic.items : []).map((item, position) => (
            <View key={item?.id ?? position} style={styles.item}>
              <View style={styles.disc}>
                <Glyph family="feather" name="arrow-right" size={20} color={theme.colors.white} />
              </View>
              <View style={styles.text}>
                <HtmlText html={`<body>${item?.description ?? ''}</body>`} style={styles.description} />
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The text column needs flex: 1 to take the width left beside the disc, so that long descriptions
 * wrap.
 */
const styles = StyleSheet.create({
  topic: { marginBottom: 15 },
  title: { ...blockHeading, fontSize: 18 },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  disc: { width: 30, height: 30, borderRadius: 15, backgroundColor: theme.colors.grey.icon, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  text: { flex: 1 },
  description: { fontFamily: theme.fonts.regular, fontSize: 14, lineHeight: 18, color: theme.colors.black },
});
