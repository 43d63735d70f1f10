import React from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { queryClient } from '@/api/query-client';
import { WrappedPersistGate } from '@/navigation/root/wrapped-persist-gate';
import { CrashReports } from '@/platform/crash-reports';
import { onReset } from '@/store/reset';
import { persistor, store } from '@/store/store';

// Nothing of the previous person stays in the server-state cache once the session ends.
onReset(() => queryClient.clear());

/** The frame every screen lives in. */
const AppRoot = () => (
  <SafeAreaProvider>
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <WrappedPersistGate persistor={persistor} />
      </QueryClientProvider>
    </Provider>
  </SafeAreaProvider>
);

const App = CrashReports.wrap(AppRoot);

export default App;
