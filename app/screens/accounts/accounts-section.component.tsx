import React, { useCallback } from 'react';
import { Pressable } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Identifier } from '@/api/models/identifier.model';
import { CustomText } from '@/components/general/custom-text.component';
import { Spacer } from '@/components/general/spacer.component';
import { useSwitchToMandatedAccount } from '@/screens/login/hooks/use-switch-to-mandated-account';
import { setDidSelectMandate } from '@/store/startup/startup.action-types';
import {
  getMainUser,
  getMandatedPatient,
  getMandates,
  getPatient,
} from '@/store/user/user.selectors';

import { useUpdateLastViewed } from './hooks/use-update-last-viewed';

const fullName = (first?: string, last?: string): string =>
  [first, last].filter((part) => !!part).join(' ');

/** The person's own account and every account they may act for; a tap settles the choice. */
export const AccountsSection = () => {
  const dispatch = useDispatch();
  const mainUser = useSelector(getMainUser);
  const mandatedPatient = useSelector(getMandatedPatient);
  const currentPatient = useSelector(getPatient);
  // In a mandated session the own patient is the one set aside.
  const ownPatient = mandatedPatient ?? currentPatient;
  const mandates = useSelector(getMandates) ?? [];
  const { switchToMandatedUserAccount, clearMandatedSession } = useSwitchToMandatedAccount();
  const { mutateAsync: updateLastViewedAsync } = useUpdateLastViewed();
  const isInMandatedSession = !!mandatedPatient;

  const settle = useCallback(
    (patientId: Identifier | undefined) => {
      if (patientId !== undefined) {
        updateLastViewedAsync(patientId).catch(() => undefined);
      }
      dispatch(setDidSelectMandate(true));
    },
    [dispatch, updateLastViewedAsync],
  );

  const chooseOwnAccount = useCallback(() => {
    if (isInMandatedSession) {
      void clearMandatedSession();
    }
    settle(ownPatient?.id);
  }, [clearMandatedSession, isInMandatedSession, ownPatient?.id, settle]);

  const chooseMandate = useCallback(
    (patientId: Identifier) => {
      switchToMandatedUserAccount(patientId);
      settle(patientId);
    },
    [settle, switchToMandatedUserAccount],
  );

  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={chooseOwnAccount}
        testID="accounts.section.own"
      >
        <CustomText text={fullName(mainUser?.firstName, mainUser?.lastName)} />
      </Pressable>
      {mandates.map((mandate, index) => (
        <React.Fragment key={`${String(mandate.patient?.id)}-${index}`}>
          <Spacer area={16} />
          <Pressable
            accessibilityRole="button"
            onPress={() => chooseMandate(mandate.patient.id)}
            testID={`accounts.section.mandate.${index}`}
          >
            <CustomText text={fullName(mandate.patient?.firstname, mandate.patient?.lastname)} />
          </Pressable>
        </React.Fragment>
      ))}
    </>
  );
};
