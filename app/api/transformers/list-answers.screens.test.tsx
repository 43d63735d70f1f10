/*
 * Checks across eight list screens that a broken answer and an empty one look different to the
 * user. A table describes each screen by the requests it makes, how to open it and its empty text.
 * Two parameterised tests run over that table: one answers with status 200 and a body that is not
 * JSON and expects the failure message, the other answers with a valid empty list and expects the
 * empty text. In both, the answers must be registered before the screen opens, because the
 * screen's requests are what the handlers catch.
 */
import React from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { loadCodeNameTables, translate } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { openAccessList } from '@/screens/accounts/account-access/account-access.test-support';
import { BlockedCaregiversScreen } from '@/screens/care-team/blocked-caregivers/blocked-caregivers.screen';
import {
  overviewRoutes,
  renderCareTeamStack,
} from '@/screens/care-team/care-team-stack.test-support';
import {
  HOLDER_ID,
  LIST_PATH,
  renderKovantis,
} from '@/screens/reimbursements/kovantis-overview/kovantis.test-support';
import { MandateInvitationScreen } from '@/screens/accounts/mandate-invitation/mandate-invitation.screen';
import { renderParameterStack } from '@/screens/parameters/parameters.test-support';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { api } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderStack } from '@test/render-stack';

// Called at module level so that the hooks they may set up apply to every test below.
startMswServer();
serveStandIn(server);

// Runs after the table below is built, since Jest collects the whole module first. The `translate`
// calls inside the table therefore have to work without these tables.
beforeAll(async () => {
  await loadCodeNameTables();
});

/**
 * Must be the same patient that `sessionStateOf(plainPatient)` puts in the session; otherwise the
 * paths below would not match the requests the screens send.
 */
const ANN = plainPatient.patient!.id;

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * A plain screen that lies under the tested one in the two stacks below, so the tested screen is
 * opened on top of another route.
 */
const Home = () => <Text>home</Text>;
/**
 * The cast fits the invitation screen's own props to the loosely typed `ParamListBase` stack; it
 * changes nothing at run time.
 */
const InvitationStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Screens.Tab} component={Home} />
    <Stack.Screen
      name={Screens.MandateInvitation}
      component={MandateInvitationScreen as React.ComponentType<object>}
    />
  </Stack.Navigator>
);

const BlockedStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Screens.Settings} component={Home} />
    <Stack.Screen name={Screens.BlockedCaregivers} component={BlockedCaregiversScreen} />
  </Stack.Navigator>
);

/**
 * One row of the table. A new list screen joins both tests by adding a row, without touching the
 * test bodies.
 */
interface ListScreen {
  /** The list requests the screen makes; each gets the same answer. */
  paths: string[];
  /**
   * A function, so that rendering waits until the test has registered its answers.
   */
  open: () => unknown;
  /**
   * Used in two opposite ways: it must be absent after a broken answer and present after an empty
   * one.
   */
  emptyText: string;
  /** The JSON answer that holds none: a list, or a page without content. */
  none?: unknown;
}

/**
 * For the screens that read a page instead of a bare array. `last: true` says that no further page
 * follows.
 */
const EMPTY_PAGE = { content: [], number: 0, last: true, totalElements: 0 };

const LIST_SCREENS: [string, ListScreen][] = [
  [
    'the parameters overview',
    {
      paths: [`/patient/${ANN}/parameter`],
      open: () => renderParameterStack([{ name: Screens.ParametersOverview }]),
      emptyText: translate('parametersOverviewScreen.noParameters'),
    },
  ],
  [
    'account access',
    {
      paths: [`/patient/${ANN}/mandate`, `/patient/${ANN}/mandate/invitation`],
      // This screen makes two requests, for mandates and for invitations, and both paths get the
      // same answer. The empty text thus stands for both lists being empty.
      open: () => openAccessList(sessionStateOf(plainPatient)),
      emptyText: translate('accountAccessSettingsScreen.noUsersWithAccess'),
    },
  ],
  [
    'the reimbursement overview',
    {
      paths: [LIST_PATH],
      open: () => renderKovantis(),
      emptyText: translate('kovantisOverviewScreen.noRecentReimbursements'),
      none: EMPTY_PAGE,
    },
  ],
  [
    'the reimbursement requests list',
    {
      paths: [LIST_PATH],
      open: () => renderKovantis([{ name: Screens.ReimbursementRequestsOfUser }]),
      emptyText: translate('kovantisOverviewScreen.noReimbursements'),
      none: EMPTY_PAGE,
    },
  ],
  [
    'the payment receipts to reimburse',
    {
      paths: [
        `/patient/${HOLDER_ID}/payment-receipt/search-without-pending-reimbursement-requests`,
      ],
      // Opens the overview beneath the tested screen and starts with no receipt selected.
      open: () =>
        renderKovantis([
          { name: Screens.KovantisOverview },
          { name: Screens.SelectPaymentReceipts, params: { paymentReceipts: [] } },
        ]),
      emptyText: translate('selectPaymentReceiptsScreen.noPaymentReceipts'),
      none: EMPTY_PAGE,
    },
  ],
  [
    'the care team',
    {
      paths: [`/patient/${ANN}/care-team/member`],
      open: () => renderCareTeamStack(overviewRoutes, sessionStateOf(plainPatient)),
      emptyText: translate('careTeamOverviewScreen.noCareTeam'),
    },
  ],
  [
    'the blocked care givers',
    {
      paths: [`/patient/${ANN}/therapeutic-exclusion`],
      open: () =>
        renderStack(
          BlockedStack,
          [{ name: Screens.Settings }, { name: Screens.BlockedCaregivers }],
          sessionStateOf(plainPatient),
        ),
      emptyText: translate('blockedCaregiversScreen.noBlockedCaregivers'),
    },
  ],
  [
    'the received mandate invitation',
    {
      paths: ['/user/idp%2Fann/mandate/invitation'],
      // The request path above holds `idp%2Fann`: the slash in the user id is percent-encoded, so
      // the id stays a single path segment.
      open: () =>
        renderStack(
          InvitationStack,
          [{ name: Screens.Tab }, { name: Screens.MandateInvitation, params: { patientId: '41' } }],
          sessionStateOf(plainPatient, { didSelectMandate: true }),
        ),
      emptyText: translate('emptyDataContainer.noData'),
    },
  ],
];

/**
 * Handlers added with `server.use` come before the ones the server started with, so these answers
 * win for the given paths while other requests keep their usual answer.
 */
const answerWith = (paths: string[], answer: () => Response) =>
  server.use(...paths.map((path) => http.get(api(path), answer)));

/**
 * Each entry is a function because a response body can be read only once; every request needs a
 * fresh response. Both kinds carry status 200, so the status alone does not reveal the failure.
 */
const ANSWERS: [string, () => Response][] = [
  ['an HTML error page', () => HttpResponse.html('<html><body>502 Bad Gateway</body></html>')],
  ['a plain text', () => HttpResponse.text('Service temporarily unavailable')],
];

describe('a list answer with 200 whose body is not the expected JSON', () => {
  // Pairs each of the 8 screens with each of the 2 answers, which gives 16 cases. The two names
  // come first in the tuple because the `%s` placeholders in the title are filled in order.
  it.each(
    LIST_SCREENS.flatMap(([name, list]) =>
      ANSWERS.map(([answerName, answer]) => [name, answerName, list, answer] as const),
    ),
  )('%s: %s shows the failure, not "none"', async (_name, _answer, list, answer) => {
    answerWith(list.paths, answer);
    list.open();
    // Waits for the failure to appear after the request. The two checks that follow can be
    // immediate, as they look at the same rendered state.
    expect(await screen.findByText(translate('somethingWentWrong'))).toBeOnTheScreen();
    expect(screen.getByText(translate('pleaseTryAgainLater'))).toBeOnTheScreen();
    // `queryByText` returns null when nothing matches, whereas `getByText` would throw before the
    // absence could be asserted.
    expect(screen.queryByText(list.emptyText)).toBeNull();
  });

  it.each(LIST_SCREENS)('%s: an empty JSON list still shows the empty state', async (_n, list) => {
    // Rows without `none` answer with a bare `[]`; the paged ones send `EMPTY_PAGE`.
    answerWith(list.paths, () => HttpResponse.json((list.none ?? []) as never));
    list.open();
    expect(await screen.findByText(list.emptyText)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(translate('somethingWentWrong'))).toBeNull());
  });
});
