/*
 * Drives the phones' player through a mocked web view. The props of the mock show which page the
 * player loads, messages fired at it stand for what that page reports, and the recorded posts show
 * the commands sent back to it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { webViewMessage, webViewRecording } from '@test/mocks/react-native-webview';

import type * as PlayerModule from './youtube-player';

// The real player over the web-view mock (other tests use the player's own stand-in).
const { YoutubePlayer } = jest.requireActual<typeof PlayerModule>('./youtube-player');

/**
 * `props` is spread last, so a test can replace any default, even with undefined: `{ videoId:
 * undefined }` removes the id.
 */
const renderPlayer = (props: Partial<React.ComponentProps<typeof YoutubePlayer>> = {}) => {
  const onChangeState = jest.fn();
  const onError = jest.fn();
  const view = render(
    <YoutubePlayer
      videoId="abc123XYZ"
      play={false}
      height={200}
      preventFullScreen
      onChangeState={onChangeState}
      onError={onError}
      testID="player"
      {...props}
    />,
  );
  return { ...view, onChangeState, onError };
};

describe('YoutubePlayer', () => {
  it('builds the player page in the app instead of loading it from a remote host', () => {
    renderPlayer();
    const { source } = screen.getByTestId('webview').props;
    expect(source).not.toHaveProperty('uri');
    expect(source).not.toHaveProperty('baseUrl');
    expect(source.html).toContain('abc123XYZ');
  });

  it.each([
    [true, false],
    [false, true],
  ])('with full screen prevented %p lets the web view play full screen: %p', (prevent, allows) => {
    // The two flags are opposites: preventing full screen has to arrive at the web view as false.
    renderPlayer({ preventFullScreen: prevent });
    expect(screen.getByTestId('webview')).toHaveProp('allowsFullscreenVideo', allows);
  });

  it.each([
    [-1, 'unstarted'],
    [1, 'playing'],
    [2, 'paused'],
    [0, 'ended'],
    [3, 'buffering'],
    [5, 'video cue'],
  ])('reports the page state %p as %p', (code, state) => {
    // Most names come straight from the library; for code 5 it says "video cued", which the player
    // turns into "video cue".
    const { onChangeState } = renderPlayer();
    fireEvent(
      screen.getByTestId('webview'),
      'message',
      webViewMessage({ eventType: 'playerStateChange', data: code }),
    );
    expect(onChangeState).toHaveBeenCalledWith(state);
  });

  it.each([
    [2, 'invalid_parameter'],
    [5, 'HTML5_error'],
    [100, 'video_not_found'],
    [150, 'embed_not_allowed'],
  ])('reports the page failure %p as %p', (code, error) => {
    // The player hands `onError` to the library as it is, so these names are the library's own and
    // an upgrade that renames them fails here.
    const { onError } = renderPlayer();
    fireEvent(
      screen.getByTestId('webview'),
      'message',
      webViewMessage({ eventType: 'playerError', data: code }),
    );
    expect(onError).toHaveBeenCalledWith(error);
  });

  it('plays and pauses through the page once it is ready', () => {
    const { rerender } = renderPlayer();
    // The ready message comes first because the library holds its play and pause commands back
    // until then.
    fireEvent(
      screen.getByTestId('webview'),
      'message',
      webViewMessage({ eventType: 'playerReady' }),
    );
    const props = { videoId: 'abc123XYZ', height: 200, preventFullScreen: true, testID: 'player' };
    rerender(<YoutubePlayer {...props} play />);
    rerender(<YoutubePlayer {...props} play={false} />);
    // Other commands may be posted too; only the order of these two matters here.
    const playCommands = webViewRecording.postedMessages
      .map((message) => JSON.parse(message).eventName)
      .filter((name) => name === 'playVideo' || name === 'pauseVideo');
    // The first pause answers the ready message while `play` is still false; the other two follow
    // the two rerenders.
    expect(playCommands).toEqual(['pauseVideo', 'playVideo', 'pauseVideo']);
  });

  // The second id would break out of the markup if it were written into the page; its quotes and
  // brackets fail the id pattern, so no page is built.
  it.each([
    ['no video id', undefined],
    ['an id that is no video id', 'abc"></iframe><script>'],
  ])('shows an empty frame of its height for %s', (_name, videoId) => {
    renderPlayer({ videoId });
    expect(screen.queryByTestId('webview')).toBeNull();
    // The empty frame keeps the height, so the layout around it does not jump.
    expect(screen.getByTestId('player')).toHaveStyle({ height: 200 });
  });
});
