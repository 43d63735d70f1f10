/*
 * Checks that the address built for the registration code screen gives away none of its
 * parameters. A sample navigation state goes through the browser's filter and the phones' filter,
 * and getPathFromState turns each result into an address with the merged link screens.
 */
import { getPathFromState } from '@react-navigation/native';

import { DeepLinkConfig } from '@/navigation/deep-link-config';
import { Screens } from '@/navigation/screens';
import {
  addressableStateOf,
  addressedRouteNames,
  mergeLinkScreens,
  WebOnlyLinkScreens,
  withAddressParamsOnly,
} from '@/navigation/web-link-config';

const screens = mergeLinkScreens(DeepLinkConfig.screens as never, WebOnlyLinkScreens);
const options = { screens } as Parameters<typeof getPathFromState>[1];

/**
 * Index 1 makes the code screen the focused route, so its params are the ones an unfiltered
 * address would carry.
 */
const registering = {
  routes: [
    {
      name: Screens.SelfRegistrationNavigator,
      state: {
        type: 'stack',
        index: 1,
        routes: [
          { name: Screens.SelfRegistration },
          {
            name: Screens.SelfRegistrationVerifyPhoneNumber,
            params: {
              sessionId: 'challenge-7f3a',
              phoneNumber: '+32470123456',
              birthdate: '1985-07-30',
              allowsReceivingEmailsForDocuments: true,
              allowsReceivingEmailsForNewFeatures: true,
              recipeConsent: false,
            },
          },
        ],
      },
    },
  ],
};

describe('the address of the registration code screen', () => {
  it.each([
    ['in a browser', addressableStateOf(registering as never, addressedRouteNames(screens))],
    ['on phones', withAddressParamsOnly(registering as never)],
  ])('holds neither challenge, number nor birth date %s', (_case, state) => {
    const address = getPathFromState(state as never, options);
    // Looks for names as well as values: 32470 begins the number without its plus sign, which a
    // query would encode, and 1985 is the birth year.
    expect(address).not.toMatch(/sessionId|phoneNumber|birthdate|challenge-7f3a|32470|1985/);
  });
});
