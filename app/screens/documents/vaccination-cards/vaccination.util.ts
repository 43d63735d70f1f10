import type { Vaccination } from '@/api/models/patient.model';
import { translate } from '@/i18n';
import { CodeNameUtil } from '@/utils/code-name.util';
import { JSUtil } from '@/utils/js.util';

/** The kinds of vaccine code; each value names the code-name group that holds the vaccine names. */
export enum VaccinationProperty {
  CNK = 'cnk',
  ATC = 'atc',
  VACCINNET = 'vaccinnet',
  UNKNOWN = 'unknown',
}

export interface VaccinationTypeAndValue {
  type: VaccinationProperty;
  value?: string;
}

const CODE_ORDER = [
  VaccinationProperty.CNK,
  VaccinationProperty.ATC,
  VaccinationProperty.VACCINNET,
] as const;

export class VaccinationUtil {
  /** The first code present, in the order CNK, ATC, Vaccinnet; UNKNOWN without any. */
  static getVaccinationTypeAndValue(
    vaccination: Vaccination | null | undefined,
  ): VaccinationTypeAndValue {
    for (const type of CODE_ORDER) {
      const value = vaccination?.[type];
      if (!JSUtil.isEmpty(value)) {
        return { type, value };
      }
    }
    return { type: VaccinationProperty.UNKNOWN };
  }

  /**
   * The indication, else the vaccine's name in the group of its code kind only (empty for a code
   * that group lacks), else "Unknown" for a vaccination without codes.
   */
  static getTitle(vaccination: Vaccination): string {
    if (!JSUtil.isEmpty(vaccination.indication)) {
      return vaccination.indication as string;
    }
    const { type, value } = VaccinationUtil.getVaccinationTypeAndValue(vaccination);
    if (type === VaccinationProperty.UNKNOWN) {
      return translate('unknown');
    }
    return CodeNameUtil.lookup(type, value) ?? '';
  }

  /** The code kind upper-cased, a space and the code; empty without a code. */
  static getCodeLine(vaccination: Vaccination): string {
    const { type, value } = VaccinationUtil.getVaccinationTypeAndValue(vaccination);
    return type === VaccinationProperty.UNKNOWN ? '' : `${type.toUpperCase()} ${value}`;
  }
}
