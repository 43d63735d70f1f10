import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { queryClient } from '@/api/query-client';
import { WrappedPersistGate } from '@/navigation/root/wrapped-persist-gate';
import { CrashReports } from '@/platform/crash-reports';
import { keepDocumentFilesForTheSession } from '@/session/document-files-session';
import {
  dropStartAnswersForARestoredSession,
  startInSignInLanguage,
} from '@/session/start-requests';
import { onReset } from '@/store/reset';
import { persistor, store } from '@/navigation/root/app-store';
import { Colors } from '@/theme/colors';
import { WEB_FRAME_MAX_WIDTH } from '@/theme/screen-frame';

// Nothing of the previous person stays in the server-state cache once the session ends.
onReset(() => queryClient.clear());
// Nor do PDFs stay on the device: the cache folder is emptied at start and with every reset.
keepDocumentFilesForTheSession();
// What the start asked without a session is not kept for a session that the restore brings back.
dropStartAnswersForARestoredSession(persistor, store.getState, queryClient);
// A signed-out start draws the sign-in screen in its language from the first time.
startInSignInLanguage(persistor, store.getState);
// In a browser Space presses checkboxes, radio buttons, switches and tabs, as Enter does. Loaded
// beside the first screen, not in it: the sign-in screen has none of those controls.
void import('@/platform/keyboard-activation').then((module) => module.installSpaceActivation());

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.main.c6 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: WEB_FRAME_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
});

/** In a browser the app is drawn in a centred column as wide as a large phone; phones use it all. */
const PhoneWidthFrame = ({ children }: { children: ReactNode }) =>
  Platform.OS === 'web' ? (
    <View style={styles.page}>
      <View style={styles.column} testID="app.frame">
        {children}
      </View>
    </View>
  ) : (
    children
  );

/** The frame every screen lives in. */
const AppRoot = () => (
  <PhoneWidthFrame>
    <SafeAreaProvider>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <WrappedPersistGate persistor={persistor} />
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>
  </PhoneWidthFrame>
);

const App = CrashReports.wrap(AppRoot);

export default App;
