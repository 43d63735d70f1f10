import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { getBuildType } from '@/config/app-config';
import { useStartTablesReady } from '@/i18n';
import { useAppFonts } from '@/platform/fonts';
import type { AppStore } from '@/store/setup-store';
import { CommonStyles } from '@/theme/global-styles';

import { RootScreen } from './root-screen';
import { runStartupStepOnMount } from './startup-step';

export interface WrappedPersistGateProps {
  persistor: Persistor;
}

/**
 * Keeps the screens back until the restore has ended. At a cold start the start-up step already
 * ran when the store was made, before its restore, so the saved session comes back; mounted
 * again in a living process it runs the step now, and the reset signs the person out.
 */
export const WrappedPersistGate = ({ persistor }: WrappedPersistGateProps) => {
  const store = useStore() as AppStore;
  const buildType = useSelector(getBuildType);
  const buildTypeAtMount = useRef(buildType);
  // The kit's faces are registered by name; texts wait for them (or fall back when they fail).
  const areFontsReady = useAppFonts();
  // English is always there; the device language's texts may still be on their way (browser).
  const areStartTablesReady = useStartTablesReady();

  // Before any screen's effects: a root mounted again in a living process must not let the
  // previous session's screens start their requests.
  useLayoutEffect(() => {
    runStartupStepOnMount(store, buildTypeAtMount.current);
  }, [store]);

  const plainView = <View style={CommonStyles.container} />;
  return (
    <PersistGate loading={plainView} persistor={persistor}>
      {areFontsReady && areStartTablesReady ? <RootScreen /> : plainView}
    </PersistGate>
  );
};
