import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * The app's state as the platform reports it: "active" in the foreground, "background" when
 * hidden, and platform-specific transition values such as "inactive".
 */
export const useAppState = (): AppStateStatus => {
  const [appState, setAppState] = useState<AppStateStatus>(() => AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  return appState;
};
