import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useSwitchToMandatedAccount } from '@/screens/login/hooks/use-switch-to-mandated-account';
import { setPushNotification } from '@/store/push-notifications/push-notifications.action-types';
import { getPushNotification } from '@/store/push-notifications/push-notifications.selectors';
import type { StoredPushNotification } from '@/store/push-notifications/push-notifications.state';
import type { RootState } from '@/store/store';
import {
  getIsInFastAccessMode,
  getMandatedPatient,
  getPatient,
  getUser,
} from '@/store/user/user.selectors';

import { isSamePatientId, toPatientId } from '../links/patient-id';
import { handlePushNotificationPayload } from './handle-push-notification-payload';
import { parseNotificationPayload } from './parse-notification-payload';
import type { PushNavigation } from './push-navigation';
import { useFetchPrincipalMutation } from './use-fetch-principal-mutation';

/**
 * Opens the stored push message once the person is fully signed in with user and patient: in
 * the account of the message's patient, after the back end has accepted the session.
 */
export const useHandlePushNotification = (): {
  shouldHandlePushNotification: boolean;
  handlePushNotification: () => Promise<void>;
} => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<PushNavigation>();
  const pushNotification = useSelector(getPushNotification);
  const user = useSelector(getUser);
  const patient = useSelector(getPatient);
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  // What the last pass started with: a new message, user or patient arms the handling again.
  const [startedWith, setStartedWith] = useState<readonly unknown[]>();
  const { switchToMandatedUserAccountAsync, clearMandatedSession } = useSwitchToMandatedAccount();
  const { fetchPrincipalAsync } = useFetchPrincipalMutation();
  // A switch of account can make a gate replace the main stack, and with it this tab screen; the
  // message then waits for the next tab screen instead of being routed into the void.
  const isMountedRef = useRef(true);
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  const current = [pushNotification, user, patient] as const;
  const shouldHandlePushNotification =
    !!pushNotification &&
    !!user &&
    !!patient &&
    !isInFastAccessMode &&
    !(startedWith && current.every((value, index) => value === startedWith[index]));

  /** Forgets the message, unless a newer one was stored meanwhile. */
  const clearPushNotificationStore = useCallback(
    (handled: StoredPushNotification | undefined) => {
      const stored = getPushNotification(store.getState());
      if (!stored || stored === handled) {
        dispatch(setPushNotification(undefined));
      }
    },
    [dispatch, store],
  );

  /** Throws when the message cannot be parsed. */
  const switchToMandateAccountForNotificationIfNecessary = useCallback(
    async (message: StoredPushNotification | undefined) => {
      const patientId = toPatientId(parseNotificationPayload(message)?.patientId);
      if (patientId === undefined) {
        return;
      }
      const state = store.getState();
      const ownPatient = getMandatedPatient(state);
      if (ownPatient && isSamePatientId(patientId, ownPatient.id)) {
        void clearMandatedSession();
      } else if (!isSamePatientId(patientId, getPatient(state)?.id)) {
        await switchToMandatedUserAccountAsync(patientId);
      }
      if (isMountedRef.current && navigation.canGoBack()) {
        navigation.popToTop();
      }
    },
    [clearMandatedSession, navigation, store, switchToMandatedUserAccountAsync],
  );

  const checkAccessTokenAndHandleNotification = useCallback(
    async (message: StoredPushNotification | undefined) => {
      try {
        await fetchPrincipalAsync();
      } catch {
        // Refused or unanswered: the message waits for the next pass (a refusal signs out).
        return;
      }
      if (!isMountedRef.current) {
        return;
      }
      handlePushNotificationPayload(message, navigation)();
      clearPushNotificationStore(message);
    },
    [clearPushNotificationStore, fetchPrincipalAsync, navigation],
  );

  const handlePushNotification = useCallback(async () => {
    const state = store.getState();
    const message = getPushNotification(state);
    setStartedWith([message, getUser(state), getPatient(state)]);
    try {
      await switchToMandateAccountForNotificationIfNecessary(message);
    } catch {
      clearPushNotificationStore(message);
      return;
    }
    void checkAccessTokenAndHandleNotification(message);
  }, [
    checkAccessTokenAndHandleNotification,
    clearPushNotificationStore,
    store,
    switchToMandateAccountForNotificationIfNecessary,
  ]);

  return { shouldHandlePushNotification, handlePushNotification };
};
