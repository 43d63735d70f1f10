import React, { useEffect } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { Screens } from '@/navigation/screens';
import { isSettingsClosedUnder } from '@/screens/accounts';
import { getCurrentActiveMandate } from '@/store/selectors';

import { SettingsNavigator } from './settings.navigator';

/**
 * The settings stack, for a person allowed to open it. The accounts entry is greyed under these
 * mandates; a web address or a shortcut that still leads here gives way to the accounts screen.
 */
export const GuardedSettingsNavigator = () => {
  const navigation = useNavigation();
  const isClosed = isSettingsClosedUnder(useSelector(getCurrentActiveMandate)?.type);

  useEffect(() => {
    if (isClosed) navigation.dispatch(StackActions.popTo(Screens.Accounts));
  }, [isClosed, navigation]);

  return isClosed ? null : <SettingsNavigator />;
};
