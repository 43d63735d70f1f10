/*
 * Checks that both browser calls resolve without a value, so callers need no special case.
 */
import { screenBrightness } from './brightness.web';

describe('screen brightness in a browser', () => {
  it('has no level to read and sets none', async () => {
    await expect(screenBrightness.read()).resolves.toBeUndefined();
    await expect(screenBrightness.set(1)).resolves.toBeUndefined();
  });
});
