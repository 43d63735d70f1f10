import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import { VelmarAppErrorCode } from '@/api/api-error.util';
import type { Patient } from '@/api/models/patient.model';
import type { EHealthToken, User } from '@/api/models/user.model';
import { showPopUpNotification } from '@/components/general/pop-up-notification.component';
import { getActiveConfig } from '@/config/app-config';
import { getDeviceLanguage, translate } from '@/i18n';
import { setEHealthToken } from '@/store/authorization/authorization.action-types';
import { flushSavedState } from '@/store/persistence/flush-saved-state';
import type { RootState } from '@/store/store';
import { setStatus } from '@/store/user/user.action-types';
import { LinkingUtil } from '@/utils/linking.util';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo-custom-event-names';

import { useFetchFeatureFlags } from '@/session/feature-flags/use-fetch-feature-flags';
import {
  buildAuthorizeUrl,
  decideSignInOutcome,
  isResponseOk,
  type LoadResult,
} from '@/session/sign-in/sign-in-decision';
import { useFetchEHealthAccessToken } from '@/session/sign-in/use-fetch-e-health-access-token';
import {
  MANDATES_QUERY_KEY_PREFIX,
  useFetchMandatesOfUser,
} from '@/session/sign-in/use-fetch-mandates-of-user';
import { PATIENT_QUERY_KEY, useFetchPatient } from '@/session/sign-in/use-fetch-patient';
import { USER_QUERY_KEY, useFetchUser } from '@/session/sign-in/use-fetch-user';

export interface SignInOptions {
  isAppVersionUnsupported: boolean;
  showUpdateModal: () => void;
}

/**
 * The eHealth sign-in of the login screen: opening the browser, exchanging the code of the
 * return link, and loading the session one record after the other before choosing the status.
 */
export const useSignIn = ({ isAppVersionUnsupported, showUpdateModal }: SignInOptions) => {
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const { refetch: refetchUser, keepUser, isLoading: isUserLoading } = useFetchUser();
  // Created disabled: on this screen the patient loads only as a step of the chain.
  const {
    refetch: refetchPatient,
    keepPatient,
    isLoading: isPatientLoading,
  } = useFetchPatient(false);
  const { refetch: refetchMandates, isLoading: areMandatesLoading } = useFetchMandatesOfUser();
  const { refetch: refetchFeatureFlags, isLoading: areFeatureFlagsLoading } =
    useFetchFeatureFlags();
  const { fetchAccessToken, isLoading: isExchangingCode } = useFetchEHealthAccessToken();

  // One sign-in at a time: every code starts a new attempt, and an attempt that a newer code
  // overtook stores, shows and decides nothing more.
  const attemptRef = useRef(0);

  const onPressLogin = useCallback(() => {
    if (isAppVersionUnsupported) {
      showUpdateModal();
      return;
    }
    // The device language, never the one picked in the login menu.
    const url = buildAuthorizeUrl(
      getActiveConfig(store.getState()).API_BASE_URL,
      getDeviceLanguage(),
    );
    // A browser that cannot be opened leaves the person on the screen to try again.
    if (Platform.OS === 'web') {
      // The sign-in page replaces the app's page: what the store holds now (a fast-access
      // session just ended, say) is saved first, or coming back would restore the older state.
      void flushSavedState().then(() => LinkingUtil.defaultOpenUrl(url).catch(() => undefined));
      return;
    }
    LinkingUtil.defaultOpenUrl(url).catch(() => undefined);
  }, [isAppVersionUnsupported, showUpdateModal, store]);

  const handleUserAndPatientResponse = useCallback(
    (user: LoadResult<User>, patient: LoadResult<Patient>) => {
      const outcome = decideSignInOutcome(user, patient);
      if ('status' in outcome) {
        store.dispatch(setStatus(outcome.status));
        return;
      }
      showPopUpNotification({
        type: 'danger',
        message: translate('loginScreen.userFetchFailed'),
        description: outcome.failure,
      });
    },
    [store],
  );

  /** The loaders in turn, each awaited; a failed one leaves its error and the chain goes on. */
  const doFetchUserData = useCallback(
    async (attempt: number): Promise<void> => {
      const isOvertaken = () => attemptRef.current !== attempt;

      const user = await refetchUser();
      if (isOvertaken()) return;
      // Stored before the mandates are asked for, which name the stored user.
      const userStoredAt = Date.now();
      if (isResponseOk(user)) keepUser(user.data);

      const patient = await refetchPatient();
      if (isOvertaken()) return;
      if (isResponseOk(patient)) keepPatient(patient.data);

      await refetchMandates({ answeredSince: userStoredAt });
      if (isOvertaken()) return;
      await refetchFeatureFlags();
      if (isOvertaken()) return;

      handleUserAndPatientResponse(user, patient);
    },
    [
      handleUserAndPatientResponse,
      keepPatient,
      keepUser,
      refetchFeatureFlags,
      refetchMandates,
      refetchPatient,
      refetchUser,
    ],
  );

  const doFetchAccessToken = useCallback(
    async (code: string): Promise<void> => {
      attemptRef.current += 1;
      const attempt = attemptRef.current;
      const isOvertaken = () => attemptRef.current !== attempt;

      // What an earlier attempt left behind belongs to that attempt, maybe to another person:
      // its token goes, and its loads still under way are dropped.
      store.dispatch(setEHealthToken(undefined));
      await Promise.all(
        [USER_QUERY_KEY, PATIENT_QUERY_KEY, MANDATES_QUERY_KEY_PREFIX].map((queryKey) =>
          queryClient.cancelQueries({ queryKey }),
        ),
      );
      if (isOvertaken()) return;

      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.AUTHENTICATION,
        MatomoCustomEventActions.LOGIN,
        MatomoCustomEventNames.EHEALTH,
      );
      let token: EHealthToken | undefined;
      try {
        token = (await fetchAccessToken(code)).data;
      } catch {
        if (!isOvertaken()) {
          showPopUpNotification({
            type: 'danger',
            message: translate('loginScreen.authenticationFailed'),
            description: VelmarAppErrorCode.CODE_1,
          });
        }
        return;
      }
      if (isOvertaken()) return;
      store.dispatch(setEHealthToken(token));
      if (token?.access_token) {
        await doFetchUserData(attempt);
      }
    },
    [doFetchUserData, fetchAccessToken, queryClient, store],
  );

  const isBusy =
    isUserLoading ||
    isExchangingCode ||
    isPatientLoading ||
    areMandatesLoading ||
    areFeatureFlagsLoading;

  return { onPressLogin, doFetchAccessToken, isBusy };
};
