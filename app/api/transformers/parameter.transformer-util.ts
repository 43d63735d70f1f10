/*
 * Reads health parameter data into the app's records: sets with their registrations and sharings,
 * and the summaries. The registration method serves both the full set and the last registration of
 * a summary, so a change there affects both. Lists inside a set fall back to empty when they are
 * missing or damaged, while the top-level summary answer fails on a body of the wrong kind.
 */
import type {
  ParameterSet,
  ParameterSetRegistration,
  ParameterSetSummary,
  ParameterSharing,
  ParameterValues,
} from '@/api/models/parameter.model';

import { HealthCareTransformerUtil } from './health-care.transformer-util';
import {
  asWireRecord,
  isEmptyBody,
  isWireRecord,
  mapList,
  mapListAnswer,
  readId,
  readNumber,
  readText,
  whenPresent,
  withoutAbsent,
} from './transformer.helpers';

/** The measured values as they came, unknown keys included; values that are no text are dropped. */
const valuesOf = (parameters: unknown): ParameterValues | undefined => {
  // A missing or unusable map gives undefined, so the caller drops the field; an empty map gives
  // an empty record.
  if (!isWireRecord(parameters)) {
    return undefined;
  }
  const values: ParameterValues = {};
  for (const [key, value] of Object.entries(parameters)) {
    // On a plain object, assigning to this key reaches the prototype accessor and creates no
    // entry, so it is skipped.
    if (key === '__proto__') continue;
    // Numbers are converted here because `readText` would drop them: 7.8 becomes '7.8'. NaN and
    // infinite values are left out, as are booleans, null and nested records.
    if (typeof value === 'string') values[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) values[key] = String(value);
  }
  return values;
};

/** Wire records of health parameters into the app's records. */
export class ParameterTransformerUtil {
  /**
   * Both lists are present in the result for any body, even null, so callers can loop over them
   * without a check.
   */
  static transformParameterSet(set: unknown): ParameterSet {
    const wire = asWireRecord(set);
    return {
      registrations: mapList(
        wire.registrations,
        ParameterTransformerUtil.transformParameterSetRegistration,
      ),
      sharedWith: mapList(wire.sharedWith, ParameterTransformerUtil.transformParameterSharing),
    };
  }

  static transformParameterSetRegistration(registration: unknown): ParameterSetRegistration {
    const wire = asWireRecord(registration);
    return withoutAbsent({
      id: readNumber(wire.id),
      registrationDate: readText(wire.registrationDate),
      parameters: valuesOf(wire.parameters),
      comment: readText(wire.comment),
    });
  }

  /**
   * A sharing without a usable care giver is still returned, without `hcParty`, so readers must
   * expect that field to be missing.
   */
  static transformParameterSharing(sharing: unknown): ParameterSharing {
    const wire = asWireRecord(sharing);
    return withoutAbsent({
      id: readId(wire.id),
      set: readText(wire.set),
      status: readText(wire.status),
      hcParty: whenPresent(wire.hcParty, HealthCareTransformerUtil.transformHealthCareParty),
      proposedFrequency: readText(wire.proposedFrequency),
      proposedFrequencyAmount: readNumber(wire.proposedFrequencyAmount),
      acceptedOn: readText(wire.acceptedOn),
      createdOn: readText(wire.createdOn),
      deniedOn: readText(wire.deniedOn),
    });
  }

  /**
   * `lastRegistration` is left out when the set has none, so its absence means that there is
   * nothing to show and is no error.
   */
  static transformParameterSetSummary(summary: unknown): ParameterSetSummary {
    const wire = asWireRecord(summary);
    return withoutAbsent({
      set: readText(wire.set),
      lastRegistration: whenPresent(
        wire.lastRegistration,
        ParameterTransformerUtil.transformParameterSetRegistration,
      ),
    });
  }

  /**
   * The summary answer: one entry per active set; absent when the body is empty. A body that is no
   * list fails (see `mapListAnswer`).
   */
  static transformParameterSetSummaries(summaries: unknown): ParameterSetSummary[] | undefined {
    // The empty check comes first so that null or an empty text gives undefined and never reaches
    // `mapListAnswer`, which throws for a body that is no list. An empty list is not an empty body
    // and gives `[]`.
    return isEmptyBody(summaries)
      ? undefined
      : mapListAnswer(summaries, ParameterTransformerUtil.transformParameterSetSummary);
  }
}
