import React, { useMemo, useState, type ReactNode } from 'react';

import type { HealthCareParty } from '@/api/models/health-care.model';
import { PharmacyModal } from '@/screens/care-team/pharmacy-modal/pharmacy-modal.component';

import { DetailsCareGiverModal } from './components/details-care-giver-modal.component';
import {
  HealthCarePartyAuthorRow,
  type HealthCarePartyAuthorIconConfig,
} from './components/health-care-party-author-row.component';
import { authorFactsOf } from './health-care-party-author.facts';
import { useAssignHealthCareParties } from './use-assign-health-care-parties';
import { useFetchCareTeamOfPatient } from '@/session/use-fetch-care-team-of-patient';

export type { HealthCarePartyAuthorIconConfig } from './components/health-care-party-author-row.component';

export interface HealthCarePartyAuthorProps {
  parties?: HealthCareParty | readonly HealthCareParty[];
  /** A fixed row height instead of the space it is given. */
  isStatic?: boolean;
  backgroundColor?: string;
  iconConfig?: HealthCarePartyAuthorIconConfig;
  showAddress?: boolean;
  disableOnPress?: boolean;
  /** The row's side spacing (default true). */
  horizontalSpacing?: boolean;
  /** The row is pressable but opens nothing (its caller acts on the press). */
  disableShowDetails?: boolean;
  showVelmarPharmacyLabel?: boolean;
  borderRadius?: boolean;
  shadow?: boolean;
  /** Runs first on every press. */
  onPress?: (party: HealthCareParty) => void;
  /** The name of the care-giver read event the details send. */
  matomoEventName?: string;
  iconRight?: ReactNode;
  testID?: string;
}

/**
 * The author row of a record: the care giver, else the organisation, with the care team's badge;
 * a press opens the home pharmacy, or else the party's details.
 */
export const HealthCarePartyAuthor = ({
  parties,
  isStatic = false,
  backgroundColor,
  iconConfig,
  showAddress = false,
  disableOnPress = false,
  horizontalSpacing = true,
  disableShowDetails = false,
  showVelmarPharmacyLabel = false,
  borderRadius = false,
  shadow = false,
  onPress,
  matomoEventName,
  iconRight,
  testID = 'healthCarePartyAuthor',
}: HealthCarePartyAuthorProps) => {
  const assigned = useAssignHealthCareParties(parties);
  const { data: careTeam } = useFetchCareTeamOfPatient();
  const facts = useMemo(() => authorFactsOf(assigned, careTeam), [assigned, careTeam]);
  // Each modal is drawn from its first opening on, so a list of rows holds none until then.
  const [shownModal, setShownModal] = useState<'details' | 'pharmacy'>();
  const [drawnModals, setDrawnModals] = useState({ details: false, pharmacy: false });
  const party = facts.shownParty;
  if (!party) {
    return null;
  }

  const open = (modal: 'details' | 'pharmacy') => {
    setDrawnModals((drawn) => ({ ...drawn, [modal]: true }));
    setShownModal(modal);
  };
  const onPressRow = () => {
    onPress?.(party);
    if (!disableShowDetails) {
      open(facts.isHomePharmacy ? 'pharmacy' : 'details');
    }
  };
  const hide = () => setShownModal(undefined);

  return (
    <>
      <HealthCarePartyAuthorRow
        party={party}
        badge={facts.badge}
        isStatic={isStatic}
        backgroundColor={backgroundColor}
        iconConfig={iconConfig}
        showAddress={showAddress}
        horizontalSpacing={horizontalSpacing}
        showVelmarPharmacyLabel={showVelmarPharmacyLabel}
        borderRadius={borderRadius}
        shadow={shadow}
        disabled={disableOnPress}
        onPress={onPressRow}
        iconRight={iconRight}
        testID={testID}
      />
      {drawnModals.details ? (
        <DetailsCareGiverModal
          party={party}
          matomoEventName={matomoEventName}
          isVisible={shownModal === 'details'}
          onModalHide={hide}
        />
      ) : null}
      {drawnModals.pharmacy ? (
        <PharmacyModal isVisible={shownModal === 'pharmacy'} onModalHide={hide} />
      ) : null}
    </>
  );
};
