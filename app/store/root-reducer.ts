/*
 * Combines the ten slice reducers into one state; the keys used here are the names under which the
 * selectors read their slice. Six reducers are wrapped so that RESET puts their slice back to its
 * initial state, and four are passed in as they are. After RESET the reservation holds only an
 * empty product list, for example, while `lastMainUserIdpId` is still there.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { authorizationReducer } from './authorization/authorization.reducer';
import { deviceReducer } from './device/device.reducer';
import { fastAccessReducer } from './fast-access/fast-access.reducer';
import { navigationReducer } from './navigation/navigation.reducer';
import { preferencesReducer } from './preferences/preferences.reducer';
import { pushNotificationsReducer } from './push-notifications/push-notifications.reducer';
import { reservationReducer } from './reservation/reservation.reducer';
import { resetOnReset } from './reset';
import { settingsReducer } from './settings/settings.reducer';
import { startupReducer } from './startup/startup.reducer';
import { userReducer } from './user/user.reducer';

// Preferences, device, push message and fast access belong to the device, not to a session:
// they outlive RESET.
export const rootReducer = combineReducers({
  authorization: resetOnReset(authorizationReducer),
  user: resetOnReset(userReducer),
  settings: resetOnReset(settingsReducer),
  preferences: preferencesReducer,
  reservation: resetOnReset(reservationReducer),
  device: deviceReducer,
  pushNotifications: pushNotificationsReducer,
  navigation: resetOnReset(navigationReducer),
  startup: resetOnReset(startupReducer),
  fastAccess: fastAccessReducer,
});

/**
 * Derived from the reducers, so a slice added above appears here and in `SliceName` by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;

export type SliceName = keyof RootState;

/**
 * Written out by hand: the type rejects a name that is no slice but does not notice one left out,
 * so a new slice has to be added here too.
 */
export const SLICE_NAMES: readonly SliceName[] = [
  'authorization',
  'user',
  'settings',
  'preferences',
  'reservation',
  'device',
  'pushNotifications',
  'navigation',
  'startup',
  'fastAccess',
];
