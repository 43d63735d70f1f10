/*
 * Checks that a handler added inside a test through the file's MSW server answers an axios
 * request, with the JSON body parsed.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';

import { startMswServer } from './server';

const server = startMswServer();

describe('test back end', () => {
  it('answers axios requests made in tests', async () => {
    server.use(
      http.get('http://127.0.0.1:8787/mobile/ping', () => HttpResponse.json({ ok: true })),
    );
    const response = await axios.get('http://127.0.0.1:8787/mobile/ping');
    expect(response.data).toEqual({ ok: true });
  });
});
