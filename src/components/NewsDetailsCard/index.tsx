import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FONT_REGULAR } from '../../config/constants';
import { formatDate } from '../../utils/dateUtils';
import DetailsCardFrame, { type DetailsLikeProps } from '../DetailsCardFrame';
import HtmlContent from '../HtmlContent';
import SocialBar from '../SocialBar';
import { theme } from '../../config/theme';

export interface NewsDetailsCardProps extends DetailsLikeProps {
  title?: string;
  description?: string;
  publish_at?: string;
  module: string;
  /** Bars with zero counts and no action (a partner product has no likes or shares). */
  inert?: boolean;
}

const styles = StyleSheet.create({
  posted: { fontFamily: FONT_REGULAR, fontSize: 12, color: theme.colors.grey.icon, marginBottom: 6 },
});

/** The body of a news item, a tip or a partner product, with a like bar above and below sharing one count. */
export default function NewsDetailsCard({ title = '', description = '', publish_at = '', id, module, likesCount, shareCount, onPressLike, onPressShare, inert = false }: NewsDetailsCardProps) {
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
      inert={inert}
    />
  );
  return (
    <DetailsCardFrame title={title} titleSize={19}>
      {publish_at !== '' && <Text style={styles.posted}>{`POSTADO ${formatDate(publish_at)}`}</Text>}
      {bar}
      <HtmlContent html={description} />
      {bar}
    </DetailsCardFrame>
  );
}
