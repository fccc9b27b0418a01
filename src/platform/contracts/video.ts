import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface VideoFileViewProps {
  /** Address of the video file. */
  uri: string;
  width: number;
  height: number;
  /** Shown over the player until playback starts. */
  poster?: ImageSourcePropType;
  testID?: string;
}

export interface EmbedFrameProps {
  /** An https embed address on an allowed host; any other address draws nothing. */
  url: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Playing video files, and embedding the pages of the allowed video hosts. */
export interface VideoFacility {
  VideoFileView: ComponentType<VideoFileViewProps>;
  EmbedFrame: ComponentType<EmbedFrameProps>;
}
