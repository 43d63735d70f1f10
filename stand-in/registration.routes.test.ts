/*
 * Walks one new person through self-registration in a single test: init, retry, verify, complete,
 * then the records this creates. The steps share the session id from init and the state left by
 * the step before, so their order matters. Steps taken too early or with a wrong code are tried
 * along the way and must not spoil the registration.
 */
import axios from 'axios';

import appConfig from '@/config/app-config';

import { SMS_CHALLENGE_CODE } from '../test/fixtures/back-end';
import { newPerson } from '../test/fixtures/persons';
import { startMswServer } from '../test/msw/server';
import { serveStandIn } from '../test/msw/stand-in';

const server = startMswServer();
serveStandIn(server);

/**
 * The token is known before registration, so the same client serves before and after it.
 */
const client = axios.create({
  baseURL: appConfig.API_BASE_URL,
  validateStatus: () => true,
  headers: { Authorization: `Bearer ${newPerson.token.access_token}` },
});

describe('self-registration in the stand-in', () => {
  it('registers a new person through the SMS challenge', async () => {
    // The token is accepted, but no user exists yet, so the answer is 404 and not 401.
    expect((await client.get('/user')).status).toBe(404);
    // axios tries to parse text as JSON, which turns bare digits into a number, so the value is
    // made a string again.
    expect(String((await client.get('/patient/ssin')).data)).toBe('85073003328');
    const init = await client.post('/self-registration/init', {
      email: 'jef@example.test',
      phoneNumber: '+32470123456',
      language: 'FR',
    });
    const { sessionId } = init.data as { sessionId: string };
    expect(sessionId).toBeTruthy();
    expect((await client.post('/self-registration/retry', { sessionId })).status).toBe(200);
    // The same body succeeds further down. It is refused here because the challenge has not been
    // passed.
    expect(
      (await client.post('/self-registration/complete', { birthDate: '1985-07-30' })).status,
    ).toBe(400);
    // A wrong code does not end the session, as the next call verifies with the same sessionId.
    const wrong = await client.post('/self-registration/verify', {
      sessionId,
      challenge: '000000',
    });
    expect(wrong.status).toBe(400);
    expect(
      (await client.post('/self-registration/verify', { sessionId, challenge: SMS_CHALLENGE_CODE }))
        .status,
    ).toBe(200);
    expect(
      (await client.post('/self-registration/complete', { birthDate: '1985-07-30' })).status,
    ).toBe(200);
    const user = await client.get('/user');
    // Language and phone number come from init and the birth date from complete. The name was sent
    // in none of these calls.
    expect(user.data).toMatchObject({
      firstName: 'Jef',
      lastName: 'Wouters',
      birthDate: '1985-07-30',
      language: 'FR',
      phoneNumber: '+32470123456',
    });
    expect((await client.get('/patient')).data).toMatchObject({ birthDate: '1985-07-30' });
    // This path answered before registration and is closed once the patient exists.
    expect((await client.get('/patient/ssin')).status).toBe(404);
  });
});
