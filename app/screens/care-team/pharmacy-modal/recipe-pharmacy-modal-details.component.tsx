import React from 'react';

import { Spacer } from '@/components/general/spacer.component';
import { StaticHealthCarePartyAuthor } from '@/screens/care-team/components/static-health-care-party-author.component';

import { AddNewPharmacyButton } from './add-new-pharmacy-button.component';
import type { PharmacyModalDetailsProps } from './velmar-pharmacy-modal-details.component';

/** A pharmacy reached through Recip-e only: its author row with the address. */
export const RecipePharmacyModalDetails = ({
  pharmacy,
  onPressAddNewPharmacy,
}: PharmacyModalDetailsProps) => (
  <>
    <StaticHealthCarePartyAuthor
      parties={pharmacy.hcParty}
      showAddress
      isStatic
      horizontalSpacing={false}
      testID="pharmacyModal.author"
    />
    <AddNewPharmacyButton onPress={onPressAddNewPharmacy} />
    <Spacer height={32} />
  </>
);
