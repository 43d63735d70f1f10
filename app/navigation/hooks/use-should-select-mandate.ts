import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { Identifier } from '@/api/models/identifier.model';
import { useUpdateLastViewed } from '@/screens/accounts/hooks/use-update-last-viewed';
import { useSwitchToMandatedAccount } from '@/screens/login/hooks/use-switch-to-mandated-account';
import { getPushNotification } from '@/store/push-notifications/push-notifications.selectors';
import { setDidSelectMandate } from '@/store/startup/startup.action-types';
import { getDidSelectMandate, getNavigationAction } from '@/store/startup/startup.selectors';
import { StartupAction } from '@/store/startup/startup.state';
import type { RootState } from '@/store/store';
import { getIsInFastAccessMode, getMandates, getPatient } from '@/store/user/user.selectors';

import { isLinkAlreadyHandled, parseLink, UniversalLinkParam } from '../links/link-type';
import { isSamePatientId } from '../links/patient-id';
import { parseNotificationPayload } from '../push/parse-notification-payload';
import type { PendingLink } from './pending-link';

const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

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

  const switchForPatient = useCallback(
    async (requested: unknown) => {
      const state = store.getState();
      // Already the account shown: no switch, and no loader that would drop the main stack
      // together with the route that the link has just opened in it.
      if (isSamePatientId(requested, getPatient(state)?.id)) {
        dispatch(setDidSelectMandate(true));
        return;
      }
      setIsLoading(true);
      try {
        // Links give the id as text, push messages as their JSON had it: use the mandates' form.
        const match = getMandates(state)?.find((mandate) =>
          isSamePatientId(mandate.patient?.id, requested),
        );
        // Without a mandate for it the switch changes nothing (it only fetches the mandates).
        await switchToMandatedUserAccountAsync(match ? match.patient.id : String(requested), true);
      } finally {
        dispatch(setDidSelectMandate(true));
        setIsLoading(false);
      }
    },
    [dispatch, store, switchToMandatedUserAccountAsync],
  );

  // The triggers below raise the loading flag in the same pass as the change that starts them, so
  // the loader takes the place of the main stack at once; hence the set-state-in-effect calls.

  // 1. No mandates at all: the own account, without asking.
  useEffect(() => {
    if (areMandatesLoaded && mandateCount === 0 && !didSelectMandate && isPresent(patientId)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void keepCurrentAccount(patientId as Identifier);
    }
  }, [areMandatesLoaded, mandateCount, didSelectMandate, patientId, keepCurrentAccount]);

  // 2. A waiting push message names the account.
  useEffect(() => {
    if (!pushNotification || !areMandatesLoaded) {
      return;
    }
    const requested = patientOfPushNotification(pushNotification);
    if (isPresent(requested)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void switchForPatient(requested);
    }
  }, [pushNotification, areMandatesLoaded, switchForPatient]);

  // 3. Back from the fast-access screens for the own fast-access settings.
  useEffect(() => {
    if (
      navigationAction === StartupAction.NAVIGATE_TO_FAST_ACCESS_SETTINGS_SCREEN &&
      isPresent(patientId)
    ) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void keepCurrentAccount(patientId as Identifier);
    }
  }, [navigationAction, patientId, keepCurrentAccount]);

  // 4. A pending link names the account. A link the app handed back itself has been through its
  // account already; a loader now would only drop the route the container opens for it.
  useEffect(() => {
    if (!pendingLink || !areMandatesLoaded || isLinkAlreadyHandled(pendingLink)) {
      return;
    }
    const requested = patientOfLink(pendingLink);
    if (isPresent(requested)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void switchForPatient(requested);
    }
  }, [pendingLink, areMandatesLoaded, switchForPatient]);

  return {
    shouldSelectMandate:
      !didSelectMandate && !isInFastAccessMode && areMandatesLoaded && mandateCount > 0,
    isLoading,
  };
};
