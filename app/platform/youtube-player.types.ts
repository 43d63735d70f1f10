import type { StyleProp, ViewStyle } from 'react-native';

export interface YoutubePlayerProps {
  /** Nothing to play without one: the player shows an empty frame. */
  videoId?: string;
  /** Playing while on; turning it off pauses. */
  play: boolean;
  height: number;
  preventFullScreen: boolean;
  webViewStyle?: StyleProp<ViewStyle>;
  /** Each change of state, as the video service names it ("playing", "paused" ...). */
  onChangeState?: (state: string) => void;
  /** Each failure, as the video service's code ("video_not_found" ...). */
  onError?: (error: string) => void;
  testID?: string;
}

/** Video ids of the video service: letters, digits, "-" and "_". */
export const isPlayableVideoId = (videoId: string | undefined): videoId is string =>
  !!videoId && /^[\w-]{1,64}$/.test(videoId);
