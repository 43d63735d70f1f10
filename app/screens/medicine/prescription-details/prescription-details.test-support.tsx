import { DocumentTransformerUtil } from '@/api/transformers/document.transformer-util';
import type { Document, DocumentWithMedia } from '@/api/models/document.model';
import { CareTeamMemberType, type WireHealthCareParty } from '@/api/models/health-care.model';
import { MandateType } from '@/api/models/mandate.model';
import type { RootState } from '@/store/root-reducer';
import { HOME_PHARMACY } from '@test/fixtures/home-records';
import { plainPatient } from '@test/fixtures/persons';
import { RECIPE_PHARMACY } from '@test/fixtures/pharmacy-records';
import { mandatedSessionOf } from '@test/fixtures/store-state';
import {
  prescriptionDocumentsOf,
  prescriptionIdsOf,
} from '@test/fixtures/prescription-document-records';
import type { StandIn } from '../../../../stand-in/core/stand-in';

import { fastAccessStateWith } from '@/screens/documents/documents.test-support';
import { ownSessionState } from '@/screens/medicine/medicine.test-support';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { requireRecord } from '@/api/transformers/transformer.helpers';

export const ANN = plainPatient.patient!.id;
/**
 * `prescriptionOf` finds the owner of such an id by dividing by 100 and rounding down: 2203 would
 * be looked up among the documents of patient 22.
 */
export const IDS = prescriptionIdsOf(ANN);

/** A prescription of the fixtures as the app holds it. */
export const prescriptionOf = (id: number): Document =>
  requireRecord(
    DocumentTransformerUtil.transformDocument(
      prescriptionDocumentsOf(Math.floor(id / 100)).find((item) => item.id === id)!,
    ),
  );

export type SessionKind = 'own' | 'readOnly' | 'readWrite' | 'fastAccess';

/** Mandate index of medicine.test-support: 0 Bob (read-only), 1 Lou (read-write). */
export const sessionOf = (
  kind: SessionKind,
  offline: DocumentWithMedia[] = [],
): Partial<RootState> => {
  // `offline` matters to fast access alone. The default stands for 'own', so a newly added kind
  // would silently get the own session until it has a case here.
  switch (kind) {
    case 'readOnly':
      return mandatedSessionOf(MandateType.READ_ONLY_ACCESS);
    case 'readWrite':
      return mandatedSessionOf(MandateType.READ_WRITE_ACCESS);
    case 'fastAccess':
      return fastAccessStateWith(offline);
    default:
      return ownSessionState();
  }
};

/**
 * These ids are written out and must stay in step with the patients of the mandated sessions in
 * `sessionOf`. Both 'own' and 'fastAccess' give ANN.
 */
export const patientIdOf = (kind: SessionKind): number =>
  kind === 'readOnly' ? 22 : kind === 'readWrite' ? 23 : ANN;

export type HomePharmacyKind = 'none' | 'partner' | 'other';

const PHARMACY_OF: Record<HomePharmacyKind, WireHealthCareParty | undefined> = {
  none: undefined,
  partner: HOME_PHARMACY,
  other: RECIPE_PHARMACY,
};

/** The back end's home pharmacy of a patient, and its flags. */
export const arrangeBackEnd = (
  standIn: StandIn,
  patientId: number,
  {
    pharmacy = 'partner',
    recipe = true,
    refill = true,
  }: {
    pharmacy?: HomePharmacyKind;
    recipe?: boolean;
    refill?: boolean;
  } = {},
) => {
  const party = PHARMACY_OF[pharmacy];
  standIn.state.world.patients[patientId].careTeam = party
    ? [{ hcParty: party, type: CareTeamMemberType.HOME_PHARMACY }]
    : [];
  // Passes only the flags that are on: with `recipe` true and `refill` false the list holds just
  // RECIPE.
  standIn.control.setFeatureFlags([
    ...(recipe ? [FeatureFlags.RECIPE] : []),
    ...(refill ? [FeatureFlags.MOBILE_REFILL_PRESCRIPTIONS] : []),
  ]);
};
