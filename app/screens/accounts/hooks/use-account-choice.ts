import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { MandateType, type Mandate } from '@/api/models/mandate.model';
import {
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from '@/components/general/pop-up-notification.component';
import { translate, type GeneralKey } from '@/i18n';
import { useSwitchToMandatedAccount } from '@/session/mandated-session/use-switch-to-mandated-account';
import { setDidSelectMandate, setNavigationAction } from '@/store/startup/startup.action-types';
import { StartupAction } from '@/store/startup/startup.state';
import type { RootState } from '@/store/store';
import { getMandatedPatient, getPatient } from '@/store/user/user.selectors';

import { useUpdateLastViewed } from '@/session/mandated-session/use-update-last-viewed';

const SWITCH_DESCRIPTIONS: Record<MandateType, GeneralKey> = {
  [MandateType.ACCESS_BY_PROXY]: 'mandatedAccountSwitch.ACCESS_BY_PROXY_descriptive',
  [MandateType.READ_ONLY_ACCESS]: 'mandatedAccountSwitch.READ_ONLY_ACCESS_descriptive',
  [MandateType.READ_WRITE_ACCESS]: 'mandatedAccountSwitch.READ_WRITE_ACCESS_descriptive',
};

/** What a mandate of this type lets the person do; nothing for a type the app does not know. */
const switchDescriptionOf = (type: string | undefined): string | undefined =>
  (Object.values(MandateType) as string[]).includes(type ?? '')
    ? translate(SWITCH_DESCRIPTIONS[type as MandateType])
    : undefined;

const showSwitchMessage = (name: string | undefined, description: string | undefined): void =>
  showPopUpNotification({
    type: 'info',
    message: translate('mandatedAccountSwitch.youreInspectingTheAccountOfX', { name: name ?? '' }),
    description,
  });

/**
 * The two taps of the switcher. Each runs its steps strictly in order, each waiting for the one
 * before; a failed last-viewed update stops what follows it.
 */
export const useAccountChoice = (returnToAccountsScreen: boolean) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { switchToMandatedUserAccount, clearMandatedSession } = useSwitchToMandatedAccount();
  const { mutateAsync: updateLastViewedAsync } = useUpdateLastViewed();

  const storeReturn = useCallback(() => {
    if (returnToAccountsScreen) {
      dispatch(setNavigationAction(StartupAction.NAVIGATE_TO_ACCOUNTS_SCREEN));
    }
  }, [dispatch, returnToAccountsScreen]);

  const chooseOwnAccount = useCallback(async (): Promise<void> => {
    dispatch(setDidSelectMandate(true));
    const state = store.getState();
    // Set aside only while acting for someone: then the tap goes back to the own account.
    const ownPatientAside = getMandatedPatient(state);
    const ownPatient = ownPatientAside ?? getPatient(state);
    try {
      if (!ownPatient) {
        throw new Error('No own patient');
      }
      await updateLastViewedAsync(ownPatient.id);
    } catch {
      // Said out loud: in a mandated session the person would stay in the other account unaware.
      showSomethingWentWrongNotification();
      return;
    }
    if (!ownPatientAside) {
      storeReturn();
      return;
    }
    await clearMandatedSession();
    storeReturn();
    showSwitchMessage(
      ownPatientAside.firstname,
      translate('mandatedAccountSwitch.youreViewingYourOwnAccount'),
    );
  }, [clearMandatedSession, dispatch, store, storeReturn, updateLastViewedAsync]);

  const chooseMandate = useCallback(
    async (mandate: Mandate): Promise<void> => {
      dispatch(setDidSelectMandate(true));
      switchToMandatedUserAccount(mandate.patient.id);
      try {
        await updateLastViewedAsync(mandate.patient.id);
      } catch {
        // The switch stands; only the return and the message are left out.
        return;
      }
      storeReturn();
      showSwitchMessage(mandate.patient.firstname, switchDescriptionOf(mandate.type));
    },
    [dispatch, storeReturn, switchToMandatedUserAccount, updateLastViewedAsync],
  );

  return { chooseOwnAccount, chooseMandate };
};
