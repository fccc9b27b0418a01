import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD, FONT_REGULAR } from '../../config/constants';
import { formatDate } from '../../utils/dateUtils';
import { capitalizeWords } from '../contentText';
import HtmlContent from '../HtmlContent';
import SocialBar from '../SocialBar';

export interface NewsDetailsCardProps {
  title?: string;
  description?: string;
  publish_at?: string;
  id: number;
  module: string;
  likesCount?: number;
  shareCount?: number;
  onPressLike: (liked: boolean, onFailure: () => void) => void;
  onPressShare: () => void;
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingVertical: 10 },
  title: { fontFamily: FONT_BOLD, fontWeight: 'bold', fontSize: 19, color: '#FFB718' },
  rule: { height: 1, backgroundColor: '#e3e3e3', marginVertical: 10 },
  posted: { fontFamily: FONT_REGULAR, fontSize: 12, color: '#6D6E71', marginBottom: 6 },
});

/** The body of a news item, a tip or a partner product, with a like bar above and below sharing one count. */
export default function NewsDetailsCard({ title = '', description = '', publish_at = '', id, module, likesCount, shareCount, onPressLike, onPressShare }: NewsDetailsCardProps) {
  const [totalLikes, setTotalLikes] = useState<number | undefined>(likesCount);
  const [seenLikes, setSeenLikes] = useState(likesCount);
  if (seenLikes !== likesCount) {
    setSeenLikes(likesCount);
    if (typeof likesCount === 'number') setTotalLikes(likesCount);
  }
  const bar = (
    <SocialBar
      id={id}
      module={module}
      likesCount={likesCount}
      shareCount={shareCount}
      onPressLike={onPressLike}
      onPressShare={onPressShare}
      totalLikesParent={totalLikes}
      setTotalLikesParent={setTotalLikes}
    />
  );
  return (
    <View style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        {capitalizeWords(title)}
      </Text>
      <View style={styles.rule} />
      {publish_at !== '' && <Text style={styles.posted}>{`POSTADO ${formatDate(publish_at)}`}</Text>}
      {bar}
      <HtmlContent html={description} />
      {bar}
    </View>
  );
}
