import React from 'react';

import { Spacer } from '@/components/general/spacer.component';
import { HealthCarePartyAuthor } from '@/screens/care-team/health-care-party-author.component';

import { AddNewPharmacyButton } from './add-new-pharmacy-button.component';
import type { PharmacyModalDetailsProps } from './velmar-pharmacy-modal-details.component';

/** A pharmacy reached through Recip-e only: its author row with the address. */
export const RecipePharmacyModalDetails = ({
  pharmacy,
  onPressAddNewPharmacy,
}: PharmacyModalDetailsProps) => (
  <>
    <HealthCarePartyAuthor
      parties={pharmacy.hcParty}
      showAddress
      isStatic
      disableOnPress
      horizontalSpacing={false}
      testID="pharmacyModal.author"
    />
    <AddNewPharmacyButton onPress={onPressAddNewPharmacy} />
    <Spacer height={32} />
  </>
);
