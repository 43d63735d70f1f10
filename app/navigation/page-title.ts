import type { GeneralKey } from '@/i18n';

import { AppName } from './root/app-name';
import { Screens } from './screens';

/**
 * The titles of the screens whose header draws none of its own (a header row with a title hands
 * its title to the page): the text the screen shows as its title.
 */
export const SCREEN_TITLE_KEYS: Readonly<Partial<Record<string, GeneralKey>>> = {
  [Screens.LogIn]: 'loginScreen.login',
  [Screens.Home]: 'home',
  [Screens.Medicine]: 'medicine',
  [Screens.Notification]: 'notifications',
  [Screens.ActivateFastAccess]: 'activateFastAccessScreen.fastAccess',
  [Screens.PinCode]: 'activatePinCodeScreen.configurePinCode',
};

// The titles of screens behind sign-in join with the signed-in code, whose texts come with it.
const titleKeys: Partial<Record<string, GeneralKey>> = { ...SCREEN_TITLE_KEYS };

/** Adds the titles of the screens a later chunk brings. */
export const addScreenTitleKeys = (keys: Readonly<Partial<Record<string, GeneralKey>>>): void => {
  Object.assign(titleKeys, keys);
};

const SEPARATOR = ' | ';

/**
 * The browser's title for a screen: its own title in the language in force, then the app's name.
 * A title the screen set (`ownTitle`) wins over the table's; a screen with neither gets the name
 * alone, never the internal route name.
 */
export const formatPageTitle = (
  routeName: string | undefined,
  ownTitle: string | undefined,
  t: (key: GeneralKey) => string,
): string => {
  const key = routeName ? titleKeys[routeName] : undefined;
  // A title in two lines is one line in a tab's name.
  const title = (ownTitle?.trim() || (key ? t(key) : '')).replace(/\s+/g, ' ');
  return title ? `${title}${SEPARATOR}${AppName.displayName}` : AppName.displayName;
};
