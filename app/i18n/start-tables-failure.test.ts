// A Dutch device whose first-screen texts cannot load: the loader throws at once, as the browser's
// chunk loader does when it is asked before it is in place.
jest.mock('./device-locale', () => ({ readDeviceLocale: () => 'nl-BE' }));
jest.mock('./table-sources', () => {
  const actual = jest.requireActual<typeof import('./table-sources')>('./table-sources');
  const unloadable = () => {
    throw new Error('Requiring unknown module "889".');
  };
  return { ...actual, languageTableLoaders: { ...actual.languageTableLoaders, nl: unloadable } };
});

it('starts in English when the device language cannot load, and shows no keys', async () => {
  // Loaded here, after the stand-ins above are in place, as the entry point loads it at start.
  const { changeLanguage, translate } = require('@/i18n') as typeof import('@/i18n');
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(translate('loginScreen.login')).toBe('Login');
  // The sign-in screen's switch to the device language then shows English.
  await changeLanguage('nl');
  expect(translate('loginScreen.login')).toBe('Login');
});
