import React from 'react';
import { View } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';

import { isPlayableVideoId, type YoutubePlayerProps } from './youtube-player.types';

export * from './youtube-player.types';

// The library names the cued state "video cued"; the app knows it as "video cue", as on the web.
const toPlayerState = (state: string): string => (state === 'video cued' ? 'video cue' : state);

/**
 * The video service's embedded player in a web view. Its page is built in the app (local HTML)
 * rather than loaded from the library's remote host.
 */
export const YoutubePlayer = ({
  videoId,
  play,
  height,
  preventFullScreen,
  webViewStyle,
  onChangeState,
  onError,
  testID,
}: YoutubePlayerProps) =>
  isPlayableVideoId(videoId) ? (
    <View testID={testID}>
      <YoutubeIframe
        videoId={videoId}
        play={play}
        height={height}
        useLocalHTML
        initialPlayerParams={{ preventFullScreen }}
        webViewStyle={webViewStyle}
        onChangeState={(state: string) => onChangeState?.(toPlayerState(state))}
        onError={onError}
      />
    </View>
  ) : (
    <View style={{ height }} testID={testID} />
  );
