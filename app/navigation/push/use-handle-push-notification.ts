import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useSwitchToMandatedAccount } from '@/session/mandated-session/use-switch-to-mandated-account';
import {
  setPushNotification,
  setPushNotificationIdpId,
} from '@/store/push-notifications/push-notifications.action-types';
import {
  getPushNotification,
  getPushNotificationIdpId,
} from '@/store/push-notifications/push-notifications.selectors';
import type { StoredPushNotification } from '@/store/push-notifications/push-notifications.state';
import type { RootState } from '@/store/store';
import {
  getIsInFastAccessMode,
  getMainUser,
  getMandatedPatient,
  getPatient,
  getUser,
} from '@/store/user/user.selectors';

import { handlePushNotificationPayload } from './handle-push-notification-payload';
import { parseNotificationPayload } from './parse-notification-payload';
import type { PushNavigation } from './push-navigation';
import { chooseMessageAccount, shouldHandlePushMessage } from './push-decisions';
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
  const messageIdpId = useSelector(getPushNotificationIdpId);
  const mainUserIdpId = useSelector(getMainUser)?.idpId;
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
  const shouldHandlePushNotification = shouldHandlePushMessage({
    hasMessage: !!pushNotification,
    hasUser: !!user,
    hasPatient: !!patient,
    isInFastAccessMode,
    isSameAsLastPass:
      !!startedWith && current.every((value, index) => value === startedWith[index]),
    messageIdpId,
    mainUserIdpId,
  });

  /** Forgets the message, unless a newer one was stored meanwhile. */
  const clearPushNotificationStore = useCallback(
    (handled: StoredPushNotification | undefined) => {
      const stored = getPushNotification(store.getState());
      if (!stored || stored === handled) {
        dispatch(setPushNotification(undefined));
        dispatch(setPushNotificationIdpId(undefined));
      }
    },
    [dispatch, store],
  );

  /** Throws when the message cannot be parsed. */
  const switchToMandateAccountForNotificationIfNecessary = useCallback(
    async (message: StoredPushNotification | undefined) => {
      const state = store.getState();
      const step = chooseMessageAccount({
        patientId: parseNotificationPayload(message)?.patientId,
        ownPatientId: getMandatedPatient(state)?.id,
        currentPatientId: getPatient(state)?.id,
      });
      if (step.kind === 'returnToOwnAccount') {
        void clearMandatedSession();
      } else if (step.kind === 'switch') {
        await switchToMandatedUserAccountAsync(step.patientId);
      }
      if (step.popToTop && isMountedRef.current && navigation.canGoBack()) {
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
