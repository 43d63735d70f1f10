/*
 * Runs screenAddressOf over whole page addresses: a screen's path comes back without its origin,
 * while the start, the sign-in routes, an own-website link, unparsable text and a missing address
 * give undefined.
 */
import { screenAddressOf } from './use-reopen-opening-address';

describe('the address a reload opens again', () => {
  it.each([
    ['http://127.0.0.1:8081/app/medical-file', '/app/medical-file'],
    ['http://localhost:8081/app/pdf/5101', '/app/pdf/5101'],
    ['http://localhost:8081/app/pharmacy/123/reservation/7', '/app/pharmacy/123/reservation/7'],
    ['http://localhost:8081/', undefined],
    ['http://localhost:8081/sso', undefined],
    ['http://localhost:8081/login', undefined],
    ['http://localhost:8081/login/ehealth/one-time-code', undefined],
    ['https://www.velmar.example/app/documents/12', undefined],
    ['not an address', undefined],
    [undefined, undefined],
  ])('%s: %s', (href, address) => {
    expect(screenAddressOf(href)).toBe(address);
  });
});
