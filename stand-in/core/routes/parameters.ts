/*
 * Keeps a patient's measurement sets: switching them on or off, adding, changing and deleting
 * registrations, reading them over a period, and stopping a sharing. State sits in
 * records.parameters, which parametersOf creates on first use; active lists the sets switched on
 * and registrations holds a list per set. A set has to be active before a registration can be
 * added, and switching it off removes its list. Sharings are gathered by parameterSharingsOf from
 * two places and handed out as the stored objects, so a change to one is seen wherever it is kept.
 */
import type { WireParameterSharingRecord } from '../../../test/fixtures/home-records';
import type {
  ParameterRecords,
  WireParameterRegistrationRecord,
} from '../../../test/fixtures/parameter-records';
import { empty, errorBody, json, parseJsonBody } from '../http';
import type { Route, RouteContext } from '../router';
import type { StandInPatientRecords } from '../world';
import { patientRecords } from './account';

const PARAMETER_SETS = new Set([
  'LENGTH_WEIGHT_BMI',
  'BLOOD_PRESSURE',
  'BLOOD_SUGAR',
  'OXYGEN_SATURATION',
  'TEMPERATURE',
]);

const parametersOf = (context: RouteContext): ParameterRecords => {
  const records = patientRecords(context);
  // Stored rather than just returned, so that sets and registrations added by a handler stay for
  // the next request.
  records.parameters ??= { active: [], registrations: {}, sharings: [] };
  return records.parameters;
};

/**
 * Every sharing of the patient's sets: those kept with the parameters, then the invitations that
 * came with a message. The same records, so an invitation accepted in the inbox gives access here.
 */
export const parameterSharingsOf = (
  records: StandInPatientRecords,
): WireParameterSharingRecord[] => [
  ...(records.parameters?.sharings ?? []),
  ...records.messages
    .map((message) => message.parameterSharing)
    .filter((sharing): sharing is WireParameterSharingRecord => !!sharing),
];

/**
 * Date text first, then the higher id, as localeCompare gives 0 for equal dates: of ids 4 and 9 on
 * the same date, 9 comes first. The date order relies on the registrationDate texts sharing one
 * ISO-like format.
 */
const newestFirst = (a: WireParameterRegistrationRecord, b: WireParameterRegistrationRecord) =>
  b.registrationDate.localeCompare(a.registrationDate) || b.id - a.id;

/**
 * One whole number and one unit: P3M and P10D match, P1Y6M and P3H do not.
 */
const PERIOD = /^P(\d+)([DWMY])$/;

/** The first moment a look-back period such as "P3M" reaches, on the stand-in's clock. */
const periodStart = (period: string, now: number): Date | undefined => {
  const match = PERIOD.exec(period);
  if (!match) return undefined;
  const amount = Number(match[1]);
  const start = new Date(now);
  if (match[2] === 'D') start.setDate(start.getDate() - amount);
  if (match[2] === 'W') start.setDate(start.getDate() - amount * 7);
  // The setters carry over year ends: in January, month 0 minus 3 is -3, which becomes October of
  // the year before.
  if (match[2] === 'M') start.setMonth(start.getMonth() - amount);
  if (match[2] === 'Y') start.setFullYear(start.getFullYear() - amount);
  return start;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored fields of a registration body; undefined when the body lacks them. */
const registrationFieldsOf = (
  context: RouteContext,
): Omit<WireParameterRegistrationRecord, 'id'> | undefined => {
  const body = parseJsonBody(context.request);
  if (!isRecord(body) || !isRecord(body.parameters) || typeof body.registrationDate !== 'string') {
    return undefined;
  }
  // Has no id, so callers can spread or assign it onto a record without touching the id. Values in
  // parameters that are not strings are dropped, not refused, and a missing comment becomes an
  // empty text.
  return {
    registrationDate: body.registrationDate,
    parameters: Object.fromEntries(
      Object.entries(body.parameters).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    ),
    comment: typeof body.comment === 'string' ? body.comment : '',
  };
};

/**
 * Returns the stored object itself, which the PUT changes in place and the DELETE finds again by
 * identity.
 */
const registrationOf = (context: RouteContext): WireParameterRegistrationRecord | undefined => {
  const { set, registrationId } = context.params;
  return (parametersOf(context).registrations[set] ?? []).find(
    (registration) => String(registration.id) === registrationId,
  );
};

export const parameterRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/patient/:patientId/parameter',
    handle: (context) => {
      const parameters = parametersOf(context);
      // Sorts a copy, so the stored order stays as it was. A set without registrations gets null,
      // because JSON would drop an undefined property.
      return json(
        parameters.active.map((set) => ({
          set,
          lastRegistration: [...(parameters.registrations[set] ?? [])].sort(newestFirst)[0] ?? null,
        })),
      );
    },
  },
  // The revoke before the inbox's answers, whose last segment would take "revoke" as an answer.
  {
    method: 'POST',
    pattern: '/patient/:patientId/parameter/:set/shared/:sharingId/revoke',
    handle: (context) => {
      const { set, sharingId } = context.params;
      const sharing = parameterSharingsOf(patientRecords(context)).find(
        (item) => String(item.id) === sharingId && item.set === set,
      );
      if (!sharing) return errorBody(404, 'No such sharing');
      // Changes the shared record itself, so a sharing that came with a message is stopped there
      // too.
      sharing.status = 'SHARING_STOPPED';
      return empty(204);
    },
  },
  {
    method: 'POST',
    pattern: '/patient/:patientId/parameter/:set/configure',
    handle: (context) => {
      const { set } = context.params;
      if (!PARAMETER_SETS.has(set)) return errorBody(404, 'No such parameter set');
      const body = parseJsonBody(context.request);
      if (!isRecord(body) || typeof body.enabled !== 'boolean') {
        return errorBody(400, 'enabled must be true or false');
      }
      const parameters = parametersOf(context);
      const isActive = parameters.active.includes(set);
      // Asking for the state a set already has changes nothing, so the set is not listed twice and
      // its registrations stay.
      if (body.enabled && !isActive) parameters.active.push(set);
      if (!body.enabled && isActive) {
        parameters.active = parameters.active.filter((item) => item !== set);
        // Switching a set off deletes its registrations.
        delete parameters.registrations[set];
      }
      return empty(204);
    },
  },
  {
    method: 'GET',
    pattern: '/patient/:patientId/parameter/:set',
    handle: (context) => {
      const { set } = context.params;
      if (!PARAMETER_SETS.has(set)) return errorBody(404, 'No such parameter set');
      const period = context.request.query.get('period');
      // Start is undefined both without a period and with an unreadable one; the check that
      // follows tells them apart by period itself, so only the first case goes on to return all
      // registrations.
      const start = period === null ? undefined : periodStart(period, context.state.now());
      if (period !== null && !start) return errorBody(400, 'Unreadable period');
      const registrations = (parametersOf(context).registrations[set] ?? []).filter(
        (registration) => !start || new Date(registration.registrationDate) >= start,
      );
      return json({
        registrations,
        sharedWith: parameterSharingsOf(patientRecords(context)).filter(
          (sharing) => sharing.set === set,
        ),
      });
    },
  },
  {
    method: 'POST',
    pattern: '/patient/:patientId/parameter/:set',
    handle: (context) => {
      const { set } = context.params;
      const parameters = parametersOf(context);
      // Reading accepts a known set that is switched off, but adding needs an active one.
      if (!parameters.active.includes(set)) return errorBody(404, 'Parameter set not active');
      const fields = registrationFieldsOf(context);
      if (!fields) return errorBody(400, 'A registration needs parameters and a registrationDate');
      const registration: WireParameterRegistrationRecord = {
        id: context.state.newId(),
        ...fields,
      };
      (parameters.registrations[set] ??= []).push(registration);
      return json(registration, 201);
    },
  },
  {
    method: 'PUT',
    pattern: '/patient/:patientId/parameter/:set/:registrationId',
    handle: (context) => {
      const registration = registrationOf(context);
      if (!registration) return errorBody(404, 'No such registration');
      const fields = registrationFieldsOf(context);
      if (!fields) return errorBody(400, 'A registration needs parameters and a registrationDate');
      Object.assign(registration, fields);
      return json(registration);
    },
  },
  {
    method: 'DELETE',
    pattern: '/patient/:patientId/parameter/:set/:registrationId',
    handle: (context) => {
      const { set } = context.params;
      const registration = registrationOf(context);
      if (!registration) return errorBody(404, 'No such registration');
      const registrations = parametersOf(context).registrations;
      registrations[set] = (registrations[set] ?? []).filter((item) => item !== registration);
      return empty(204);
    },
  },
];
