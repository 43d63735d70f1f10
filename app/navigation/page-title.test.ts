import i18next, { changeLanguage, type GeneralKey } from '@/i18n';

import { formatPageTitle } from './page-title';
import { Screens } from './screens';

afterEach(() => changeLanguage('en'));

const t = (key: GeneralKey) => i18next.t(key);

describe('formatPageTitle', () => {
  it.each([
    [Screens.Notification, undefined, 'en', 'Notifications | Velmar'],
    [Screens.Notification, undefined, 'nl', 'Meldingen | Velmar'],
    [Screens.Home, undefined, 'fr', 'Page d’accueil | Velmar'],
    [Screens.Medicine, undefined, 'nl', 'Medicatie | Velmar'],
    [Screens.LogIn, undefined, 'en', 'Login | Velmar'],
    // A title the screen set wins over the table's.
    [Screens.PinCode, 'Login', 'en', 'Login | Velmar'],
    [Screens.DocumentsOverview, 'Documents', 'en', 'Documents | Velmar'],
    [Screens.AdaptRecipeVisibility, 'Gérer la visibilité', 'fr', 'Gérer la visibilité | Velmar'],
    // Never the internal route name: without a title, the app's name alone.
    [Screens.MessagesOverview, undefined, 'en', 'Velmar'],
    [Screens.Home, '  ', 'en', 'Home | Velmar'],
    [undefined, undefined, 'en', 'Velmar'],
  ])('%s with its own title %p in %s: %p', async (route, ownTitle, language, expected) => {
    await changeLanguage(language);
    expect(formatPageTitle(route, ownTitle, t)).toBe(expected);
  });

  it('follows a language switch', async () => {
    expect(formatPageTitle(Screens.Notification, undefined, t)).toBe('Notifications | Velmar');
    await changeLanguage('nl');
    expect(formatPageTitle(Screens.Notification, undefined, t)).toBe('Meldingen | Velmar');
  });
});
