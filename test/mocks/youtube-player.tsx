import React from 'react';
import { View } from 'react-native';

import type { YoutubePlayerProps } from '@/platform/youtube-player.types';

export * from '@/platform/youtube-player.types';

/**
 * The player in tests: a plain view that carries its props, so a test reads `play` and `videoId`
 * and reports states and failures with fireEvent(player, 'changeState', 'playing') or
 * fireEvent(player, 'error', 'video_not_found').
 */
export const YoutubePlayer = ({ testID, ...props }: YoutubePlayerProps) => (
  <View testID={testID ?? 'youtubePlayer'} {...props} />
);
