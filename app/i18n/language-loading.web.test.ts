import i18n, { changeLanguage, loadLaterTables, translate } from '@/i18n';

// The browser's tables: the first bundle has the first screen's English texts only, and the texts
// after it come with what is behind sign-in. (Phones and Jest otherwise load every text at once.)
jest.mock('./table-sources', () => jest.requireActual('./table-sources.web'));

const country = (code: 'be') => translate(code, { ns: 'country' });

// One module registry for the whole file: the steps build on each other, as in one visit.
describe('the tables of a browser visit', () => {
  it('start with the first screen’s texts alone', () => {
    expect(translate('loginScreen.login')).toBe('Login');
    expect(i18n.exists('yes')).toBe(false);
  });

  it('bring only the first screen’s texts of a language chosen on the sign-in screen', async () => {
    await changeLanguage('nl');

    expect(translate('loginScreen.login')).toBe('Aanmelden');
    expect(i18n.exists('yes')).toBe(false);
    expect(i18n.exists('be', { ns: 'country', lng: 'nl', fallbackLng: false })).toBe(false);
  });

  it('add the texts after the first screen to English and to every language loaded', async () => {
    await loadLaterTables();

    expect(translate('yes')).toBe('Ja');
    expect(country('be')).toBe('België');
    expect(translate('loginScreen.login')).toBe('Aanmelden');
    expect(translate('yes', { lng: 'en' })).toBe('Yes');
    expect(translate('be', { lng: 'en', ns: 'country' })).toBe('Belgium');
  });

  it('have a language chosen afterwards bring all of its texts', async () => {
    await changeLanguage('fr');

    expect(translate('loginScreen.login')).toBe('Se connecter');
    expect(translate('yes')).toBe('Oui');
    expect(country('be')).toBe('Belgique');
  });
});
