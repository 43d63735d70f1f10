/*
 * Draws the "add a new pharmacy" button with the gap above it as one unit, so that when the button
 * is absent no empty space stays behind. The detail layouts pass their optional action straight on
 * and leave the decision to show it here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { MandateType } from '@/api/models/mandate.model';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { getCurrentActiveMandate } from '@/store/user/user.selectors';
import { scaleForScreen } from '@/theme/scale-for-screen';

/** The secondary "add a new pharmacy" button; absent without action or under a read-only mandate. */
export const AddNewPharmacyButton = ({ onPress }: { onPress?: () => void }) => {
  const { t } = useTranslation();
  const isReadOnly = useSelector(getCurrentActiveMandate)?.type === MandateType.READ_ONLY_ACCESS;
  // Stands after both hooks, because React needs the same hooks in the same order on every render.
  // With no active mandate the type is undefined, so the button stays.
  if (!onPress || isReadOnly) {
    return null;
  }
  return (
    <>
      <Spacer height={24} />
      <PrimaryButton
        title={t('addNewPharmacy')}
        mode={ButtonMode.SECONDARY}
        onPress={onPress}
        style={{ height: scaleForScreen(44) }}
        testID="pharmacyModal.addNewPharmacy"
      />
    </>
  );
};
