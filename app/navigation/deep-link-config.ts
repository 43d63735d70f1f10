import {
  getPathFromState,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { Platform } from 'react-native';

import { AppConstants } from '@/config/app-constants';
import { WEBSITE_ORIGINS } from '@/config/link-origins';
import { LinkingUtil } from '@/utils/linking.util';

import type { RootParamList } from './param-lists';
import { Screens } from './screens';
import {
  addressableStateOf,
  withAddressParamsOnly,
  addressedRouteNames,
  mergeLinkScreens,
  WebOnlyLinkScreens,
} from './web-link-config';

const toNumber = LinkingUtil.parseNavigationStringToNumber;
const toDecimalId = LinkingUtil.parseNavigationStringToDecimalId;

/** The path configuration: a tree that mirrors the navigators a link can reach. */
export const DeepLinkConfig = Object.freeze({
  screens: {
    [Screens.HandleAppLink]: 'login',
    [Screens.LogIn]: 'login/ehealth/:authorizationCode',
    [Screens.LogInError]: 'login/error',
    [Screens.Tab]: {
      screens: {
        [Screens.HomeNavigator]: {
          initialRouteName: Screens.Home,
          screens: {
            [Screens.Home]: 'sso',
            [Screens.DocumentsOverview]: 'app/documents',
            [Screens.DocumentDetails]: {
              path: 'app/documents/:documentId',
              parse: { documentId: toDecimalId },
            },
            [Screens.MessagesOverview]: 'app/inbox',
            // As prescriptions: "1e3" or "0x10" is no message 1000 or 16.
            [Screens.MessageDetails]: {
              path: 'app/inbox/:messageId(\\d+)',
              parse: { messageId: toDecimalId },
            },
          },
        },
        [Screens.MedicineNavigator]: {
          initialRouteName: Screens.Medicine,
          screens: {
            [Screens.ScanQRCode]: 'care-team/register-member',
            [Screens.Prescriptions]: 'app/prescriptions',
            // Only an id of decimal digits: "1e3" or "" must not become a number of its own.
            [Screens.PrescriptionDetails]: {
              path: 'app/prescriptions/:prescriptionId(\\d+)',
              parse: { prescriptionId: toNumber },
            },
            [Screens.ReservationDetails]:
              'app/pharmacy/:pharmacyIdValue/reservation/:reservationId',
          },
        },
      },
    },
    [Screens.NotFound]: '*',
  },
} satisfies { screens: PathConfigMap<RootParamList> });

/**
 * Accepted whatever the build type: the three website origins, then the app's own scheme. The
 * native link set-up (app.config.ts) is made from the same table.
 */
export const DeepLinkPrefixes: readonly string[] = [
  ...WEBSITE_ORIGINS.map((origin) => `${origin}/`),
  AppConstants.deepLink.APP_DEEP_LINK_PREFIX,
];

type PathOptions = Parameters<typeof getPathFromState>[1];
type AnyState = Parameters<typeof getPathFromState>[0];

/**
 * The address of a navigation state (the browser's address bar). The sign-in screen without a
 * code is at "login", not at its return pattern with an empty code.
 */
const isWeb = Platform.OS === 'web';

/** Every link screen: the deep links, and in the browser the addresses of the other screens. */
const linkScreens = (
  isWeb ? mergeLinkScreens(DeepLinkConfig.screens, WebOnlyLinkScreens) : DeepLinkConfig.screens
) as PathConfigMap<RootParamList>;
const addressedNames = addressedRouteNames(
  linkScreens as Parameters<typeof addressedRouteNames>[0],
);

export const getAddressFromState = (state: AnyState, options?: PathOptions): string =>
  getConfiguredAddress(
    (isWeb
      ? addressableStateOf(state as never, addressedNames)
      : withAddressParamsOnly(state as never)) as AnyState,
    options,
  );

const getConfiguredAddress = (state: AnyState, options?: PathOptions): string => {
  // As the library reads a state: without an index, the first route is the focused one.
  const focused = state.routes[state.index ?? 0];
  const params = (focused?.params ?? {}) as { authorizationCode?: unknown };
  if (focused?.name === Screens.LogIn && !params.authorizationCode) {
    const { authorizationCode: _code, ...rest } = params;
    return getPathFromState(
      {
        routes: [
          { name: Screens.HandleAppLink, params: Object.keys(rest).length ? rest : undefined },
        ],
      },
      options,
    );
  }
  return getPathFromState(state, options);
};

/** The configuration handed to the container, with the root's initial route for this render. */
export const buildLinkingConfig = (
  isSignedIn: boolean,
): Pick<LinkingOptions<RootParamList>, 'prefixes' | 'config' | 'getPathFromState'> => ({
  prefixes: [...DeepLinkPrefixes],
  getPathFromState: getAddressFromState,
  config: {
    initialRouteName: isSignedIn ? Screens.Tab : Screens.LogIn,
    screens: linkScreens,
  },
});
