// Every write a person starts with a press: a double press (two presses before the next draw, as
// a double click gives them) sends one request.
import React from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { PopUpNotificationHost } from '@/components/general/pop-up-notification.component';
import { loadCodeNameTables } from '@/i18n';
import { MainNavigator } from '@/navigation/main.navigator';
import { Screens } from '@/navigation/screens';
import { HealthCareIdType, HealthCareType } from '@/api/models/health-care.model';
import { DocumentTransformerUtil } from '@/api/transformers/document.transformer-util';
import { HOLDER_RECEIPTS, KOVANTIS_INSURERS } from '@test/fixtures/kovantis-records';
import { UserStatus } from '@/utils/user-status.util';
import { mandateHolder, newPerson, plainPatient, sessionStateOf } from '@test/fixtures';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderStack } from '@test/render-stack';
import { createTestQueryClient, renderWithProviders } from '@test/render-with-providers';

import {
  choose,
  openAccessList,
} from '@/screens/accounts/account-access/account-access.test-support';
import {
  ownState,
  renderAccountDetails,
} from '@/screens/accounts/account-details/account-details.test-support';
import { BlockedCaregiversScreen } from '@/screens/care-team/blocked-caregivers/blocked-caregivers.screen';
import { SearchCaregiverToBlockScreen } from '@/screens/care-team/blocked-caregivers/search-caregiver-to-block.screen';
import { renderCareTeamStack } from './care-team/care-team-stack.test-support';
import { LatestEulaNavigator } from '@/screens/registration/eula/latest-eula.navigator';
import { IncompleteAccountRegistrationScreen } from '@/screens/registration/incomplete-account-registration/incomplete-account-registration.screen';
import {
  HOLDER_ID,
  renderKovantis,
  setHolderRequests,
} from '@/screens/reimbursements/kovantis-overview/kovantis.test-support';
import { MandateInvitationScreen } from '@/screens/accounts/mandate-invitation/mandate-invitation.screen';
import { SelfRegistrationScreen } from '@/screens/registration/self-registration/self-registration.screen';
import { SetupKovantisScreen } from '@/screens/reimbursements/setup-kovantis/setup-kovantis.screen';
import { NotificationSettingsScreen } from '@/screens/settings/notification-settings/notification-settings.screen';
import {
  openRegistration,
  saveButton,
  type,
} from './parameters/add-parameter-registration.test-support';
import { renderParameterStack, setParameters } from './parameters/parameters.test-support';

startMswServer();
const standIn = serveStandIn(server);

// The result is returned to Jest, which waits for it before the first test when it is a promise.
beforeAll(() => loadCodeNameTables());

/**
 * Read while the module loads, because the paths in the table below are built from it; the fixture
 * must therefore have a patient.
 */
const PATIENT = plainPatient.patient!.id;
/**
 * The user's id is `idp/ann`. Its slash is encoded here because paths are compared as exact text
 * with the logged requests.
 */
const USER = '/user/idp%2Fann';

/**
 * Derived from the query's return type, so it follows whatever the testing library returns.
 */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * What a row hands to the test: the control, ready but not yet pressed, and the query client its
 * screen runs on, through which the test sees when the mutation has ended.
 */
interface Reached {
  control: ReactTestInstance;
  queryClient: QueryClient;
  /** The press a person gives the control; a plain press unless told. */
  press?: (control: ReactTestInstance) => void;
}

/**
 * One write under test. Method and path serve twice, to delay the answer and to count the
 * requests, so they must match exactly what the app sends.
 */
interface Write {
  method: string;
  path: string;
  reach: () => Promise<Reached>;
}

/**
 * Stands in for neighbouring screens, so a stack can have something below or beside the tested
 * screen without loading that screen's data.
 */
const Blank = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
/**
 * The small navigators in this suite share this one stack object; each registers just the routes
 * its rows need.
 */
const Stack = createNativeStackNavigator();

/** One screen over a blank tab screen, as opened from a list. */
const openOver = (name: Screens, component: React.ComponentType<never>, params?: object) => {
  // Created once per call and not on each draw, so the component keeps its identity and the screen
  // is not remounted while a test runs.
  const Navigator = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.Tab} component={Blank} />
      <Stack.Screen name={name} component={component as React.ComponentType} />
    </Stack.Navigator>
  );
  // Both routes are in the initial state, which leaves the tested screen on top with a screen
  // below to go back to.
  return renderStack(
    Navigator,
    [{ name: Screens.Tab }, { name, params }],
    sessionStateOf(plainPatient, { didSelectMandate: true }),
  );
};

/**
 * Sends the native change event as well as the text callback, so a field listening to either one
 * gets the text. The field must already be drawn, as `getByTestId` throws otherwise.
 */
const typeInto = (testID: string, text: string) => {
  const input = screen.getByTestId(testID);
  fireEvent(input, 'change', { nativeEvent: { text } });
  fireEvent.changeText(input, text);
};

/**
 * Shared by two rows: blocking one care giver posts to this path, blocking all of them posts to
 * its `/general` child.
 */
const BLOCKS = `/patient/${PATIENT}/therapeutic-exclusion`;

/**
 * The search screen is registered too, because one row goes from the blocked list to the search
 * before it reaches its write.
 */
const BlockingStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Screens.Settings} component={Blank} />
    <Stack.Screen name={Screens.BlockedCaregivers} component={BlockedCaregiversScreen as never} />
    <Stack.Screen
      name={Screens.SearchCaregiverToBlock}
      component={SearchCaregiverToBlockScreen as never}
    />
  </Stack.Navigator>
);

/**
 * Starts on the blocked list with the blank settings screen below; both blocking rows begin here.
 */
const openBlocks = () =>
  renderStack(
    BlockingStack,
    [{ name: Screens.Settings }, { name: Screens.BlockedCaregivers }],
    sessionStateOf(plainPatient),
  );

/** An account-details screen above the details. */
const openDetail = (route: Screens) =>
  renderAccountDetails(ownState(), [{ name: Screens.AccountDetails }, { name: route }]);

/**
 * The phone verification route exists but draws a blank, so the stack knows the route without the
 * real screen being loaded.
 */
const RegistrationStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Screens.SelfRegistration} component={SelfRegistrationScreen as never} />
    <Stack.Screen name={Screens.SelfRegistrationVerifyPhoneNumber} component={Blank} />
  </Stack.Navigator>
);

/** The reimbursement wizard's steps answered, up to its completing button. */
const passWizardSteps = async () => {
  // The consents are answered one by one, and each is awaited, so one that is drawn late is still
  // found.
  for (const key of ['consent1aEnable', 'consent1bEnable', 'consent2Enable']) {
    fireEvent.press(await screen.findByTestId(`setupKovantis.consents.${key}`));
  }
  fireEvent.press(screen.getByTestId('setupKovantis.consents.continue'));
  fireEvent.press(await screen.findByTestId('kovantisSelectInsurerSection.picker'));
  // The test id is built from the fixture's first insurer, so the row follows the fixture when its
  // number changes.
  fireEvent.press(
    await screen.findByTestId(`selectKovantisInsurerModal.insurer.${KOVANTIS_INSURERS[0].cbe}`),
  );
  typeInto('kovantisSelectInsurerSection.reference.box.input', '123');
  const toInformation = screen.getByTestId('setupKovantis.insurer.continue');
  // A press on a disabled button is ignored by the testing library, so pressing before the button
  // is enabled would leave the wizard on this step.
  await waitFor(() => expect(toInformation).toBeEnabled());
  fireEvent.press(toInformation);
  // Waits for the next step to be drawn, since `typeInto` looks its fields up at once.
  await screen.findByTestId('contactInfoForm.street.box.input');
  typeInto('contactInfoForm.street.box.input', 'Kerkstraat 1');
  typeInto('contactInfoForm.postalCode.box.input', '2000');
  typeInto('contactInfoForm.city.box.input', 'Antwerpen');
  const complete = screen.getByTestId('setupKovantis.information.continue');
  await waitFor(() => expect(complete).toBeEnabled());
  // Handed back unpressed: the press on this button is the write that the test doubles.
  return complete;
};

/**
 * Each row is a name for the test title and the write itself. Rendering happens inside `reach`, so
 * nothing is drawn while the table is built, and `reach` must stop just before the press that
 * sends the request.
 */
const WRITES: [string, Write][] = [
  [
    'accepting the terms of an incomplete account',
    {
      method: 'PUT',
      path: `${USER}/eula/accept`,
      reach: async () => {
        const { queryClient } = renderWithProviders(<IncompleteAccountRegistrationScreen />, {
          preloadedState: sessionStateOf(plainPatient, { status: UserStatus.NEVER_ACCEPTED_EULA }),
          navigation: { routeName: 'IncompleteAccountRegistration' },
        });
        // The terms are ticked first; the continue button is the control that sends the
        // acceptance.
        fireEvent.press(await screen.findByTestId('incompleteAccountRegistration.terms'));
        return {
          control: screen.getByTestId('incompleteAccountRegistration.continue'),
          queryClient,
        };
      },
    },
  ],
  [
    'completing the reimbursement wizard',
    {
      method: 'POST',
      path: `/patient/${PATIENT}/payment-receipt/consent`,
      reach: async () => {
        // With both parameters false the wizard has its consent and insurer steps still to do,
        // which are the steps `passWizardSteps` answers.
        const { queryClient } = openOver(Screens.SetupKovantis, SetupKovantisScreen as never, {
          didAcceptConsents: false,
          hasInsurer: false,
        });
        const control = await passWizardSteps();
        return { control, queryClient };
      },
    },
  ],
  [
    'changing the rights of a mandate',
    {
      method: 'PUT',
      path: `/patient/${PATIENT}/mandate`,
      reach: async () => {
        const { queryClient } = openAccessList(sessionStateOf(plainPatient));
        fireEvent.press(await screen.findByText('Jan Peeters'));
        await screen.findByTestId('adaptMandateAccess.screen');
        // Picks other rights before the form is submitted, so there is a change to send. The
        // invitation row further down uses the same submit test id, but its path and method
        // differ.
        await choose('rights', 'READ_WRITE_ACCESS');
        return { control: screen.getByTestId('mandateForm.submit'), queryClient };
      },
    },
  ],
  [
    'starting a self-registration',
    {
      method: 'POST',
      path: '/self-registration/init',
      reach: async () => {
        // The later `authorization` key replaces the one from the session state, so the screen
        // runs with the new person's token.
        const { queryClient } = renderStack(
          RegistrationStack,
          [{ name: Screens.SelfRegistration }],
          {
            // A person the back end knows only by the sign-in.
            ...sessionStateOf(plainPatient, { status: UserStatus.SELF_REGISTERING }),
            authorization: { ehealthToken: newPerson.token },
          },
        );
        // This row does not type a birth date, so it waits until the field shows one before it
        // fills in the rest.
        await waitFor(() =>
          expect(
            screen.getByTestId('selfRegistration.birthdate').props.accessibilityValue?.text,
          ).toBeTruthy(),
        );
        typeInto('selfRegistration.email.box.input', 'jef@example.com');
        typeInto('selfRegistration.phoneNumber.input', '+32470123456');
        fireEvent.press(screen.getByTestId('selfRegistration.terms'));
        return { control: screen.getByTestId('selfRegistration.continue'), queryClient };
      },
    },
  ],
  [
    'requesting the reimbursement of a receipt',
    {
      method: 'POST',
      path: `/patient/${HOLDER_ID}/reimbursement-request/batch`,
      reach: async () => {
        // Emptied before rendering, so the screen does not load earlier requests of this patient.
        setHolderRequests(standIn, []);
        // The address is added through copies at each level, user and patient, so the shared
        // fixture state stays as it was for other rows.
        const state = sessionStateOf(mandateHolder);
        const address = {
          addressLine: 'Kerkstraat 1',
          postalCode: '2000',
          city: 'Antwerpen',
          country: 'BE',
        };
        // The route expects a receipt in the app's form, hence the transformer around the wire
        // fixture.
        const { queryClient } = renderKovantis(
          [
            { name: Screens.KovantisOverview },
            {
              name: Screens.RequestReimbursements,
              params: {
                paymentReceipts: [DocumentTransformerUtil.transformDocument(HOLDER_RECEIPTS[0])],
              },
            },
          ],
          { ...state, user: { ...state.user!, patient: { ...state.user!.patient!, address } } },
        );
        const control = await screen.findByTestId('requestReimbursementScene.request');
        // The button may be drawn before it can be pressed, and a press on it while disabled would
        // send nothing.
        await waitFor(() => expect(control).toBeEnabled());
        return { control, queryClient };
      },
    },
  ],
  [
    'blocking every care giver',
    {
      method: 'POST',
      path: `${BLOCKS}/general`,
      reach: async () => {
        const { queryClient } = openBlocks();
        // No steps come before this one: the button on the list sends the write itself.
        return { control: await screen.findByTestId('blockedCaregivers.blockAll'), queryClient };
      },
    },
  ],
  [
    'blocking a care giver picked in the search',
    {
      method: 'POST',
      path: BLOCKS,
      reach: async () => {
        const { queryClient } = openBlocks();
        // Walks the path a person takes: open the search, enter a name, run it. The first result
        // is the control, because pressing a result sends the block.
        fireEvent.press(await screen.findByTestId('blockedCaregivers.blockOne'));
        fireEvent.changeText(
          await screen.findByTestId('searchHealthCareParty.field.input'),
          'Claes',
        );
        fireEvent.press(screen.getByTestId('searchHealthCareParty.search'));
        return {
          control: await screen.findByTestId('searchHealthCareParty.result.0'),
          queryClient,
        };
      },
    },
  ],
  [
    'saving a changed address',
    {
      method: 'POST',
      path: `/patient/${PATIENT}/address`,
      reach: async () => {
        const { queryClient } = openDetail(Screens.AccountDetailsAddress);
        await screen.findByTestId('contactInfoForm.city.box.input');
        // Waits until the country is shown, so the form has its stored address before the city is
        // edited. Only the city changes.
        await waitFor(() =>
          expect(screen.getByTestId('contactInfoForm.country.value')).toBeTruthy(),
        );
        fireEvent.changeText(screen.getByTestId('contactInfoForm.city.box.input'), 'Brussel');
        return { control: screen.getByTestId('accountDetailsAddress.save'), queryClient };
      },
    },
  ],
  [
    'saving a changed e-mail address',
    {
      method: 'PUT',
      path: `${USER}/email`,
      reach: async () => {
        const { queryClient } = openDetail(Screens.AccountDetailsEmail);
        const field = await screen.findByTestId('accountDetailsEmail.field.box.input');
        // Replaces the address in the field, so that saving has a different value to send.
        fireEvent.changeText(field, 'ann@example.be');
        return { control: screen.getByTestId('accountDetailsEmail.save'), queryClient };
      },
    },
  ],
  [
    'saving another language',
    {
      method: 'PUT',
      path: `${USER}/language`,
      reach: async () => {
        const { queryClient } = openDetail(Screens.AccountDetailsLanguage);
        // Choosing a language sends nothing yet; the request belongs to the save button.
        fireEvent.press(await screen.findByTestId('accountDetailsLanguage.fr'));
        return { control: screen.getByTestId('accountDetailsLanguage.save'), queryClient };
      },
    },
  ],
  [
    'accepting a received mandate invitation',
    {
      method: 'POST',
      path: `${USER}/mandate/invitation/41/accept`,
      reach: async () => {
        // The `patientId` of 41 given to the route is the number in the expected path,
        // `/mandate/invitation/41/accept`.
        const { queryClient } = openOver(
          Screens.MandateInvitation,
          MandateInvitationScreen as never,
          { patientId: 41 },
        );
        return { control: await screen.findByTestId('mandateInvitation.accept'), queryClient };
      },
    },
  ],
  [
    'continuing with the new terms',
    {
      method: 'POST',
      path: `${USER}/eula`,
      reach: async () => {
        // Made here and passed in, so the client returned at the end is the one the navigator runs
        // on.
        const queryClient = createTestQueryClient();
        // The pop-up host is rendered beside the navigator because this tree is built by hand and
        // does not go through the stack helpers.
        renderWithProviders(
          <>
            <LatestEulaNavigator initialParams={{ version: '4' }} />
            <PopUpNotificationHost />
          </>,
          { queryClient, preloadedState: sessionStateOf(plainPatient), navigation: true },
        );
        fireEvent.press(await screen.findByTestId('eula.screen.accept'));
        return { control: screen.getByTestId('eula.screen.continue'), queryClient };
      },
    },
  ],
  [
    'giving the e-prescription consent at its gate',
    {
      method: 'POST',
      path: `${USER}/recipe-consent/give`,
      reach: async () => {
        // Must be set before rendering, so the navigator finds the consent not given and stops at
        // the gate. The key is the plain id, while the request path holds its encoded form.
        standIn.state.world.users['idp/ann'].recipeConsent = { status: 'NOT_GIVEN' };
        const { queryClient } = renderWithProviders(<MainNavigator />, {
          preloadedState: sessionStateOf(plainPatient, { mandates: [], didSelectMandate: true }),
        });
        fireEvent.press(await screen.findByTestId('recipeConsent.screen.consent'));
        return { control: screen.getByTestId('recipeConsent.screen.confirm'), queryClient };
      },
    },
  ],
  [
    'switching an e-mail notification on',
    {
      method: 'PUT',
      path: `${USER}/email-notification`,
      reach: async () => {
        const { queryClient } = openOver(
          Screens.NotificationSettings,
          NotificationSettingsScreen as never,
        );
        // A switch reports `valueChange` and not a press, so this row brings its own `press`. Both
        // calls pass true, as two quick touches on a switch still drawn as off would.
        return {
          control: await screen.findByTestId('notificationSettings.marketing.switch'),
          queryClient,
          press: (control) => fireEvent(control, 'valueChange', true),
        };
      },
    },
  ],
  [
    'sending a mandate invitation',
    {
      method: 'POST',
      path: `/patient/${PATIENT}/mandate/invitation`,
      reach: async () => {
        const { queryClient } = openAccessList(sessionStateOf(plainPatient));
        fireEvent.press(await screen.findByTestId('accountAccess.grant'));
        await screen.findByTestId('sendMandateInvitation.screen');
        // Address, identification number and relation are filled in before the submit button is
        // handed over.
        typeInto('mandateForm.email.box.input', 'tom@example.be');
        typeInto('mandateForm.ssin.box.input', '85073003328');
        await choose('relation', 'BROTHER');
        return { control: screen.getByTestId('mandateForm.submit'), queryClient };
      },
    },
  ],
  [
    'registering a parameter',
    {
      method: 'POST',
      path: `/patient/${PATIENT}/parameter/BLOOD_SUGAR`,
      reach: async () => {
        setParameters(standIn, PATIENT, { active: ['BLOOD_SUGAR'] });
        const { queryClient } = openRegistration({ type: 'BLOOD_SUGAR' });
        await screen.findByTestId('parameterForm.BLOOD_SUGAR.box.input');
        type('BLOOD_SUGAR', '7,8');
        return { control: saveButton(), queryClient };
      },
    },
  ],
  [
    'removing a parameter set',
    {
      method: 'POST',
      path: `/patient/${PATIENT}/parameter/BLOOD_PRESSURE/configure`,
      // Removing a set is a POST to its `configure` path and not a DELETE, which is why the
      // expected method looks unusual.
      reach: async () => {
        setParameters(standIn, PATIENT, { active: ['BLOOD_PRESSURE'] });
        const { queryClient } = renderParameterStack([
          { name: Screens.ParametersOverview },
          { name: Screens.ParameterDetails, params: { type: 'BLOOD_PRESSURE' } },
          { name: Screens.ConfirmRemoveParameter, params: { type: 'BLOOD_PRESSURE' } },
        ]);
        return {
          control: await screen.findByTestId('confirmRemoveParameter.delete'),
          queryClient,
        };
      },
    },
  ],
  [
    'adding a care-team member',
    {
      method: 'PUT',
      path: `/patient/${PATIENT}/care-team/member`,
      reach: async () => {
        // The care giver comes in as a route parameter, so the row starts at the confirmation and
        // skips the search.
        const { queryClient } = renderCareTeamStack(
          [
            { name: Screens.Tab },
            {
              name: Screens.AddCareTeamMember,
              params: {
                healthCareParty: {
                  idType: HealthCareIdType.NIHII,
                  idValue: '30000099009',
                  name: 'Tom Wouters',
                  type: HealthCareType.PHARMACIST,
                },
              },
            },
          ],
          sessionStateOf(plainPatient),
        );
        return { control: await screen.findByTestId('addCareTeamMember.add'), queryClient };
      },
    },
  ],
];

/**
 * Counts logged requests by exact method and path, so loading requests and writes to longer paths
 * such as `/general` are left out.
 */
const sent = ({ method, path }: Write) =>
  standIn.control.requests().filter((entry) => entry.method === method && entry.path === path)
    .length;

describe('one press, one write', () => {
  it.each(WRITES)('%s: a double press sends one request', async (_name, write) => {
    // The answer comes late enough for both presses to land while the first is on its way.
    standIn.control.force({ method: write.method, path: write.path, delayMs: 200, times: 1 });
    // The delay is set up before the screen is reached and covers one request; a second one would
    // be answered without it. Rows without their own `press` get a plain one.
    const { control, queryClient, press = fireEvent.press } = await write.reach();
    // Both presses share one `act`, so React does not redraw between them. A button that merely
    // becomes disabled on the next draw would still take the second press.
    act(() => {
      press(control);
      press(control);
    });
    // Comes first because no mutation is running before the request starts: waiting for zero
    // mutations alone could pass before anything was sent.
    await waitFor(() => expect(sent(write)).toBeGreaterThan(0));
    // Waits out the delayed answer; 200 ms fits well within the default one-second limit of
    // `waitFor`.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    // Leaves another 100 ms for a second request that starts late, for example once the first has
    // been answered. Without it the count below could be taken too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sent(write)).toBe(1);
  });
});
