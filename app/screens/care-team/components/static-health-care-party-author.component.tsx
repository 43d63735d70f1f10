/*
 * Works out which of the given parties to show and which badge it earns, then draws the shared
 * author row with presses disabled. The parties are first assigned to their roles and then
 * compared with the fetched care team; until that list is there, the row has no badge.
 */
import React, { useMemo } from 'react';

import type { HealthCareParty } from '@/api/models/health-care.model';

import { authorFactsOf } from '../health-care-party-author.facts';
import { useAssignHealthCareParties } from '../use-assign-health-care-parties';
import { useFetchCareTeamOfPatient } from '@/session/use-fetch-care-team-of-patient';
import {
  HealthCarePartyAuthorRow,
  type HealthCarePartyAuthorRowProps,
} from './health-care-party-author-row.component';

export interface StaticHealthCarePartyAuthorProps extends Omit<
  HealthCarePartyAuthorRowProps,
  'party' | 'badge' | 'disabled' | 'onPress' | 'testID'
> {
  parties?: HealthCareParty | readonly HealthCareParty[];
  testID?: string;
}

/** The author row with its care-team badge, for places where a press must open nothing. */
export const StaticHealthCarePartyAuthor = ({
  parties,
  testID = 'healthCarePartyAuthor',
  ...rowProps
}: StaticHealthCarePartyAuthorProps) => {
  const assigned = useAssignHealthCareParties(parties);
  const { data: careTeam } = useFetchCareTeamOfPatient();
  const facts = useMemo(() => authorFactsOf(assigned, careTeam), [assigned, careTeam]);
  // Neither a professional nor an organisational party was found. The return stands after the
  // hooks, which must run in the same order on each render.
  if (!facts.shownParty) {
    return null;
  }
  return (
    <HealthCarePartyAuthorRow
      {...rowProps}
      party={facts.shownParty}
      badge={facts.badge}
      disabled
      testID={testID}
    />
  );
};
