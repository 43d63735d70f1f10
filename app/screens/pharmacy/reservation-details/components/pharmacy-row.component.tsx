/*
 * Draws the pharmacy part of a reservation's details. The row and its sheet share one modal flag:
 * a tap on the row calls its open function, and the sheet takes its visibility from it and reports
 * back when it has been hidden.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';

import type { Pharmacy } from '@/api/models/pharmacy.model';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { HealthCarePartyInfoDisplay, PharmacyModal } from '@/screens/care-team';
import { useModalFlag } from '@/screens/pharmacy/use-modal-flag';

/** Two separators with the pharmacy, when there is one, between them; a tap opens its sheet. */
export const PharmacyRow = ({ pharmacy }: { pharmacy?: Pharmacy }) => {
  const theme = useTheme();
  // Called before the check for a pharmacy, so the order of hooks stays the same when the pharmacy
  // only arrives in a later render.
  const modal = useModalFlag();
  // One element used twice. Both lines are drawn even without a pharmacy and then follow each
  // other directly.
  const separator = <Separator color={theme.secondaryColors.grey.g1} />;
  return (
    <>
      {separator}
      {pharmacy && (
        <>
          <GlobalStyles.P16ContentContainer scNoFlex>
            <Spacer area={16} />
            <HealthCarePartyInfoDisplay
              healthCareParty={pharmacy.hcParty}
              openingHours={pharmacy.openingHours}
              onPress={modal.open}
              testID="reservationDetails.pharmacy"
            />
            <Spacer area={16} />
          </GlobalStyles.P16ContentContainer>
          <PharmacyModal
            pharmacy={pharmacy}
            isVisible={modal.isVisible}
            onModalHide={modal.onModalHide}
          />
        </>
      )}
      {separator}
    </>
  );
};
