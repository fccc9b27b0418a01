/*
 * Takes the route's `link` and picks one of three outcomes: the embed frame, the window-sized
 * player, or a message while the system opens the address. The choice is worked out from the link
 * on each draw, and only the hand-over to the system is a side effect. The effect stands before
 * the early return because hooks must run in the same order on every draw.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../components/OrvalisIcon/glyphs';
import { video as videoFacility } from '../../platform/video';
import { openURL } from '../../utils/links';
import { isHttpAddress, parseYouTubeLink, youtubeEmbedUrl } from '../../utils/youtube';
import { PlayerBackButton, WindowVideo } from '../VideoFilePlayer';
import { theme } from '../../config/theme';

export const VIDEO_OPENED_OUTSIDE = 'Este vídeo não pode ser reproduzido no aplicativo.';

const styles = StyleSheet.create({
  screen: { flex: 1, marginTop: 0, backgroundColor: theme.colors.black },
  frame: { flex: 1 },
  back: {
    position: 'absolute',
    top: 20,
    left: 5,
    margin: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { color: theme.colors.white, fontSize: 16, textAlign: 'center', padding: 20 },
});

/**
 * Plays a link: a video of the video site in its embed page (an address we build
 * from its id), any other web address in the video player, anything else in the system.
 */
export default function VideoPlayer() {
  const navigation = useNavigation();
  const route = useRoute<AppRouteProp<'PlayVideo'>>();
  const raw = route.params?.link as unknown;
  const link = typeof raw === 'string' ? raw.trim() : '';
  const video = parseYouTubeLink(link);
  const playable = video === null && isHttpAddress(link);

  // `video` and `playable` both derive from `link`, so the link alone is enough as a dependency;
  // adding the parsed object could reopen the address on a later draw. An empty link opens
  // nothing.
  useEffect(() => {
    if (video === null && !playable && link !== '') void openURL(link);
    // Only once per link shown.
  }, [link]); // eslint-disable-line react-hooks/exhaustive-deps

  if (video) {
    return (
      <View style={styles.screen}>
        <videoFacility.EmbedFrame url={youtubeEmbedUrl(video)} style={styles.frame} testID="video-embed" />
        <Pressable accessibilityRole="button" accessibilityLabel="Voltar" style={styles.back} onPress={() => navigation.goBack()}>
          <Glyph family="materialCommunity" name="arrow-left" size={24} color={theme.colors.black} />
        </Pressable>
      </View>
    );
  }
  // A link such as `mailto:` ends here with the message, and so does an empty one, so the user
  // still has a way back.
  return (
    <View style={[styles.screen, styles.center]}>
      {playable ? <WindowVideo uri={link} /> : <Text style={styles.message}>{VIDEO_OPENED_OUTSIDE}</Text>}
      <PlayerBackButton onPress={() => navigation.goBack()} />
    </View>
  );
}
