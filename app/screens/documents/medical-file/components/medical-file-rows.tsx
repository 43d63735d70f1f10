/*
 * Turns single entries of a clinical summary into row elements, and supplies a component for each
 * section that has none. The render functions take an entry and its index, so they can be passed
 * straight to `map`; their texts come from the rules module, and they call no hooks themselves.
 * The empty rows are real components because they translate through a hook.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { HealthCareElement, HealthCareParty } from '@/api/models/health-care.model';
import type { ContactPerson, Risk, Will } from '@/api/models/patient.model';
import type { GeneralKey } from '@/i18n';
import { HealthCarePartyAuthor } from '@/screens/care-team';
import { AppTheme } from '@/theme/app-theme';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo-custom-event-names';

import {
  getContactPersonName,
  getContactPersonRelation,
  getHealthCareElementDescription,
  getRecordText,
  getRegistrationDateText,
  getWillTitle,
} from '../medical-file.rules';
import {
  ADRIcon,
  AllergiesIcon,
  ColoredPlusCircleIcon,
  ExclamationMarkIcon,
  FileCheckIcon,
  MedicalFileRiskIcon,
  PencilIcon,
  PersonCheckIcon,
} from './medical-file-icons';
import { MedicalRecord, MedicalRecordState } from './medical-record.component';

// The row of each kind of entry; the index keys the row in its section.

export const renderADRRisk = (risk: Risk, index = 0) => (
  <MedicalRecord
    key={index}
    Icon={ADRIcon}
    title={getRecordText(risk.textContent)}
    description={getRegistrationDateText(risk.registrationDate)}
  />
);

export const renderAllergyRisk = (risk: Risk, index = 0) => (
  <MedicalRecord
    key={index}
    Icon={AllergiesIcon}
    title={getRecordText(risk.textContent)}
    description={getRegistrationDateText(risk.registrationDate)}
  />
);

/**
 * The warning state changes the colours of both the icon and its tile. The sections use this row
 * for `RISK` entries as well as `SOCIALRISK` ones, so a change here shows in both.
 */
export const renderSocialRisk = (risk: Risk, index = 0) => (
  <MedicalRecord
    key={index}
    Icon={ExclamationMarkIcon}
    state={MedicalRecordState.WARNING}
    title={getRecordText(risk.textContent)}
    description={getRegistrationDateText(risk.registrationDate)}
  />
);

/**
 * Unlike the risk rows, the second line is a period built from start, end and lifecycle, not a
 * registration date.
 */
export const renderHealthCareElement = (element: HealthCareElement, index = 0) => (
  <MedicalRecord
    key={index}
    Icon={MedicalFileRiskIcon}
    title={getRecordText(element.textContent)}
    description={getHealthCareElementDescription(element)}
  />
);

export const renderWill = (will: Will, index = 0) => (
  <MedicalRecord
    key={index}
    Icon={FileCheckIcon}
    title={getWillTitle(will)}
    description={getRegistrationDateText(will.registrationDate)}
  />
);

/**
 * The relation is undefined for a code without a known name, which the optional `description`
 * accepts.
 */
export const renderContactPerson = (person: ContactPerson, index = 0) => (
  <MedicalRecord
    key={index}
    Icon={PersonCheckIcon}
    title={getContactPersonName(person)}
    description={getContactPersonRelation(person)}
  />
);

/**
 * `getCareGivers` lets each `idValue` through once, so parties that have one do not share it as a
 * key. The index stands in for a party without one.
 */
export const renderContactHealthCareParty = (party: HealthCareParty, index = 0) => (
  <HealthCarePartyAuthor
    key={party.idValue ?? index}
    parties={party}
    isStatic
    backgroundColor={AppTheme.secondaryColors.white}
    matomoEventName={MatomoCustomEventNames.FROM_SUMEHR_CONTACT}
  />
);

// The greyed row of a section without entries.

const emptyState = (Icon: typeof PencilIcon, key: GeneralKey) =>
  function EmptyData() {
    // The hook is legal here because the returned function is itself a component. `emptyState`
    // runs at module level, once per section, which keeps each component's identity stable;
    // calling it during a render would make React remount the row each time.
    const { t } = useTranslation();
    return <MedicalRecord Icon={Icon} state={MedicalRecordState.NO_DATA} emptyText={t(key)} />;
  };

/**
 * As in most sections, the icon is the one the filled row uses, so the section keeps its look when
 * entries appear.
 */
export const EmptyDataNoteFromCaretaker = emptyState(
  PencilIcon,
  'medicalFileScreen.emptyDataNoteFromCaretaker',
);
export const EmptyDataADRRisk = emptyState(ADRIcon, 'medicalFileScreen.emptyDataSideEffects');
export const EmptyDataAllergies = emptyState(AllergiesIcon, 'medicalFileScreen.emptyDataAllergies');
export const EmptyDataRisks = emptyState(ExclamationMarkIcon, 'medicalFileScreen.emptyDataRisks');
export const EmptyDataMedicalSideEffects = emptyState(
  MedicalFileRiskIcon,
  'medicalFileScreen.emptyDataMedicalHistory',
);
export const EmptyDataWill = emptyState(FileCheckIcon, 'medicalFileScreen.emptyDataWills');
export const EmptyDataContactPersons = emptyState(
  PersonCheckIcon,
  'medicalFileScreen.emptyDataContactPersons',
);
/**
 * This icon ignores the size and colour `MedicalRecord` passes, so the row shows a 24 by 24 plus
 * in the primary colour where the other empty rows have a greyed icon.
 */
export const EmptyDataHealthCareParties = emptyState(
  ColoredPlusCircleIcon,
  'medicalFileScreen.emptyDataHealthCareParties',
);
