/*
 * Checks the browser title built for a route, in three languages and with or without a title set
 * by the screen. The bare import of later-page-titles is there for its side effect: expected
 * titles such as "Accounts" are not in the table page-title starts with. The cases use the real
 * translations, so a changed text in them shows up here.
 */
import i18next, { changeLanguage, type GeneralKey } from '@/i18n';

import './later-page-titles';
import { formatPageTitle } from './page-title';
import { Screens } from './screens';

// The language is shared by the whole i18next instance, so a case that switched it would otherwise
// carry over into the next.
afterEach(() => changeLanguage('en'));

/**
 * Looks the text up at call time, so it follows the language then in force.
 */
const t = (key: GeneralKey) => i18next.t(key);

describe('formatPageTitle', () => {
  // The title of two spaces is trimmed to nothing and falls back to the table, giving "Home |
  // Velmar". An undefined route has no table entry, which leaves the app's name alone.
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
    // The tabs, the switcher, the gates: each its own title.
    [Screens.Accounts, undefined, 'en', 'Accounts | Velmar'],
    [Screens.MedicineNavigator, undefined, 'en', 'Medication | Velmar'],
    [
      Screens.SelectMandatedAccounts,
      undefined,
      'en',
      'Who do you want to view documents for? | Velmar',
    ],
    [Screens.Eula, undefined, 'en', 'New terms of use | Velmar'],
    [Screens.LegalAge, undefined, 'en', 'No access | Velmar'],
    [Screens.SelfRegistration, undefined, 'en', 'Welcome to Velmar! | Velmar'],
    [
      Screens.RecipeConsentReject,
      undefined,
      'en',
      'Attention! You will not give your consent. | Velmar',
    ],
    [Screens.ActivateKovantis, undefined, 'en', 'Reimbursements | Velmar'],
    // The set-up of fast access and its PIN entry are told apart.
    [Screens.ActivateFastAccess, undefined, 'en', 'Quick access | Velmar'],
    [Screens.PinCode, undefined, 'en', 'Set up a pin code | Velmar'],
    // Never the internal route name: without a title, the app's name alone.
    [Screens.MessagesOverview, undefined, 'en', 'Velmar'],
    [Screens.Home, '  ', 'en', 'Home | Velmar'],
    [undefined, undefined, 'en', 'Velmar'],
  ])('%s with its own title %p in %s: %p', async (route, ownTitle, language, expected) => {
    // Awaited first, because formatPageTitle reads the translation at once and does not wait for a
    // language to load.
    await changeLanguage(language);
    expect(formatPageTitle(route, ownTitle, t)).toBe(expected);
  });

  // The same call gives a new result after the switch, so no translated title may be cached
  // between calls.
  it('follows a language switch', async () => {
    expect(formatPageTitle(Screens.Notification, undefined, t)).toBe('Notifications | Velmar');
    await changeLanguage('nl');
    expect(formatPageTitle(Screens.Notification, undefined, t)).toBe('Meldingen | Velmar');
  });
});
