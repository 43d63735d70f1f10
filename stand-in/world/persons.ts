// Provisional until the shared persons land in test/fixtures/persons.ts; then this file only
// re-exports them.
import { MandateType } from '@/api/models/mandate.model';
import type { WirePatient } from '@/api/models/patient.model';

import type { WireMandateRecord, WirePrincipalRecord, WireUserRecord } from '../core/world';

export interface FixturePerson {
  key: string;
  token: { access_token: string };
  principal: WirePrincipalRecord;
  user?: WireUserRecord;
  patient?: WirePatient;
  mandates: WireMandateRecord[];
  hasAcceptedLatestEula: boolean;
  recipeConsent: string;
}

const holder = { idpId: 'idp/els', firstName: 'Els', lastName: 'Maes' };
const registered = {
  hasAcceptedEula: true,
  hasConfirmedEmail: true,
  hasVerifiedPhoneNumber: true,
  enabledMailCategories: [],
};

export const PERSONS: readonly FixturePerson[] = [
  {
    key: 'plainPatient',
    token: { access_token: 'test-access-token-plain-patient' },
    principal: { firstName: 'Ann', lastName: 'Peeters', name: 'Ann Peeters', isOfLegalAge: true },
    user: {
      idpId: 'idp/ann',
      firstName: 'Ann',
      lastName: 'Peeters',
      language: 'EN',
      ...registered,
    },
    patient: { id: 11, idpId: 'idp/ann', firstName: 'Ann', lastName: 'Peeters' },
    mandates: [],
    hasAcceptedLatestEula: true,
    recipeConsent: 'GIVEN',
  },
  {
    key: 'mandateHolder',
    token: { access_token: 'test-access-token-mandate-holder' },
    principal: { firstName: 'Els', lastName: 'Maes', name: 'Els Maes', isOfLegalAge: true },
    user: { idpId: 'idp/els', firstName: 'Els', lastName: 'Maes', language: 'NL', ...registered },
    patient: { id: 21, idpId: 'idp/els', firstName: 'Els', lastName: 'Maes' },
    mandates: [
      { type: MandateType.READ_ONLY_ACCESS, patient: { id: 22, firstName: 'Bob' }, user: holder },
      { type: MandateType.READ_WRITE_ACCESS, patient: { id: 23, firstName: 'Lou' }, user: holder },
      { type: MandateType.ACCESS_BY_PROXY, patient: { id: 24, firstName: 'Noor' }, user: holder },
    ],
    hasAcceptedLatestEula: true,
    recipeConsent: 'GIVEN',
  },
  {
    key: 'newPerson',
    token: { access_token: 'test-access-token-new-person' },
    principal: { firstName: 'Jef', lastName: 'Wouters', name: 'Jef Wouters', isOfLegalAge: true },
    mandates: [],
    hasAcceptedLatestEula: false,
    recipeConsent: 'NOT_GIVEN',
  },
  {
    key: 'underAgePerson',
    token: { access_token: 'test-access-token-under-age-person' },
    principal: { firstName: 'Mila', lastName: 'Jacobs', name: 'Mila Jacobs', isOfLegalAge: false },
    user: {
      idpId: 'idp/mila',
      firstName: 'Mila',
      lastName: 'Jacobs',
      language: 'FR',
      ...registered,
    },
    patient: { id: 31, idpId: 'idp/mila', firstName: 'Mila', lastName: 'Jacobs' },
    mandates: [],
    hasAcceptedLatestEula: true,
    recipeConsent: 'GIVEN',
  },
];
