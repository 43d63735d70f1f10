import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import { ActivateKovantisInsurerOnlyScreen } from '@/screens/activate-kovantis/activate-kovantis-insurer-only.screen';
import { AddParameterRegistrationScreen } from '@/screens/parameters/add-parameter-registration.screen';
import { CareTeamOverviewScreen } from '@/screens/care-team/care-team-overview.screen';
import { ConfirmRemoveParameterScreen } from '@/screens/parameters/confirm-remove-parameter.screen';
import { CovidCertificatesScreen } from '@/screens/covid-certificates/covid-certificates.screen';
import { DocumentDetailsScreen } from '@/screens/documents/document-details.screen';
import { DocumentsOverviewScreen } from '@/screens/documents/documents-overview.screen';
import { HomeScreen } from '@/screens/home/home.screen';
import { KovantisNavigator } from '@/screens/kovantis-overview/kovantis.navigator';
import { areKovantisConsentsGranted } from '@/screens/kovantis-overview/kovantis-consent';
import { useFetchKovantisConsent } from '@/screens/kovantis-overview/use-fetch-kovantis-consent';
import { MedicalFileScreen } from '@/screens/medical-file/medical-file.screen';
import { MessageDetailsScreen } from '@/screens/messages/message-details.screen';
import { MessagesOverviewScreen } from '@/screens/messages/messages-overview.screen';
import { NotificationScreen } from '@/screens/notifications/notification.screen';
import { ParameterAccessScreen } from '@/screens/parameters/parameter-access.screen';
import { ParameterDetailsScreen } from '@/screens/parameters/parameter-details.screen';
import { ParametersOverviewScreen } from '@/screens/parameters/parameters-overview.screen';
import { SearchCaregiverForDocumentScreen } from '@/screens/care-team/search-caregiver-for-document.screen';
import { SearchHealthCarePartyScreen } from '@/screens/care-team/search-health-care-party.screen';
import { SelectCaregiverFromCareteamScreen } from '@/screens/care-team/select-caregiver-from-careteam.screen';
import { SendDocumentToCaregiverOverviewScreen } from '@/screens/care-team/send-document-to-caregiver-overview.screen';
import { SentDocumentDetailsScreen } from '@/screens/care-team/sent-document-details.screen';
import { VaccinationCardsScreen } from '@/screens/vaccination-cards/vaccination-cards.screen';
import { getCurrentActiveMandate } from '@/store/user/user.selectors';

import { HEADER_SHOWN_FALSE } from './navigation-options';
import type { HomeStackParamList } from './param-lists';
import { Screens } from './screens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab's stack; the reimbursement service joins it once its consents are granted. */
export const HomeNavigator = () => {
  const { data: kovantisConsent } = useFetchKovantisConsent();
  const activeMandate = useSelector(getCurrentActiveMandate);
  const showKovantis = areKovantisConsentsGranted(kovantisConsent) || !!activeMandate;
  return (
    <Stack.Navigator initialRouteName={Screens.Home} screenOptions={HEADER_SHOWN_FALSE}>
      <Stack.Screen name={Screens.Home} component={HomeScreen} />
      <Stack.Screen name={Screens.VaccinationCards} component={VaccinationCardsScreen} />
      <Stack.Screen name={Screens.MedicalFile} component={MedicalFileScreen} />
      <Stack.Screen name={Screens.DocumentsOverview} component={DocumentsOverviewScreen} />
      <Stack.Screen name={Screens.DocumentDetails} component={DocumentDetailsScreen} />
      <Stack.Screen name={Screens.Notification} component={NotificationScreen} />
      <Stack.Screen name={Screens.CovidCertificates} component={CovidCertificatesScreen} />
      <Stack.Screen name={Screens.MessagesOverview} component={MessagesOverviewScreen} />
      <Stack.Screen name={Screens.MessageDetails} component={MessageDetailsScreen} />
      <Stack.Screen name={Screens.CareTeamOverview} component={CareTeamOverviewScreen} />
      <Stack.Screen name={Screens.SearchHealthCareParty} component={SearchHealthCarePartyScreen} />
      <Stack.Screen name={Screens.ParametersOverview} component={ParametersOverviewScreen} />
      <Stack.Screen name={Screens.ParameterDetails} component={ParameterDetailsScreen} />
      <Stack.Screen
        name={Screens.AddParameterRegistration}
        component={AddParameterRegistrationScreen}
      />
      <Stack.Screen name={Screens.ParameterAccess} component={ParameterAccessScreen} />
      <Stack.Screen
        name={Screens.ConfirmRemoveParameter}
        component={ConfirmRemoveParameterScreen}
      />
      <Stack.Screen
        name={Screens.ActivateKovantisInsurerOnly}
        component={ActivateKovantisInsurerOnlyScreen}
      />
      <Stack.Screen
        name={Screens.SearchCaregiverForDocument}
        component={SearchCaregiverForDocumentScreen}
      />
      <Stack.Screen
        name={Screens.SendDocumentToCaregiverOverview}
        component={SendDocumentToCaregiverOverviewScreen}
      />
      <Stack.Screen
        name={Screens.SelectCaregiverFromCareteam}
        component={SelectCaregiverFromCareteamScreen}
      />
      <Stack.Screen name={Screens.SentDocumentDetails} component={SentDocumentDetailsScreen} />
      {showKovantis && (
        <Stack.Screen name={Screens.KovantisNavigator} component={KovantisNavigator} />
      )}
    </Stack.Navigator>
  );
};
