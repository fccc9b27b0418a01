/*
 * Plays the video file named by the route's `video` param, or shows a message when there is none,
 * with a back button on top in both cases. The back button and the window-sized player are
 * exported because the VideoPlayer screen builds on them too.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { images } from '../../assets/images';
import { Glyph } from '../../components/OrvalisIcon/glyphs';
import { video as videoFacility } from '../../platform/video';
import { theme } from '../../config/theme';

export const VIDEO_UNAVAILABLE = 'Vídeo indisponível.';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.black },
  back: {
    position: 'absolute',
    top: 20,
    left: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    padding: 7,
    backgroundColor: theme.colors.grey.page,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  message: { color: theme.colors.white, fontSize: 16, textAlign: 'center', padding: 20 },
});

/** A round back button over a player screen. */
export function PlayerBackButton({ onPress }: { onPress: () => void }) {
  // The style positions it absolutely with a raised `zIndex`, so it stays visible over the player
  // and takes no room in the layout.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Voltar" style={styles.back} onPress={onPress}>
      <Glyph family="antDesign" name="arrowleft" size={35} color={theme.colors.black} />
    </Pressable>
  );
}

/** A video file as large as the window, with the player's own controls and the logo before it plays. */
export function WindowVideo({ uri }: { uri: string }) {
  // The hook draws again when the window size changes, so the player follows a rotation.
  const { width, height } = useWindowDimensions();
  return <videoFacility.VideoFileView uri={uri} width={width} height={height} poster={images.logo} testID="video-file-view" />;
}

export default function VideoFilePlayer() {
  const navigation = useNavigation();
  const route = useRoute<AppRouteProp<'VideoFilePlayer'>>();
  const video = route.params?.video as unknown;
  // A missing param, a value that is not a string and a string of spaces all end as the empty
  // address, which selects the message instead of the player.
  const uri = typeof video === 'string' ? video.trim() : '';
  return (
    <View style={styles.screen}>
      {uri !== '' ? <WindowVideo uri={uri} /> : <Text style={styles.message}>{VIDEO_UNAVAILABLE}</Text>}
      <PlayerBackButton onPress={() => navigation.goBack()} />
    </View>
  );
}
