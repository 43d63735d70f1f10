/*
 * Shows the video in an iframe and talks to it through `postMessage`. When the frame has loaded it
 * is told that this page listens; its reports then come back as window messages and are turned
 * into the callbacks, while changes of `play` go out as commands.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isPlayableVideoId, type YoutubePlayerProps } from './youtube-player.types';
import { pathSegment } from '@/utils/path-segment';

export * from './youtube-player.types';

/**
 * Both the target of each message sent and the origin required of each one received, so it must
 * stay a bare origin without a trailing slash.
 */
const PLAYER_ORIGIN = 'https://www.youtube-nocookie.com';

// The player's numeric states and error codes, under the names the phones' player reports.
const STATES: Record<number, string> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cue',
};
/**
 * 101 and 150 share a name, so callers handle one case.
 */
const ERRORS: Record<number, string> = {
  2: 'invalid_parameter',
  5: 'HTML5_error',
  100: 'video_not_found',
  101: 'embed_not_allowed',
  150: 'embed_not_allowed',
};

/** The video service's embedded player in a frame; it speaks with the page by messages. */
export const YoutubePlayer = ({
  videoId,
  play,
  height,
  preventFullScreen,
  onChangeState,
  onError,
  testID,
}: YoutubePlayerProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Holds the latest callbacks, so the listener below can be added once and still not call
  // outdated ones.
  const handlers = useRef({ onChangeState, onError });
  useEffect(() => {
    handlers.current = { onChangeState, onError };
  }, [onChangeState, onError]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the player's own frame is listened to.
      if (event.origin !== PLAYER_ORIGIN || event.source !== frame.current?.contentWindow) return;
      let data: { event?: string; info?: unknown };
      try {
        data = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
      } catch {
        // A message that is not JSON is ignored, not treated as a player failure.
        return;
      }
      // The type is tested, not truthiness, since 0 is a valid state ("ended").
      if (data?.event === 'onStateChange' && typeof data.info === 'number') {
        const state = STATES[data.info];
        // An unlisted state is dropped, whereas an unlisted error is still reported as its number
        // in text: 999 gives "999".
        if (state) handlers.current.onChangeState?.(state);
      } else if (data?.event === 'onError' && typeof data.info === 'number') {
        handlers.current.onError?.(ERRORS[data.info] ?? String(data.info));
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(() => {
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'command', func: play ? 'playVideo' : 'pauseVideo', args: [] }),
      PLAYER_ORIGIN,
    );
  }, [play]);

  // Stands after all hooks, so their order holds when the id turns valid or invalid between
  // renders.
  if (!isPlayableVideoId(videoId)) {
    return <View style={{ height }} testID={testID} />;
  }
  const query = new URLSearchParams({
    enablejsapi: '1',
    fs: preventFullScreen ? '0' : '1',
    origin: window.location.origin,
  });
  // For "abc123XYZ" with full screen prevented the path is /embed/abc123XYZ?enablejsapi=1&fs=0,
  // followed by the encoded origin of this page.
  const source = `${PLAYER_ORIGIN}/embed/${pathSegment(videoId)}?${query.toString()}`;
  // Runs on each load of the frame, since a newly loaded player page knows nothing of an earlier
  // greeting.
  const listen = () =>
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'listening' }),
      PLAYER_ORIGIN,
    );
  return (
    <View style={{ height }} testID={testID}>
      <iframe
        ref={frame}
        src={source}
        title="video"
        height={height}
        width="100%"
        style={{ border: 0 }}
        allow="encrypted-media; picture-in-picture"
        allowFullScreen={!preventFullScreen}
        onLoad={listen}
      />
    </View>
  );
};
