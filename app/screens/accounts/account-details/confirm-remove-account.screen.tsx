/*
 * Shows a warning with a remove and a cancel button, and runs one of two removals depending on
 * whose account is at stake. Removing the own account deletes it and then logs out, with the
 * success message shown just before the store is reset. Removing a proxy patient first leaves the
 * mandated session, then deletes the patient and returns to the accounts screen. The target is
 * read from the store once and kept in component state, while a ref blocks a second run until the
 * first has ended.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { StackActions } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';

import { MandateType } from '@/api/models/mandate.model';
import { TrashIcon } from '@/assets/icons/trash.icon';
import { CustomHeader } from '@/components/general/custom-header.component';
import { EnhancedEmptyDataDisplay } from '@/components/general/enhanced-empty-data-display.component';
import { GlobalStyles } from '@/components/general/global-styles';
import {
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from '@/components/general/pop-up-notification.component';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { AppConstants } from '@/config/app-constants';
import { translate } from '@/i18n';
import type { AccountDetailsStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { useLogout } from '@/session/logout/use-logout';
import { useSwitchToMandatedAccount } from '@/session/mandated-session/use-switch-to-mandated-account';
import { reset } from '@/store/reset';
import type { RootState } from '@/store/store';
import { getCurrentActiveMandate } from '@/store/user/user.selectors';

import { useRemoveAccount } from './use-remove-account';
import { useRemoveMandatedPatient } from './use-remove-mandated-patient';

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });

/** Whose account the screen removes: the person's own, or that of the patient acted for by proxy. */
export type RemovalTarget =
  { kind: 'own' } | { kind: 'proxy'; patientId: number; name: string | undefined };

/**
 * Only an active mandate of type ACCESS_BY_PROXY makes the patient the target. No mandate, or one
 * of another type, yields the person's own account.
 */
export const removalTargetOf = (state: RootState): RemovalTarget => {
  const mandate = getCurrentActiveMandate(state);
  return mandate?.type === MandateType.ACCESS_BY_PROXY
    ? { kind: 'proxy', patientId: mandate.patient.id, name: mandate.patient.firstname }
    : { kind: 'own' };
};

/**
 * Asks before removing an account and removes it. The target is fixed when the screen opens:
 * the proxy removal leaves the mandated session before it deletes, and a retry after a failure
 * must remove the same patient again, never the person's own account.
 */
export const ConfirmRemoveAccountScreen = ({
  navigation,
}: AccountDetailsStackScreenProps<Screens.ConfirmRemoveAccount>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const store = useStore<RootState>();
  // The initializer runs on the first render only. Reading the target through a selector instead
  // would turn 'proxy' into 'own' as soon as clearMandatedSession takes effect, and a retry would
  // then delete the wrong account.
  const [target] = useState(() => removalTargetOf(store.getState()));
  const { removeAsync, isLoading: isRemovingOwn } = useRemoveAccount();
  const { removeMandatedPatientAsync, isLoading: isRemovingPatient } = useRemoveMandatedPatient();
  const { clearMandatedSession } = useSwitchToMandatedAccount();
  const logout = useLogout();
  // One removal at a time, also between the steps in which no request runs.
  const isRunning = useRef(false);
  // Covers just the time a delete request is running. It drives the spinner, the cancel button and
  // the back button, while isRunning covers the whole sequence.
  const isDeleting = isRemovingOwn || isRemovingPatient;

  const removeOwnAccount = async () => {
    try {
      await removeAsync();
    } catch {
      // A failed deletion also ends the session: the store is reset here without calling logout,
      // and the return keeps the success message from being shown.
      showSomethingWentWrongNotification();
      store.dispatch(reset());
      return;
    }
    // The account is gone: whatever the revocation or the browser does, that is what happened.
    const message = translate('confirmRemoveAccountScreen.removedAccountSuccessfully');
    // The message is handed over as beforeReset so that it appears while logout is still under
    // way, before the store is cleared. Its text was translated before logout began.
    await logout({
      beforeReset: () =>
        showPopUpNotification({
          type: 'success',
          message,
          duration: AppConstants.notifications.DURATION * 2,
        }),
    });
  };

  const removePatient = async (patientId: number, name: string | undefined) => {
    try {
      // Leaving the mandated session must come first, so that the deletion is sent as the person
      // themselves. Both calls share the try: if leaving fails, no deletion is sent.
      await clearMandatedSession();
      await removeMandatedPatientAsync(patientId);
    } catch {
      // Stays on the screen, signed in, so the person can press remove again. The mandated session
      // may already be closed by then, but patientId comes from the fixed target.
      showSomethingWentWrongNotification();
      return;
    }
    // Unwinds the details stack to its first screen. The popTo that follows names a screen of the
    // parent stack, so the action passes up to that navigator.
    navigation.popToTop();
    navigation.dispatch(StackActions.popTo(Screens.Accounts));
    showPopUpNotification({
      type: 'success',
      message: translate('confirmRemoveAccountScreen.removedAccountOfXSuccessfully', { name }),
    });
  };

  const onPressRemove = async () => {
    // A ref changes at once, whereas state would only show after the next render, so a quick
    // second press is caught here. It also covers the wait for clearMandatedSession, during which
    // isDeleting is still false.
    if (isRunning.current) return;
    isRunning.current = true;
    try {
      if (target.kind === 'proxy') {
        await removePatient(target.patientId, target.name);
      } else {
        await removeOwnAccount();
      }
    } finally {
      // Released on failure too; otherwise the retry after a failed proxy removal would do
      // nothing.
      isRunning.current = false;
    }
  };

  const isProxy = target.kind === 'proxy';
  // May be undefined even for a proxy target, because the patient's first name is optional.
  const name = isProxy ? target.name : undefined;

  return (
    <GlobalStyles.CustomSafeAreaView testID="confirmRemoveAccount.screen">
      <CustomHeader title={t('confirmRemoveAccountScreen.removeAccount')} canGoBack={!isDeleting} />
      <ScrollView contentContainerStyle={styles.grow}>
        <GlobalStyles.P16ContentContainer>
          <EnhancedEmptyDataDisplay
            Icon={TrashIcon}
            iconProps={{ color: theme.colors.c9 }}
            title={
              isProxy
                ? t('confirmRemoveAccountScreen.warningTitleProxy', { name })
                : t('confirmRemoveAccountScreen.warningTitle')
            }
            description={
              isProxy
                ? t('confirmRemoveAccountScreen.warningDescriptionProxy', { name })
                : t('confirmRemoveAccountScreen.warningDescription')
            }
            testID="confirmRemoveAccount.warning"
          />
          <GlobalStyles.ButtonContainer>
            <PrimaryButton
              title={t('confirmRemoveAccountScreen.removeAccount')}
              backgroundColor={theme.colors.c9}
              textColor={theme.secondaryColors.white}
              isLoading={isDeleting}
              onPress={() => void onPressRemove()}
              testID="confirmRemoveAccount.remove"
            />
          </GlobalStyles.ButtonContainer>
          <Spacer area={16} />
          <GlobalStyles.ButtonContainer>
            <PrimaryButton
              title={t('cancel')}
              mode={ButtonMode.SECONDARY}
              disabled={isDeleting}
              onPress={() => navigation.goBack()}
              testID="confirmRemoveAccount.cancel"
            />
          </GlobalStyles.ButtonContainer>
          <Spacer area={16} />
        </GlobalStyles.P16ContentContainer>
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
