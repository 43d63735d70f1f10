/*
 * Checks the browser addresses from both sides: a navigation state is reduced and turned into a
 * path, and that path is parsed again to see that it opens the right screen. The states are built
 * by hand in the shape the navigation library keeps, for the medicine tab, the gates before the
 * app and the person's own tab. The same deep links and web-only addresses, merged once, serve
 * both directions. Several cases carry phone numbers and challenge ids on purpose, to show that
 * these stay out of the address.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { DeepLinkConfig } from './deep-link-config';
import { Screens } from './screens';
import {
  addressableStateOf,
  addressedRouteNames,
  mergeLinkScreens,
  WebOnlyLinkScreens,
  withAddressParamsOnly,
} from './web-link-config';

const screens = mergeLinkScreens(DeepLinkConfig.screens as never, WebOnlyLinkScreens);
const options = { screens } as Parameters<typeof getPathFromState>[1];
/**
 * The reduction needs these names to decide where to stop walking down a stack.
 */
const addressed = addressedRouteNames(screens);

/**
 * Puts the given routes in the medicine tab with the last one on top. The root has no index, so
 * its single route counts as focused; tab index 1 selects the medicine navigator.
 */
const inMedicine = (routes: { name: string; params?: object }[]) => ({
  routes: [
    {
      name: Screens.Tab,
      state: {
        type: 'tab',
        index: 1,
        routes: [
          { name: Screens.HomeNavigator },
          {
            name: Screens.MedicineNavigator,
            state: { type: 'stack', index: routes.length - 1, routes },
          },
        ],
      },
    },
  ],
});

/**
 * Reduces first and builds the path second: the library would otherwise append params that the
 * path pattern does not use as a query string.
 */
const addressOf = (state: ReturnType<typeof inMedicine>) =>
  getPathFromState(addressableStateOf(state as never, addressed) as never, options);

describe('web addresses', () => {
  it('keeps every deep link as it is', () => {
    expect(mergeLinkScreens(DeepLinkConfig.screens as never, WebOnlyLinkScreens)).toMatchObject(
      DeepLinkConfig.screens,
    );
  });

  // In the last case the stack index starts at 2, on a route without an address; the walk drops
  // that route and stops at index 1, `MyPharmacy`. In the reservation case the two ids fill the
  // path, while email and phone number are removed.
  it.each([
    [[{ name: Screens.Medicine }], '/app/medicine'],
    [[{ name: Screens.Medicine }, { name: Screens.MyPharmacy }], '/app/my-pharmacy'],
    [
      [
        { name: Screens.Medicine },
        {
          name: Screens.PDFDocumentDetails,
          params: {
            documentId: 5101,
            path: 'blob:https://app.example/1',
            category: 'PRESCRIPTION',
          },
        },
      ],
      '/app/pdf/5101',
    ],
    [
      [
        { name: Screens.Medicine },
        {
          name: Screens.ReservationDetails,
          params: {
            pharmacyIdValue: '12345678',
            reservationId: 7,
            email: 'ann@example.org',
            phoneNumber: '+32470000000',
          },
        },
      ],
      '/app/pharmacy/12345678/reservation/7',
    ],
    // Needs more than ids: its parent's address.
    [
      [
        { name: Screens.Medicine },
        { name: Screens.MyPharmacy },
        { name: Screens.ReserveMedication },
      ],
      '/app/my-pharmacy',
    ],
  ])('%j is at %s, which opens it again', (routes, address) => {
    expect(addressOf(inMedicine(routes))).toBe(address);
    const reopened = getStateFromPath(address, options);
    // The expected screen is the topmost route that has an address, which is not always the one
    // that was on top: a screen showing its parent's address reopens as that parent.
    expect(JSON.stringify(reopened)).toContain(
      routes.filter((r) => addressed.has(r.name)).at(-1)!.name,
    );
  });

  // The pattern covers the mail name, an encoded @ sign, the phone prefix and blob links.
  it('no address holds contact data, a file or a blob', () => {
    const address = addressOf(
      inMedicine([
        { name: Screens.Medicine },
        {
          name: Screens.AdaptContactInfo,
          params: { email: 'ann@example.org', phoneNumber: '+32470000000' },
        },
      ]),
    );
    expect(address).not.toMatch(/ann|%40|\+32|blob/);
  });
});

describe('addresses of the gates', () => {
  // Question marks, equals signs and capitals do not match, so a leftover query string or a bare
  // route name in the path fails the test.
  const KEBAB_PATH = /^\/[a-z0-9-/]+$/;
  // These routes sit at the root, not inside the tabs. The `version` of `Eula` is not among the
  // params allowed in an address, so the path stays `/terms-of-use` with no query behind it. The
  // SMS-code routes have no address and give that of the step below them.
  it.each([
    [[{ name: Screens.Loader }], '/loading'],
    [[{ name: Screens.LegalAge }], '/legal-age'],
    [[{ name: Screens.Eula, params: { version: '4' } }], '/terms-of-use'],
    [[{ name: Screens.IncompleteAccountRegistration }], '/incomplete-account-registration'],
    [[{ name: Screens.SelfRegistration }], '/self-registration'],
    [
      [
        { name: Screens.SelfRegistration },
        {
          name: Screens.SelfRegistrationVerifyPhoneNumber,
          params: { phoneNumber: '+32470123456', sessionId: 'challenge-7f3a' },
        },
      ],
      '/self-registration',
    ],
    [
      [
        { name: Screens.IncompleteAccountRegistrationEnterPhoneNumber },
        {
          name: Screens.IncompleteAccountRegistrationVerifyPhoneNumber,
          params: { phoneNumber: '+32470123456', sessionId: 'challenge-7f3a' },
        },
      ],
      '/incomplete-account-registration/phone-number',
    ],
    [
      [{ name: Screens.RecipeConsent }, { name: Screens.RecipeConsentReject }],
      '/recipe-consent/without-consent',
    ],
  ])(
    '%j is at the kebab-case %s, which opens it again, with no personal data',
    (routes, address) => {
      // The index points at the last route; left out, the first would count as focused and the
      // walk down the stack would not be tested.
      const state = { index: routes.length - 1, routes };
      const shown = getPathFromState(
        addressableStateOf(state as never, addressed) as never,
        options,
      );
      expect(shown).toBe(address);
      expect(shown).toMatch(KEBAB_PATH);
      const reopened = getStateFromPath(address, options);
      expect(reopened?.routes.at(-1)?.name).toBe(
        routes.filter((r) => addressed.has(r.name)).at(-1)!.name,
      );
    },
  );
});

describe('addresses of the own tab', () => {
  const CHALLENGE = { phoneNumber: '+32470000012', sessionId: 'challenge-7f3a' };
  // Like `inMedicine`, but with tab index 2, the person's own tab. A route may bring a nested
  // state here, which the phone-number change needs.
  const inOwnTab = (routes: { name: string; params?: object; state?: object }[]) => ({
    routes: [
      {
        name: Screens.Tab,
        state: {
          type: 'tab',
          index: 2,
          routes: [
            { name: Screens.HomeNavigator },
            { name: Screens.MedicineNavigator },
            {
              name: Screens.MiscellaneousNavigator,
              state: { type: 'stack', index: routes.length - 1, routes },
            },
          ],
        },
      },
    ],
  });
  // Builds a stack within a stack: the accounts list, above it the details navigator, and in that
  // the details screen with the given routes on top.
  const phoneChange = (leaf: { name: string; params?: object }[]) =>
    inOwnTab([
      { name: Screens.Accounts },
      {
        name: Screens.AccountDetailsNavigator,
        state: {
          type: 'stack',
          index: leaf.length - 1,
          routes: [{ name: Screens.AccountDetails }, ...leaf],
        },
      },
    ]);

  // The params may sit on the route itself or one level deeper, under `params.params`, when a
  // navigator is opened with a target screen. Both forms must end at the same address.
  it.each([
    ['the code entry', [{ name: Screens.AccountDetailsVerifyPhoneNumber, params: CHALLENGE }]],
    [
      'the code entry opened with its params nested',
      [
        {
          name: Screens.AccountDetailsPhoneNumber,
          params: { screen: Screens.AccountDetailsVerifyPhoneNumber, params: CHALLENGE },
        },
      ],
    ],
  ])('%s shows the accounts address and neither number nor challenge', (_case, leaf) => {
    // The details navigator at stack index 1 has no address, so it is dropped together with its
    // nested state, and index 0, `Accounts`, gives the path.
    const address = getPathFromState(
      addressableStateOf(phoneChange(leaf) as never, addressed) as never,
      options,
    );
    expect(address).toBe('/app/accounts');
  });

  // This variant leaves the routes as they are and filters params alone, so the code entry stays
  // focused. The pattern looks for the param names as well as their values, with the plus sign
  // both plain and encoded as %2B.
  it('keeps the number and the challenge out of the address on phones too', () => {
    const address = getPathFromState(
      withAddressParamsOnly(
        phoneChange([
          { name: Screens.AccountDetailsVerifyPhoneNumber, params: CHALLENGE },
        ]) as never,
      ) as never,
      options,
    );
    expect(address).not.toMatch(/phoneNumber|sessionId|\+32|%2B32|challenge-7f3a/);
  });

  // `startLogInFlow` stays because it is a boolean and `authorizationCode` because it is on the
  // allowed list. The string `note` and the array `list` are neither, so they go.
  it('keeps ids and flags on phones', () => {
    const state = withAddressParamsOnly({
      routes: [
        {
          name: Screens.LogIn,
          params: { startLogInFlow: true, authorizationCode: 'abc', note: 'x', list: [1] },
        },
      ],
    });
    expect(state.routes[0].params).toEqual({ startLogInFlow: true, authorizationCode: 'abc' });
  });
});

describe('addresses of the phone-number step of an incomplete account', () => {
  it('keep the number and the challenge out', () => {
    // Without an index the first route counts as focused, so the address comes from the
    // phone-number entry; the params of the route after it are filtered all the same.
    const state = {
      routes: [
        { name: Screens.IncompleteAccountRegistrationEnterPhoneNumber },
        {
          name: Screens.IncompleteAccountRegistrationVerifyPhoneNumber,
          params: { phoneNumber: '+32470000061', sessionId: 'challenge-7f3a' },
        },
      ],
    };
    const address = getPathFromState(
      addressableStateOf(state as never, addressed) as never,
      options,
    );
    expect(address).not.toMatch(/phoneNumber|sessionId|\+32|%2B32|challenge-7f3a/);
  });
});
