import type { Identifier } from '@/api/models/identifier.model';
import type {
  ParameterSet,
  ParameterSetRegistration,
  ParameterSetSummary,
  ParameterSharing,
  ParameterValues,
  WireParameterSet,
  WireParameterSetRegistration,
  WireParameterSetSummary,
  WireParameterSharing,
} from '@/api/models/parameter.model';

import { HealthCareTransformerUtil } from './health-care.transformer-util';
import { mapList, whenPresent, withoutAbsent } from './transformer.helpers';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const identifierOf = (value: unknown): Identifier | undefined =>
  numberOf(value) ?? (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** A damaged answer (a list sent as text or a record) reads as no list rather than failing. */
const listOf = <W>(value: unknown): (W | null | undefined)[] =>
  Array.isArray(value) ? (value as (W | null | undefined)[]) : [];

/** Only records are mapped; anything else in a list is skipped like a null entry. */
const recordsOf = <W>(value: unknown): W[] =>
  listOf<unknown>(value).filter((element): element is W => isRecord(element));

/** The measured values as they came, unknown keys included; values that are no text are dropped. */
const valuesOf = (parameters: unknown): ParameterValues | undefined => {
  if (!isRecord(parameters)) {
    return undefined;
  }
  const values: ParameterValues = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (key === '__proto__') continue;
    if (typeof value === 'string') values[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) values[key] = String(value);
  }
  return values;
};

/** Wire records of health parameters into the app's records. */
export class ParameterTransformerUtil {
  static transformParameterSet(set: WireParameterSet | null | undefined): ParameterSet {
    const wire: Record<string, unknown> = isRecord(set) ? set : {};
    return {
      registrations: mapList(
        recordsOf<WireParameterSetRegistration>(wire.registrations),
        ParameterTransformerUtil.transformParameterSetRegistration,
      ),
      sharedWith: mapList(
        recordsOf<WireParameterSharing>(wire.sharedWith),
        ParameterTransformerUtil.transformParameterSharing,
      ),
    };
  }

  static transformParameterSetRegistration(
    registration: WireParameterSetRegistration,
  ): ParameterSetRegistration {
    const wire: Record<string, unknown> = isRecord(registration) ? registration : {};
    return withoutAbsent({
      id: numberOf(wire.id),
      registrationDate: textOf(wire.registrationDate),
      parameters: valuesOf(wire.parameters),
      comment: textOf(wire.comment),
    });
  }

  static transformParameterSharing(sharing: WireParameterSharing): ParameterSharing {
    const wire: Record<string, unknown> = isRecord(sharing) ? sharing : {};
    return withoutAbsent({
      id: identifierOf(wire.id),
      set: textOf(wire.set),
      status: textOf(wire.status),
      hcParty: whenPresent(isRecord(wire.hcParty) ? wire.hcParty : undefined, (party) =>
        HealthCareTransformerUtil.transformHealthCareParty(party),
      ),
      proposedFrequency: textOf(wire.proposedFrequency),
      proposedFrequencyAmount: numberOf(wire.proposedFrequencyAmount),
      acceptedOn: textOf(wire.acceptedOn),
      createdOn: textOf(wire.createdOn),
      deniedOn: textOf(wire.deniedOn),
    });
  }

  static transformParameterSetSummary(summary: WireParameterSetSummary): ParameterSetSummary {
    const wire: Record<string, unknown> = isRecord(summary) ? summary : {};
    return withoutAbsent({
      set: textOf(wire.set),
      lastRegistration: whenPresent(
        isRecord(wire.lastRegistration) ? wire.lastRegistration : undefined,
        ParameterTransformerUtil.transformParameterSetRegistration,
      ),
    });
  }

  /** The summary answer: one entry per active set; absent when the body holds no list. */
  static transformParameterSetSummaries(summaries: unknown): ParameterSetSummary[] | undefined {
    return Array.isArray(summaries)
      ? mapList(
          recordsOf<WireParameterSetSummary>(summaries),
          ParameterTransformerUtil.transformParameterSetSummary,
        )
      : undefined;
  }
}
