/*
 * Lays out a clinical summary as a fixed list of titled sections. `getMedicalFileSections` first
 * turns the summary into plain descriptions, using the rules to select entries and the row
 * functions to render them. `MedicalFileSections` then translates the titles and wraps each
 * description in a `MedicalFileSection`. The length of `rows` alone decides between entries and
 * the empty row, so an absent summary still shows all the titles.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ClinicalRiskType, type ClinicalSummary } from '@/api/models/patient.model';
import { MedicalFileSection } from '@/components/general/medical-file-section.component';
import type { GeneralKey } from '@/i18n';
import { StringUtil } from '@/utils/string.util';

import {
  EmptyDataADRRisk,
  EmptyDataAllergies,
  EmptyDataContactPersons,
  EmptyDataHealthCareParties,
  EmptyDataMedicalSideEffects,
  EmptyDataNoteFromCaretaker,
  EmptyDataRisks,
  EmptyDataWill,
  renderADRRisk,
  renderAllergyRisk,
  renderContactHealthCareParty,
  renderContactPerson,
  renderHealthCareElement,
  renderSocialRisk,
  renderWill,
} from './components/medical-file-rows';
import { PencilIcon } from './components/medical-file-icons';
import { MedicalRecord } from './components/medical-record.component';
import { getCareGivers, getRisksOfType } from './medical-file.rules';

/** The general note without its trailing blank lines; none when nothing else is left. */
const noteOf = (summary: ClinicalSummary | undefined): string | undefined => {
  const note = StringUtil.removeTrailingNewlines(summary?.text);
  // Trimming serves only the test: a note of nothing but spaces counts as none, while a real note
  // is returned with its leading spaces and inner line breaks intact.
  return note?.trim() ? note : undefined;
};

/**
 * One section as data, before any of it is mounted. `name` is also the React key, so it has to be
 * unique within the list.
 */
interface SectionContent {
  /** Also the end of the section's testID. */
  name: string;
  /**
   * A translation key, not the text itself; translating it later keeps `getMedicalFileSections`
   * free of hooks and callable outside a component.
   */
  title: GeneralKey;
  /**
   * Must stay an empty array when there is nothing to show, since a placeholder element would
   * count as an entry. Elements bring their own keys, which is why the two kinds of risk are
   * joined before `map`: two `RISK` entries and one `SOCIALRISK` get keys 0, 1 and 2, whereas
   * mapping them apart would give 0 twice.
   */
  rows: ReactNode[];
  /**
   * Held as a component, not an element, and capitalised because JSX reads a lower-case tag as a
   * built-in one.
   */
  EmptyData: ComponentType;
}

/** The eight sections of the file, in their fixed order; a missing summary leaves every one empty. */
export const getMedicalFileSections = (summary: ClinicalSummary | undefined): SectionContent[] => [
  {
    name: 'note',
    title: 'medicalFileScreen.noteFromCareTaker',
    rows: noteOf(summary)
      ? [<MedicalRecord key="note" Icon={PencilIcon} title={noteOf(summary)} />]
      : [],
    EmptyData: EmptyDataNoteFromCaretaker,
  },
  {
    name: 'adr',
    title: 'medicalFileScreen.medicationSideEffects',
    rows: getRisksOfType(ClinicalRiskType.ADR, summary).map(renderADRRisk),
    EmptyData: EmptyDataADRRisk,
  },
  {
    name: 'allergies',
    title: 'medicalFileScreen.allergies',
    rows: getRisksOfType(ClinicalRiskType.ALLERGY, summary).map(renderAllergyRisk),
    EmptyData: EmptyDataAllergies,
  },
  {
    name: 'risks',
    title: 'medicalFileScreen.riskFactors',
    rows: [
      ...getRisksOfType(ClinicalRiskType.RISK, summary),
      ...getRisksOfType(ClinicalRiskType.SOCIALRISK, summary),
    ].map(renderSocialRisk),
    EmptyData: EmptyDataRisks,
  },
  {
    name: 'history',
    title: 'medicalFileScreen.medicalHistory',
    rows: (summary?.healthCareElements ?? []).map(renderHealthCareElement),
    EmptyData: EmptyDataMedicalSideEffects,
  },
  {
    name: 'wills',
    title: 'medicalFileScreen.will',
    rows: (summary?.wills ?? []).map(renderWill),
    EmptyData: EmptyDataWill,
  },
  {
    name: 'contactPersons',
    title: 'medicalFileScreen.contactPersons',
    rows: (summary?.contactPersons ?? []).map(renderContactPerson),
    EmptyData: EmptyDataContactPersons,
  },
  {
    name: 'careGivers',
    title: 'medicalFileScreen.careTakers',
    rows: getCareGivers(summary).map(renderContactHealthCareParty),
    EmptyData: EmptyDataHealthCareParties,
  },
];

/** The sections of a clinical summary, each its rows or its greyed empty row. */
export const MedicalFileSections = ({ summary }: { summary: ClinicalSummary | undefined }) => {
  const { t } = useTranslation();
  return (
    <>
      {getMedicalFileSections(summary).map(({ name, title, rows, EmptyData }) => (
        <View key={name} testID={`medicalFile.section.${name}`}>
          <MedicalFileSection
            title={t(title)}
            showEmptyData={rows.length === 0}
            EmptyData={<EmptyData />}
          >
            {rows}
          </MedicalFileSection>
        </View>
      ))}
    </>
  );
};
