import type { GeneralKey } from '@/i18n';

import { addScreenTitleKeys } from './page-title';
import { Screens } from './screens';

/**
 * The page titles of the screens behind sign-in whose header draws no title of its own: the text
 * the screen shows as its title. Loaded with the signed-in code, as their texts are.
 */
export const LATER_SCREEN_TITLE_KEYS: Readonly<Partial<Record<string, GeneralKey>>> = {
  // A tab shown before its own stack has drawn its first screen.
  [Screens.HomeNavigator]: 'home',
  [Screens.MedicineNavigator]: 'medicine',
  [Screens.MiscellaneousNavigator]: 'accounts',
  [Screens.Accounts]: 'accounts',
  [Screens.SelectMandatedAccounts]: 'selectAccountsScreen.selectAccount',
  [Screens.ActivateKovantis]: 'homeScreen.reimbursements',
  [Screens.WelcomeTour]: 'aboutThisAppScreen.velmarWelcomeTour',
  // The gates before the app.
  [Screens.Eula]: 'eulaScreen.newTermsOfUse',
  [Screens.IncompleteAccountRegistration]: 'registerScreen.title',
  [Screens.IncompleteAccountRegistrationEnterPhoneNumber]:
    'incompleteAccountRegistrationEnterPhoneNumberScreen.title',
  [Screens.LegalAge]: 'legalAgeScreen.title',
  [Screens.SelfRegistration]: 'registerScreen.title',
  [Screens.RecipeConsent]: 'recipeConsentScreen.title',
  [Screens.RecipeConsentReject]: 'recipeConsentRejectScreen.title',
};

addScreenTitleKeys(LATER_SCREEN_TITLE_KEYS);
