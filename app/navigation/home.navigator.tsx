/*
 * Builds the home tab's native stack from a table that pairs route names with screen loaders. Each
 * loader wraps a dynamic import in a function, so a screen's module is requested only when its
 * loader is called. On every render HomeNavigator works out from the consent data and the active
 * mandate whether the reimbursement route may appear, and passes that to renderRoutes as a filter
 * over the table. All other routes pass the filter whatever the outcome.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import { areKovantisConsentsGranted } from '@/api/models/kovantis-consent';
import { useFetchKovantisConsent } from '@/session/gates/use-fetch-kovantis-consent';
import { getCurrentActiveMandate } from '@/store/user/user.selectors';

import { HEADER_SHOWN_FALSE } from './navigation-options';
import type { HomeStackParamList } from './param-lists';
import { defineRoutes, renderRoutes } from './route-table';
import { Screens } from './screens';

/**
 * Created once for the module. Creating it inside the component would give React a new navigator
 * type on each render, which would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * The home screens named in DeepLinkConfig must have an entry here, or a link would lead to a
 * route this stack does not know. An entry does not by itself mean that the route is registered:
 * the filter in HomeNavigator decides that at render time.
 */
export const homeRoutes = defineRoutes<HomeStackParamList, NativeStackNavigationOptions>({
  [Screens.Home]: {
    // The promise resolves to the component itself, not to the module: the screens are named
    // exports, so each loader has to pick its own. Renaming an export means changing it here too.
    load: () => import('@/screens/home/home.screen').then((module) => module.HomeScreen),
  },
  [Screens.VaccinationCards]: {
    load: () =>
      import('@/screens/documents/vaccination-cards/vaccination-cards.screen').then(
        (module) => module.VaccinationCardsScreen,
      ),
  },
  [Screens.MedicalFile]: {
    load: () =>
      import('@/screens/documents/medical-file/medical-file.screen').then(
        (module) => module.MedicalFileScreen,
      ),
  },
  [Screens.DocumentsOverview]: {
    load: () =>
      import('@/screens/documents/documents-overview.screen').then(
        (module) => module.DocumentsOverviewScreen,
      ),
  },
  [Screens.DocumentDetails]: {
    // A link can open this screen with a documentId of NaN: the link pattern accepts any segment,
    // and "abc" or "1e3" is parsed to NaN instead of being turned away.
    load: () =>
      import('@/screens/documents/document-details.screen').then(
        (module) => module.DocumentDetailsScreen,
      ),
  },
  [Screens.Notification]: {
    load: () =>
      import('@/screens/messages/notifications/notification.screen').then(
        (module) => module.NotificationScreen,
      ),
  },
  [Screens.CovidCertificates]: {
    load: () =>
      import('@/screens/documents/covid-certificates/covid-certificates.screen').then(
        (module) => module.CovidCertificatesScreen,
      ),
  },
  [Screens.MessagesOverview]: {
    load: () =>
      import('@/screens/messages/messages-overview.screen').then(
        (module) => module.MessagesOverviewScreen,
      ),
  },
  [Screens.MessageDetails]: {
    // Links reach this screen only with an id of decimal digits, unlike document links. Query
    // values arrive beside it as strings, such as mobile_handled_link "true".
    load: () =>
      import('@/screens/messages/message-details.screen').then(
        (module) => module.MessageDetailsScreen,
      ),
  },
  [Screens.CareTeamOverview]: {
    load: () =>
      import('@/screens/care-team/care-team-overview.screen').then(
        (module) => module.CareTeamOverviewScreen,
      ),
  },
  [Screens.SearchHealthCareParty]: {
    load: () =>
      import('@/screens/care-team/search-health-care-party.screen').then(
        (module) => module.SearchHealthCarePartyScreen,
      ),
  },
  [Screens.ParametersOverview]: {
    load: () =>
      import('@/screens/parameters/parameters-overview.screen').then(
        (module) => module.ParametersOverviewScreen,
      ),
  },
  [Screens.ParameterDetails]: {
    load: () =>
      import('@/screens/parameters/parameter-details.screen').then(
        (module) => module.ParameterDetailsScreen,
      ),
  },
  [Screens.AddParameterRegistration]: {
    load: () =>
      import('@/screens/parameters/add-parameter-registration.screen').then(
        (module) => module.AddParameterRegistrationScreen,
      ),
  },
  [Screens.ParameterAccess]: {
    load: () =>
      import('@/screens/parameters/parameter-access.screen').then(
        (module) => module.ParameterAccessScreen,
      ),
  },
  [Screens.ConfirmRemoveParameter]: {
    load: () =>
      import('@/screens/parameters/confirm-remove-parameter.screen').then(
        (module) => module.ConfirmRemoveParameterScreen,
      ),
  },
  [Screens.ActivateKovantisInsurerOnly]: {
    // Not held back by the consent filter, which looks only for KovantisNavigator, so this screen
    // stays registered while consents are missing.
    load: () =>
      import('@/screens/reimbursements/activate-kovantis/activate-kovantis-insurer-only.screen').then(
        (module) => module.ActivateKovantisInsurerOnlyScreen,
      ),
  },
  [Screens.SearchCaregiverForDocument]: {
    load: () =>
      import('@/screens/care-team/search-caregiver-for-document.screen').then(
        (module) => module.SearchCaregiverForDocumentScreen,
      ),
  },
  [Screens.SendDocumentToCaregiverOverview]: {
    load: () =>
      import('@/screens/care-team/send-document-to-caregiver-overview.screen').then(
        (module) => module.SendDocumentToCaregiverOverviewScreen,
      ),
  },
  [Screens.SelectCaregiverFromCareteam]: {
    load: () =>
      import('@/screens/care-team/select-caregiver-from-careteam.screen').then(
        (module) => module.SelectCaregiverFromCareteamScreen,
      ),
  },
  [Screens.SentDocumentDetails]: {
    load: () =>
      import('@/screens/care-team/sent-document-details.screen').then(
        (module) => module.SentDocumentDetailsScreen,
      ),
  },
  [Screens.KovantisNavigator]: {
    // A whole navigator stands here as one route. Leaving out this single name therefore removes
    // every screen inside it, and callers reach an inner screen by passing its name as the screen
    // param.
    load: () =>
      import('@/screens/reimbursements/kovantis-overview/kovantis.navigator').then(
        (module) => module.KovantisNavigator,
      ),
  },
});

/** The home tab's stack; the reimbursement service joins it once its consents are granted. */
export const HomeNavigator = () => {
  const { data: kovantisConsent } = useFetchKovantisConsent();
  const activeMandate = useSelector(getCurrentActiveMandate);
  // Anything but a plain true from the consent check, such as when no data has arrived yet, counts
  // as not granted, so the route stays out until the answer is known. With consent1a and consent1b
  // true but consent2 false it stays out as well. An active mandate opens it regardless of the
  // consent data.
  const showKovantis = areKovantisConsentsGranted(kovantisConsent) === true || !!activeMandate;
  return (
    <Stack.Navigator initialRouteName={Screens.Home} screenOptions={HEADER_SHOWN_FALSE}>
      {renderRoutes(Stack, homeRoutes, {
        // Returns false for one name only, and only while showKovantis is false. If that value
        // changes later, the stack's set of routes changes with it: the library drops open entries
        // of a route that is no longer registered.
        include: (name) => showKovantis || name !== Screens.KovantisNavigator,
      })}
    </Stack.Navigator>
  );
};
