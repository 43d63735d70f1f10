import React, { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

/** What the app sent into the page: the messages it posted and the scripts it ran, in order. */
export const webViewRecording = {
  postedMessages: [] as string[],
  injectedScripts: [] as string[],
};

interface WebViewHandle {
  postMessage: (message: string) => void;
  injectJavaScript: (script: string) => void;
}

/**
 * The web view in Jest: a plain view that carries its props (`source`, `allowsFullscreenVideo`...).
 * A test sends the page's messages with fireEvent(view, 'message', webViewMessage(data)), as the
 * page would post them.
 */
export const WebView = forwardRef<WebViewHandle, ViewProps>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({
    postMessage: (message: string) => {
      webViewRecording.postedMessages.push(message);
    },
    injectJavaScript: (script: string) => {
      webViewRecording.injectedScripts.push(script);
    },
  }));
  return <View testID="webview" {...props} />;
});

/** A message of the page (the player's state changes and failures) as the web view hands it on. */
export const webViewMessage = (data: unknown) => ({ nativeEvent: { data: JSON.stringify(data) } });

export const resetWebViewMock = (): void => {
  webViewRecording.postedMessages.length = 0;
  webViewRecording.injectedScripts.length = 0;
};

export default WebView;
