/*
 * Checks the link configuration in both directions: from an incoming URL to the nested routes it
 * opens, and from a navigation state back to its address. The case tables hold bare paths, which
 * are joined to each entry of DeepLinkPrefixes and sent through resolve. That strips the prefix,
 * parses the path and condenses the state into route names per level plus params. The signed-in
 * flag changes only the root's initial route, so the two tables differ in what lies at the bottom
 * of the first level. The later suites call the configuration's own getPathFromState instead.
 */
import { getStateFromPath } from '@react-navigation/native';

import { AppConstants } from '@/config/app-constants';

import { buildLinkingConfig, DeepLinkPrefixes } from './deep-link-config';
import { describeNavigationState } from './navigation.test-support';
import { isLoginDeeplink, isLoginRedirectLink, isSignInReturnLink } from './navigation-options';
import { Screens } from './screens';

// The navigation library's own prefix handling, as its container applies it to incoming links
// (not among the package's exports, hence the path).
const { extractPathFromURL } =
  require('../../node_modules/@react-navigation/native/lib/module/extractPathFromURL') as {
    extractPathFromURL: (prefixes: string[], url: string) => string | undefined;
  };

/**
 * Takes a link the way the container does. Undefined means that no prefix matched, which differs
 * from a known prefix with an unknown path: that one matches "*" and gives the NotFound route.
 */
const resolve = (url: string, isSignedIn: boolean) => {
  const { prefixes, config } = buildLinkingConfig(isSignedIn);
  const path = extractPathFromURL(prefixes, url);
  return path === undefined ? undefined : describeNavigationState(getStateFromPath(path, config));
};

/**
 * Each row holds a path, the route names per level from the root inwards, and the expected params.
 * Two names in one level are a stack with the initial route beneath the target: "app/documents/42"
 * lays DocumentDetails on Home, while "sso" is Home itself and stands alone. The document pattern
 * takes any segment, so "abc" still opens the screen, with NaN; the message and prescription
 * patterns take digits only, so "1e3" falls through to NotFound. Pharmacy and reservation ids have
 * no parser and keep their leading zeros as strings, as do query values such as "true".
 */
const signedInCases: [string, string[][], object | undefined][] = [
  ['sso', [[Screens.Tab], [Screens.HomeNavigator], [Screens.Home]], undefined],
  [
    'app/documents',
    [[Screens.Tab], [Screens.HomeNavigator], [Screens.Home, Screens.DocumentsOverview]],
    undefined,
  ],
  [
    'app/documents/42',
    [[Screens.Tab], [Screens.HomeNavigator], [Screens.Home, Screens.DocumentDetails]],
    { documentId: 42 },
  ],
  [
    'app/documents/abc',
    [[Screens.Tab], [Screens.HomeNavigator], [Screens.Home, Screens.DocumentDetails]],
    { documentId: NaN },
  ],
  [
    'app/documents/1e3',
    [[Screens.Tab], [Screens.HomeNavigator], [Screens.Home, Screens.DocumentDetails]],
    { documentId: NaN },
  ],
  [
    'app/inbox',
    [[Screens.Tab], [Screens.HomeNavigator], [Screens.Home, Screens.MessagesOverview]],
    undefined,
  ],
  [
    'app/inbox/7',
    [[Screens.Tab], [Screens.HomeNavigator], [Screens.Home, Screens.MessageDetails]],
    { messageId: 7 },
  ],
  [
    'app/prescriptions',
    [[Screens.Tab], [Screens.MedicineNavigator], [Screens.Medicine, Screens.Prescriptions]],
    undefined,
  ],
  [
    'app/prescriptions/5',
    [[Screens.Tab], [Screens.MedicineNavigator], [Screens.Medicine, Screens.PrescriptionDetails]],
    { prescriptionId: 5 },
  ],
  [
    'app/prescriptions/42',
    [[Screens.Tab], [Screens.MedicineNavigator], [Screens.Medicine, Screens.PrescriptionDetails]],
    { prescriptionId: 42 },
  ],
  // A prescription id that is not all decimal digits opens no prescription.
  ['app/prescriptions/1e3', [[Screens.Tab, Screens.NotFound]], undefined],
  // Nor does a message id: "1e3" is no message 1000, "0x10" no message 16.
  ['app/inbox/1e3', [[Screens.Tab, Screens.NotFound]], undefined],
  ['app/inbox/0x10', [[Screens.Tab, Screens.NotFound]], undefined],
  ['app/inbox/%2012', [[Screens.Tab, Screens.NotFound]], undefined],
  ['app/inbox/-7', [[Screens.Tab, Screens.NotFound]], undefined],
  ['app/prescriptions/0x2A', [[Screens.Tab, Screens.NotFound]], undefined],
  ['app/prescriptions/-42', [[Screens.Tab, Screens.NotFound]], undefined],
  ['app/prescriptions/4.2', [[Screens.Tab, Screens.NotFound]], undefined],
  ['app/prescriptions/%2042', [[Screens.Tab, Screens.NotFound]], undefined],
  [
    'app/prescriptions/',
    [[Screens.Tab], [Screens.MedicineNavigator], [Screens.Medicine, Screens.Prescriptions]],
    undefined,
  ],
  [
    'app/pharmacy/0123/reservation/0456',
    [[Screens.Tab], [Screens.MedicineNavigator], [Screens.Medicine, Screens.ReservationDetails]],
    { pharmacyIdValue: '0123', reservationId: '0456' },
  ],
  [
    'care-team/register-member?hc_party_id_type=NIHII&hc_party_id_value=123&hc_party_type=PHARMACY&hc_party_name=Apotheek&type=HOME_PHARMACY',
    [[Screens.Tab], [Screens.MedicineNavigator], [Screens.Medicine, Screens.ScanQRCode]],
    {
      hc_party_id_type: 'NIHII',
      hc_party_id_value: '123',
      hc_party_type: 'PHARMACY',
      hc_party_name: 'Apotheek',
      type: 'HOME_PHARMACY',
    },
  ],
  [
    'app/inbox/7?mobile_handled_link=true',
    [[Screens.Tab], [Screens.HomeNavigator], [Screens.Home, Screens.MessageDetails]],
    { messageId: 7, mobile_handled_link: 'true' },
  ],
  ['some/unknown/path', [[Screens.Tab, Screens.NotFound]], undefined],
  // The third tab has no paths: a link into it is unknown.
  ['app/settings', [[Screens.Tab, Screens.NotFound]], undefined],
];

/**
 * LogIn is the initial route here and so lies beneath the other root routes. Only the link with a
 * code yields a single route, because its target is LogIn itself. A bare "login" goes to
 * HandleAppLink, since LogIn's own pattern needs a code segment.
 */
const signedOutCases: [string, string[][], object | undefined][] = [
  ['login', [[Screens.LogIn, Screens.HandleAppLink]], undefined],
  ['login/ehealth/code-123', [[Screens.LogIn]], { authorizationCode: 'code-123' }],
  ['login/error', [[Screens.LogIn, Screens.LogInError]], undefined],
  ['some/unknown/path', [[Screens.LogIn, Screens.NotFound]], undefined],
];

describe('deep-link configuration', () => {
  it('accepts the three website origins and the app scheme, in this order', () => {
    expect(DeepLinkPrefixes).toHaveLength(4);
    expect(DeepLinkPrefixes[3]).toBe(AppConstants.deepLink.APP_DEEP_LINK_PREFIX);
    // The closing slash is required because paths are appended directly: without it, host and
    // "app/inbox/7" would run together. Nothing may follow that slash, or the path patterns would
    // no longer line up.
    DeepLinkPrefixes.slice(0, 3).forEach((prefix) =>
      expect(prefix).toMatch(/^https?:\/\/[^/]+\/$/),
    );
  });

  describe.each(DeepLinkPrefixes.map((prefix) => [prefix]))('with the prefix %s', (prefix) => {
    it.each(signedInCases)('signed in, %s opens its route', (path, levels, params) => {
      // toEqual treats an undefined property like an absent one, so rows without params hold
      // whether the helper omits the key or sets it to undefined. It also counts NaN as equal to
      // NaN, which the document rows rely on.
      expect(resolve(`${prefix}${path}`, true)).toEqual({ levels, params });
    });

    it.each(signedOutCases)('signed out, %s opens its route', (path, levels, params) => {
      expect(resolve(`${prefix}${path}`, false)).toEqual({ levels, params });
    });
  });

  it('leaves links of other origins to the system', () => {
    // The path is one that would open a message under an accepted prefix, so the undefined result
    // can only come from the origin.
    expect(resolve('https://elsewhere.example/app/inbox/7', true)).toBeUndefined();
  });

  it('keeps the three route names with blanks', () => {
    expect([Screens.LogIn, Screens.LogInError, Screens.NotFound]).toEqual([
      'Log in',
      'Log in error',
      'Not found',
    ]);
    // The count is pinned: adding or removing a screen name fails here until the number is changed
    // along with it.
    expect(Object.keys(Screens)).toHaveLength(114);
  });

  it.each([
    ['velmarmobile://login/ehealth/abc', true, false],
    ['https://api.example/mobile/oauth/ehealth/authorize/callback?code=1', false, true],
    ['velmarmobile://app/inbox/7', false, false],
    [undefined, false, false],
  ])('%s: sign-in deep link %s, sign-in redirect %s', (link, deepLink, redirect) => {
    expect(isLoginDeeplink(link)).toBe(deepLink);
    expect(isLoginRedirectLink(link)).toBe(redirect);
    // The combined check must be true when either of the two is. useAppLinking uses it to keep a
    // later sign-in return link from becoming the pending link, so a link wrongly counted here
    // would be lost for later handling.
    expect(isSignInReturnLink(link)).toBe(deepLink || redirect);
  });
});

describe('the address of a navigation state', () => {
  const { config, getPathFromState: toAddress } = buildLinkingConfig(false);
  // Builds a root state whose last route is the focused one. For LogIn followed by LogInError the
  // index is 1, so the address is that of the error screen and not of the sign-in screen below it.
  const address = (routes: { name: string; params?: object }[]) =>
    toAddress?.(
      { index: routes.length - 1, routes } as Parameters<NonNullable<typeof toAddress>>[0],
      config,
    );

  // LogIn without a code is written as HandleAppLink, with its other params as a query:
  // startLogInFlow gives "/login?startLogInFlow=true". With the code "abc" the route keeps its own
  // pattern and gives "/login/ehealth/abc". The prescription case names its target through nested
  // screen params instead of a nested state, the form a route has before its navigator has
  // mounted.
  it.each([
    ['the sign-in screen', [{ name: Screens.LogIn }], '/login'],
    [
      'the sign-in screen starting its flow',
      [{ name: Screens.LogIn, params: { startLogInFlow: true } }],
      '/login?startLogInFlow=true',
    ],
    [
      'the sign-in screen with its code',
      [{ name: Screens.LogIn, params: { authorizationCode: 'abc' } }],
      '/login/ehealth/abc',
    ],
    ['the sign-in error', [{ name: Screens.LogIn }, { name: Screens.LogInError }], '/login/error'],
    [
      'a prescription',
      [
        {
          name: Screens.Tab,
          params: {
            screen: Screens.MedicineNavigator,
            params: { screen: Screens.PrescriptionDetails, params: { prescriptionId: 42 } },
          },
        },
      ],
      '/app/prescriptions/42',
    ],
  ])('is the address of its route for %s', (_name, routes, expected) => {
    expect(address(routes)).toBe(expected);
  });

  it('opens the sign-in screen again from that address', () => {
    // Closes the circle: "/login" is what LogIn without a code is written as, and reading it back
    // puts LogIn at the bottom of the stack again, with HandleAppLink on top.
    expect(resolve('velmarmobile://login', false)?.levels).toEqual([
      [Screens.LogIn, Screens.HandleAppLink],
    ]);
  });
});

describe('the address of the phone-number code entry', () => {
  const { config, getPathFromState: toAddress } = buildLinkingConfig(true);

  it('holds neither the number nor the challenge', () => {
    // The focused route is four navigators deep: the root has no index, so its first route counts,
    // then tab 2, then index 1 in each of the two inner stacks. The params sit on that innermost
    // route, the one whose leftover params the library would otherwise write into the query.
    const state = {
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
                state: {
                  index: 1,
                  routes: [
                    { name: Screens.Accounts },
                    {
                      name: Screens.AccountDetailsNavigator,
                      state: {
                        index: 1,
                        routes: [
                          { name: Screens.AccountDetails },
                          {
                            name: Screens.AccountDetailsVerifyPhoneNumber,
                            params: { phoneNumber: '+32470000012', sessionId: 'abc123' },
                          },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    const address = toAddress?.(state as never, config as never);
    // Makes the next expectation meaningful: an empty address, or one for an outer screen, would
    // hold no params either.
    expect(address).toContain(Screens.AccountDetailsVerifyPhoneNumber);
    // Both the param names and their values are ruled out. The number is matched without its plus
    // sign, which a query would hold in encoded form.
    expect(address).not.toMatch(/phoneNumber|sessionId|32470000012|abc123/);
  });
});
