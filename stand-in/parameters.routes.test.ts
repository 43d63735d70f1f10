import axios, { type AxiosRequestConfig } from 'axios';

import appConfig from '@/config/app-config';

import { startMswServer } from '../test/msw/server';
import { serveStandIn } from '../test/msw/stand-in';
import { PERSONS } from './world/persons';

const server = startMswServer();
const standIn = serveStandIn(server);

/**
 * Error statuses come back as normal answers instead of rejections, so the tests can compare 400,
 * 401, 404 and 409 directly.
 */
const client = axios.create({ baseURL: appConfig.API_BASE_URL, validateStatus: () => true });
/**
 * The token is taken from the world's own person record, so no sign-in is needed. If the key were
 * missing, the lookup would throw while the module loads, before a test runs.
 */
const ann: AxiosRequestConfig = {
  headers: {
    Authorization: `Bearer ${PERSONS.find((person) => person.key === 'plainPatient')!.token.access_token}`,
  },
};

const summary = async () => (await client.get('/patient/11/parameter', ann)).data;
const bloodPressure = async () =>
  (await client.get('/patient/11/parameter/BLOOD_PRESSURE', ann)).data;
/**
 * Keeps the order of the answer, so comparing these pairs with toEqual checks the order as well as
 * the statuses.
 */
const statusesOf = (set: { sharedWith: { id: number; status: string }[] }) =>
  set.sharedWith.map((sharing) => [sharing.id, sharing.status]);

describe('stand-in health parameters', () => {
  it('dates the registrations back from its clock at each reset', () => {
    // Months count from zero, so this is 31 March 2026, a day that shorter months lack.
    const now = new Date(2026, 2, 31, 10, 0).getTime();
    Object.assign(standIn.state, { now: () => now });
    standIn.control.reset();
    // The dates were fixed during the reset, so the real clock can return before they are read.
    Object.assign(standIn.state, { now: Date.now });
    const dates = standIn.state.world.patients[11].parameters!.registrations.BLOOD_PRESSURE.map(
      (registration) => registration.registrationDate,
    );
    // A day back, five months back (31 October) and 18 months back (no 31 September: 1 October).
    expect(dates).toContain('2026-03-30T14:30:00');
    expect(dates).toContain('2025-10-31T09:00:00');
    expect(dates).toContain('2024-10-01T09:00:00');
  });

  it('lists the active sets in their order, each with its newest registration', async () => {
    const sets = await summary();
    // The order is part of the check, because toEqual on an array compares position by position.
    expect(sets.map((entry: { set: string }) => entry.set)).toEqual([
      'TEMPERATURE',
      'BLOOD_PRESSURE',
      'BLOOD_SUGAR',
    ]);
    expect(sets[1].lastRegistration.parameters).toEqual({
      SYSTOLIC_BLOOD_PRESSURE: '120',
      DIASTOLIC_BLOOD_PRESSURE: '80',
    });
  });

  it('answers a set with its sharings, the inbox invitation last, and a period', async () => {
    // 111 has the lowest id but stands last, so the list is not sorted by id.
    expect(statusesOf(await bloodPressure())).toEqual([
      [112, 'SHARING_ACTIVE'],
      [113, 'SHARING_STOPPED'],
      [111, 'INVITATION_PENDING'],
    ]);
    // Returns only the ids, in the order of the answer.
    const idsOver = async (period: string) =>
      (
        await client.get(`/patient/11/parameter/BLOOD_PRESSURE?period=${period}`, ann)
      ).data.registrations.map((item: { id: number }) => item.id);
    // The registrations are dated back from the stand-in's clock: 1 and 2 days, ten more within
    // the month, then 5 and 18 months back.
    expect(await idsOver('P3D')).toEqual([11002, 11003]);
    // Three months cover 11 registrations. One year adds the one from five months back, making 12,
    // and two years add the one from 18 months back, making 13.
    expect(await idsOver('P3M')).toHaveLength(11);
    expect(await idsOver('P1Y')).toHaveLength(12);
    expect(await idsOver('P2Y')).toHaveLength(13);
    // Without a period nothing is cut off, so all 13 come back.
    expect((await bloodPressure()).registrations).toHaveLength(13);
    expect((await client.get('/patient/11/parameter/BLOOD_PRESSURE?period=soon', ann)).status).toBe(
      400,
    );
    expect((await client.get('/patient/11/parameter/WEIGHT', ann)).status).toBe(404);
  });

  it('switches a set on and off; off deletes its registrations', async () => {
    const configure = (set: string, body: unknown) =>
      client.post(`/patient/11/parameter/${set}/configure`, body, ann);
    expect((await configure('OXYGEN_SATURATION', { enabled: true })).status).toBe(204);
    expect((await configure('BLOOD_PRESSURE', { enabled: false })).status).toBe(204);
    // A body without enabled is refused and changes nothing: BLOOD_SUGAR is still in the list
    // below.
    expect((await configure('BLOOD_SUGAR', {})).status).toBe(400);
    const sets = await summary();
    expect(sets.map((entry: { set: string }) => entry.set)).toEqual([
      'TEMPERATURE',
      'BLOOD_SUGAR',
      'OXYGEN_SATURATION',
    ]);
    // A set that was just switched on has no registrations, and its newest one is given as null.
    expect(sets[2].lastRegistration).toBeNull();
    // The set is gone from the summary, yet its own path still answers, with an empty list.
    expect((await bloodPressure()).registrations).toEqual([]);
  });

  it('revokes a sharing, and the inbox answers the same records', async () => {
    // Sent without the Authorization header, hence 401.
    const revoke = await client.post('/patient/11/parameter/BLOOD_PRESSURE/shared/112/revoke');
    expect(revoke.status).toBe(401);
    expect(
      (await client.post('/patient/11/parameter/BLOOD_PRESSURE/shared/112/revoke', undefined, ann))
        .status,
    ).toBe(204);
    expect(
      (await client.post('/patient/11/parameter/BLOOD_PRESSURE/shared/111/accept', {}, ann)).status,
    ).toBe(200);
    // 112 was stopped by the revoke above, so it can no longer be accepted. Only 111, still
    // pending, could be.
    expect(
      (await client.post('/patient/11/parameter/BLOOD_PRESSURE/shared/112/accept', {}, ann)).status,
    ).toBe(409);
    expect(
      (await client.post('/patient/11/parameter/BLOOD_PRESSURE/shared/999/revoke', undefined, ann))
        .status,
    ).toBe(404);
    const set = await bloodPressure();
    // Accepting 111 changes its status but not its place, so it is still index 2 in the check
    // below.
    expect(statusesOf(set)).toEqual([
      [112, 'SHARING_STOPPED'],
      [113, 'SHARING_STOPPED'],
      [111, 'SHARING_ACTIVE'],
    ]);
    expect(set.sharedWith[2].acceptedOn).toEqual(expect.any(String));
  });
});
