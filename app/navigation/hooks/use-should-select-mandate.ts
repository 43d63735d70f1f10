import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { Identifier } from '@/api/models/identifier.model';
import { useUpdateLastViewed } from '@/session/mandated-session/use-update-last-viewed';
import { useSwitchToMandatedAccount } from '@/session/mandated-session/use-switch-to-mandated-account';
import { getPushNotification } from '@/store/push-notifications/push-notifications.selectors';
import { setDidSelectMandate } from '@/store/startup/startup.action-types';
import { getDidSelectMandate, getNavigationAction } from '@/store/startup/startup.selectors';
import type { RootState } from '@/store/store';
import { getIsInFastAccessMode, getMandates, getPatient } from '@/store/user/user.selectors';

import { isLinkAlreadyHandled, parseLink, UniversalLinkParam } from '../links/link-type';
import {
  chooseMandateAccount,
  isMandateChoiceNeeded,
  type MandateChoice,
  MandateChoiceTrigger,
  type MandateChoiceInputs,
} from '../mandate-choice';
import { parseNotificationPayload } from '../push/parse-notification-payload';
import type { PendingLink } from './pending-link';

/** The patient a push message names, or nothing (also for a message that does not parse). */
const patientOfPushNotification = (message: Parameters<typeof parseNotificationPayload>[0]) => {
  try {
    return parseNotificationPayload(message)?.patientId;
  } catch {
    return undefined;
  }
};

/** The "patient" query value of a link, or nothing (also for a link that is no URL). */
const patientOfLink = (link: string): string | null =>
  parseLink(link)?.searchParams.get(UniversalLinkParam.PATIENT) ?? null;

/** The decision's inputs from the store as it is now. */
const choiceInputs = (state: RootState, requestedPatientId?: unknown): MandateChoiceInputs => ({
  mandates: getMandates(state),
  didSelectMandate: getDidSelectMandate(state),
  isInFastAccessMode: getIsInFastAccessMode(state),
  patientId: getPatient(state)?.id,
  navigationAction: getNavigationAction(state),
  requestedPatientId,
});

/**
 * Whether the person must still choose the account to act for. Settles it by itself when they
 * hold no mandates, when a push message or link names a patient, and when they come back for
 * their own fast-access settings.
 */
export const useShouldSelectMandate = (
  pendingLink: PendingLink,
): { shouldSelectMandate: boolean; isLoading: boolean } => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [isLoading, setIsLoading] = useState(false);
  const mandates = useSelector(getMandates);
  const didSelectMandate = useSelector(getDidSelectMandate);
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const patientId = useSelector(getPatient)?.id;
  const pushNotification = useSelector(getPushNotification);
  const navigationAction = useSelector(getNavigationAction);
  const { switchToMandatedUserAccountAsync } = useSwitchToMandatedAccount();
  const { mutateAsync: updateLastViewedAsync } = useUpdateLastViewed();

  const areMandatesLoaded = mandates !== undefined;
  const mandateCount = mandates?.length ?? 0;

  const keepCurrentAccount = useCallback(
    async (currentPatientId: Identifier) => {
      setIsLoading(true);
      dispatch(setDidSelectMandate(true));
      try {
        await updateLastViewedAsync(currentPatientId);
      } catch {
        // Reported by the update itself; the person goes on.
      } finally {
        setIsLoading(false);
      }
    },
    [dispatch, updateLastViewedAsync],
  );

  /** Carries out what `chooseMandateAccount` settled for one trigger. */
  const carryOut = useCallback(
    async (choice: MandateChoice) => {
      switch (choice.type) {
        case 'NONE':
          return;
        case 'KEEP_CURRENT_ACCOUNT':
          await keepCurrentAccount(choice.patientId);
          return;
        case 'ALREADY_SHOWN':
          dispatch(setDidSelectMandate(true));
          return;
        case 'SWITCH':
          setIsLoading(true);
          try {
            await switchToMandatedUserAccountAsync(choice.patientId, true);
          } finally {
            dispatch(setDidSelectMandate(true));
            setIsLoading(false);
          }
      }
    },
    [dispatch, keepCurrentAccount, switchToMandatedUserAccountAsync],
  );

  const settle = useCallback(
    (trigger: MandateChoiceTrigger, extra: Partial<MandateChoiceInputs> = {}) =>
      void carryOut(chooseMandateAccount(trigger, { ...choiceInputs(store.getState()), ...extra })),
    [carryOut, store],
  );

  // Each trigger runs when its own inputs change. They raise the loading flag in the same pass as
  // the change that starts them, so the loader takes the place of the main stack at once; hence
  // the set-state-in-effect calls.

  // 1. No mandates at all: the own account, without asking.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    settle(MandateChoiceTrigger.NO_MANDATES);
  }, [areMandatesLoaded, mandateCount, didSelectMandate, patientId, settle]);

  // 2. A waiting push message names the account.
  useEffect(() => {
    if (pushNotification) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      settle(MandateChoiceTrigger.PUSH_MESSAGE, {
        requestedPatientId: patientOfPushNotification(pushNotification),
      });
    }
  }, [pushNotification, areMandatesLoaded, settle]);

  // 3. Back from the fast-access screens for the own fast-access settings.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    settle(MandateChoiceTrigger.FAST_ACCESS_SETTINGS);
  }, [navigationAction, patientId, settle]);

  // 4. A pending link names the account.
  useEffect(() => {
    if (pendingLink) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      settle(MandateChoiceTrigger.LINK, {
        requestedPatientId: patientOfLink(pendingLink),
        isLinkAlreadyHandled: isLinkAlreadyHandled(pendingLink),
      });
    }
  }, [pendingLink, areMandatesLoaded, settle]);

  return {
    shouldSelectMandate: isMandateChoiceNeeded({ mandates, didSelectMandate, isInFastAccessMode }),
    isLoading,
  };
};
