import { useCallback } from 'react';
import { useStore } from 'react-redux';

import i18next, { changeLanguage, getPlatformIndependentLanguage } from '@/i18n';
import { useSwitchToMandatedAccount } from '@/session/mandated-session/use-switch-to-mandated-account';
import type { RootState } from '@/store/store';
import { getMandatedPatient, getPatient } from '@/store/user/user.selectors';

import { markAsHandled, parseLink, redirectDeepLink, UniversalLinkParam } from './link-type';
import { openLinkQuietly } from './open-link';
import { chooseLinkAccount } from './app-link-decision';
import { trackMatomoLink } from './track-matomo-link';

/** Leaving a mandated session redraws the screens; the target opens once that has settled. */
export const OWN_ACCOUNT_OPEN_DELAY_MS = 200;

/**
 * Applies the link's language, then hands `target` to the system; when the system refuses it,
 * the language goes back to what it was.
 */
const switchLanguageThenOpen = async (target: string, language?: string): Promise<void> => {
  const wanted = getPlatformIndependentLanguage(language);
  const before = i18next.language;
  if (wanted) {
    await changeLanguage(wanted).catch(() => undefined);
  }
  const accepted = await openLinkQuietly(target);
  if (!accepted && wanted && before && i18next.language !== before) {
    await changeLanguage(before).catch(() => undefined);
  }
};

/**
 * Opens a universal link in the account it names: `handle(link, openedByContainer)`, where
 * `openedByContainer` says that the navigation container already opened the link's own path in
 * the main stack now shown. `clear` is called once the link is taken in.
 */
export const useHandleUniversalLink = (clear: () => void) => {
  const store = useStore<RootState>();
  const { switchToMandatedUserAccountAsync, clearMandatedSession } = useSwitchToMandatedAccount();

  return useCallback(
    (link: string, openedByContainer: boolean): void => {
      const url = parseLink(link);
      if (!url) {
        clear();
        return;
      }
      trackMatomoLink(link);
      clear();

      const patient = url.searchParams.get(UniversalLinkParam.PATIENT) ?? undefined;
      const language = url.searchParams.get(UniversalLinkParam.LANGUAGE) ?? undefined;
      const redirect = url.searchParams.get(UniversalLinkParam.REDIRECT) ?? undefined;

      const openTarget = (accountUnchanged: boolean): void => {
        if (!redirect) {
          // Its own path is the target; in the same account the container has shown it already.
          if (!(openedByContainer && accountUnchanged)) {
            void openLinkQuietly(markAsHandled(link));
          }
          return;
        }
        // The language first: switching it reloads the gates, which would drop a target
        // already open. The handed-back link comes back once the main stack shows again.
        void switchLanguageThenOpen(redirectDeepLink(redirect), language);
      };

      const state = store.getState();
      const step = chooseLinkAccount({
        patient,
        ownPatientId: getMandatedPatient(state)?.id,
        currentPatientId: getPatient(state)?.id,
      });
      if (step.kind === 'returnToOwnAccount') {
        void clearMandatedSession();
        setTimeout(() => openTarget(false), OWN_ACCOUNT_OPEN_DELAY_MS);
      } else if (step.kind === 'stay') {
        openTarget(true);
      } else {
        switchToMandatedUserAccountAsync(step.patientId).then(
          () => openTarget(false),
          () => undefined,
        );
      }
    },
    [clear, clearMandatedSession, store, switchToMandatedUserAccountAsync],
  );
};
