import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { AllConfigs, getBuildType } from '@/config/app-config';
import { useStartTablesReady } from '@/i18n';
import { useAppFonts } from '@/platform/fonts';
import { reset } from '@/store/reset';
import { setBuildType } from '@/store/settings/settings.action-types';
import { CommonStyles } from '@/theme/global-styles';

import { RootScreen } from './root-screen';
import { setComponentDefaults, updateConfigRelatedDefaults } from './startup-step';

export interface WrappedPersistGateProps {
  persistor: Persistor;
}

/**
 * Runs the start-up step once, without waiting for the saved state, and keeps the screens back
 * until the restore has ended. At a cold start the restore then brings the saved session back;
 * mounted again in a living process, the reset signs the person out.
 */
export const WrappedPersistGate = ({ persistor }: WrappedPersistGateProps) => {
  const dispatch = useDispatch();
  const buildType = useSelector(getBuildType);
  const buildTypeAtMount = useRef(buildType);
  // The kit's faces are registered by name; texts wait for them (or fall back when they fail).
  const areFontsReady = useAppFonts();
  // English is always there; the device language's texts may still be on their way (browser).
  const areStartTablesReady = useStartTablesReady();

  // Before any screen's effects: a root mounted again in a living process must not let the
  // previous session's screens start their requests.
  useLayoutEffect(() => {
    const startupBuildType = buildTypeAtMount.current;
    dispatch(reset());
    dispatch(setBuildType(startupBuildType));
    updateConfigRelatedDefaults(AllConfigs[startupBuildType]);
    setComponentDefaults();
  }, [dispatch]);

  const plainView = <View style={CommonStyles.container} />;
  return (
    <PersistGate loading={plainView} persistor={persistor}>
      {areFontsReady && areStartTablesReady ? <RootScreen /> : plainView}
    </PersistGate>
  );
};
