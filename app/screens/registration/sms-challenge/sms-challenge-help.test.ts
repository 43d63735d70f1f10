/*
 * Checks which help page each interface language leads to.
 */
import { getMissingSmsCodeHelpUrl } from './sms-challenge-help';

const FRENCH = 'https://www.velmar-info.example/fr/je-n-ai-pas-recu-de-code-sms-pour-l-activation';
const DUTCH = 'https://www.velmar-info.example/nl/ik-heb-geen-sms-code-ontvangen';

describe('getMissingSmsCodeHelpUrl', () => {
  // Region and letter case make no difference; English and a missing language both get the Dutch
  // page.
  it.each([
    ['fr', FRENCH],
    ['fr-BE', FRENCH],
    ['FR', FRENCH],
    ['nl', DUTCH],
    ['nl-BE', DUTCH],
    ['en', DUTCH],
    [undefined, DUTCH],
  ])('for %p is %p', (language, page) => {
    expect(getMissingSmsCodeHelpUrl(language)).toBe(page);
  });
});
