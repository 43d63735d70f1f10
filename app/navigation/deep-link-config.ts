import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import { AllConfigs } from '@/config/app-config';
import { AppConstants } from '@/config/app-constants';
import { LinkingUtil } from '@/utils/linking.util';

import type { RootParamList } from './param-lists';
import { Screens } from './screens';

const toNumber = LinkingUtil.parseNavigationStringToNumber;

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
              parse: { documentId: toNumber },
            },
            [Screens.MessagesOverview]: 'app/inbox',
            [Screens.MessageDetails]: {
              path: 'app/inbox/:messageId',
              parse: { messageId: toNumber },
            },
          },
        },
        [Screens.MedicineNavigator]: {
          initialRouteName: Screens.Medicine,
          screens: {
            [Screens.ScanQRCode]: 'care-team/register-member',
            [Screens.Prescriptions]: 'app/prescriptions',
            [Screens.PrescriptionDetails]: {
              path: 'app/prescriptions/:prescriptionId',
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

/** Accepted whatever the build type: the three website origins, then the app's own scheme. */
export const DeepLinkPrefixes: readonly string[] = [
  `${AllConfigs.DEV.BASE_WEBSITE_URL}/`,
  `${AllConfigs.QA.BASE_WEBSITE_URL}/`,
  `${AllConfigs.PROD.BASE_WEBSITE_URL}/`,
  AppConstants.deepLink.APP_DEEP_LINK_PREFIX,
];

/** The configuration handed to the container, with the root's initial route for this render. */
export const buildLinkingConfig = (
  isSignedIn: boolean,
): Pick<LinkingOptions<RootParamList>, 'prefixes' | 'config'> => ({
  prefixes: [...DeepLinkPrefixes],
  config: {
    initialRouteName: isSignedIn ? Screens.Tab : Screens.LogIn,
    screens: DeepLinkConfig.screens,
  },
});
