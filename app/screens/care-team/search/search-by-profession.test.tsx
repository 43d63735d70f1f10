import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HealthCareType } from '@/api/models/health-care.model';
import { Screens } from '@/navigation/screens';
import { platformPermissions } from '@test/mocks/permissions';
import { readCurrentPosition } from '@test/mocks/current-position';
import { matomoRecording } from '@test/mocks/matomo-module';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { describeNavigationState } from '@test/navigation';
import { renderStack, type StackRoute } from '@test/render-stack';
import { renderWithProviders } from '@test/render-with-providers';

import { SearchHealthCarePartyScreen } from '../search-health-care-party.screen';
import { SearchMode } from '../search-mode';
import { canSearch, careTeamSearchRequestOf } from './care-team-search-request';
import { SearchHealthCarePartyScene } from './search-health-care-party.scene';
import {
  getSearchMemberKindPickerItems,
  mapSearchMemberKindToSearchValues,
  SearchMemberKind,
} from './search-member-kind';

const server = startMswServer();
const standIn = serveStandIn(server);

/**
 * The expected paths carry the id of the same patient that is put into the session state, so a
 * request made for another patient would not be found under them.
 */
const PATIENT_ID = plainPatient.patient!.id;
const SEARCH = `/patient/${PATIENT_ID}/care-team/search`;
const MEMBER = `/patient/${PATIENT_ID}/care-team/member`;
/**
 * The position expected for the suggestion "9000 Gent". Request tests add a radius in metres to
 * it.
 */
const GENT = { latitude: 51.0543, longitude: 3.7174 };

/**
 * Matches method and path exactly. The query string is no part of the path here; the lookups
 * further down read it from the entry's own query field.
 */
const requestsTo = (method: string, path: string) =>
  standIn.control.requests().filter((entry) => entry.method === method && entry.path === path);

/**
 * Stands in for the screens around the search. It names itself after its route, so one component
 * can serve several routes and a test can still tell which one is showing.
 */
const Stub = () => {
  const route = useRoute();
  return <Text testID={`stub.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
};

/**
 * Three navigators are nested as Main, Tab and Home, so that the search can both go back inside
 * the innermost one and open a screen on the outermost one.
 */
const Main = createNativeStackNavigator();
const Home = createNativeStackNavigator();
const HomeStack = () => (
  <Home.Navigator screenOptions={{ headerShown: false }}>
    <Home.Screen name={Screens.CareTeamOverview} component={Stub} />
    <Home.Screen name={Screens.SearchHealthCareParty} component={SearchHealthCarePartyScreen} />
  </Home.Navigator>
);
/**
 * A plain stack takes the place of the tab level. It has a single route, which is enough to give
 * the state its middle level.
 */
const Tab = createNativeStackNavigator();
const TabStack = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen name={Screens.HomeNavigator} component={HomeStack} />
  </Tab.Navigator>
);
/**
 * The adding of a member is a sibling of the whole tab level, so opening it covers the tabs
 * instead of adding a route beside the search.
 */
const MainStack = () => (
  <Main.Navigator screenOptions={{ headerShown: false }}>
    <Main.Screen name={Screens.Tab} component={TabStack} />
    <Main.Screen name={Screens.AddCareTeamMember} component={Stub} />
  </Main.Navigator>
);

/**
 * Starts with the overview already lying under the search. Without that first route, the return to
 * the care team after a direct add would have no overview beneath to land on.
 */
const openSearch = () =>
  renderStack(
    MainStack,
    [
      {
        name: Screens.Tab,
        state: {
          routes: [
            {
              name: Screens.HomeNavigator,
              state: {
                routes: [
                  { name: Screens.CareTeamOverview },
                  {
                    name: Screens.SearchHealthCareParty,
                    params: { searchMode: SearchMode.SEARCH_BY_PROFESSION },
                  },
                ],
              },
            },
          ],
        },
      } as StackRoute,
    ],
    sessionStateOf(plainPatient),
  );

/**
 * The test ID given to a text field belongs to the field as a whole; the element that takes the
 * text carries the same ID with ".input" added.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}.input`), text);

/**
 * The picker has to be opened first, as its items are looked up only after that press. Each item
 * is found by the value of its kind, not by its translated label.
 */
const chooseKind = (kind: SearchMemberKind) => {
  fireEvent.press(screen.getByTestId('searchHealthCareParty.kind'));
  fireEvent.press(screen.getByTestId(`pickerView.item.${kind}`));
};

/**
 * Returns before anything is sent, because the scene holds a request back for 500 ms. Callers
 * therefore wait for a result, a message or a recorded request.
 */
const pressSearch = () => fireEvent.press(screen.getByTestId('searchHealthCareParty.search'));

/**
 * Both events are needed: the first moves the label in the section, the second reports the radius
 * to the scene, whose copy goes into the request.
 */
const slideTo = (km: number) => {
  const slider = screen.getByTestId('searchHealthCareParty.radius');
  fireEvent(slider, 'valueChange', km);
  fireEvent(slider, 'slidingComplete', km);
};

describe('the professions of a search', () => {
  // The length and the size of the set are checked together: 33 entries that make a set of 33
  // contain no duplicate.
  it('asks for 33 professions for all, and never for two of them', () => {
    const all = mapSearchMemberKindToSearchValues(SearchMemberKind.ALL);
    expect(all).toHaveLength(33);
    expect(new Set(all).size).toBe(33);
    expect(all).not.toContain(HealthCareType.OCCUPATIONAL_THERAPIST);
    expect(all).not.toContain(HealthCareType.READAPTATION_BACHELOR);
    expect(all.slice(0, 2)).toEqual([
      HealthCareType.AMBULANCE_RESCUER,
      HealthCareType.BIOLOGIST_PHARMACIST,
    ]);
    // A kind outside the known ones falls back to the full list instead of giving an empty one, so
    // the request still names professions.
    expect(mapSearchMemberKindToSearchValues('UNKNOWN' as SearchMemberKind)).toEqual(all);
  });

  // The fake translator returns what follows the last underscore of a key, which makes the
  // expected labels independent of any language file.
  it('sorts the picker items by their label', () => {
    const items = getSearchMemberKindPickerItems(((key: string) => key.split('_').pop()) as never);
    expect(items).toHaveLength(20);
    expect(items[0]).toEqual({ key: 'ALL', value: 'ALL', label: 'ALL' });
    const labels = items.map((item) => item.label);
    // The labels are copied before sorting, since sort changes its array in place and would
    // otherwise compare the list with itself.
    expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b)));
  });

  // Each row lays its fields over a common form with the text "Jan". Kilometres become metres, so
  // 1 gives 1000 and 20 gives 20000. An empty text drops the query field altogether, and a place
  // counts only while the search is advanced.
  it.each([
    [
      'a nurse',
      { kind: SearchMemberKind.NURSE },
      { query: 'Jan', eHealthQualities: ['NURSE', 'PRACTICALNURSE'] },
    ],
    [
      'the pharmacist kind asks for persons',
      { kind: SearchMemberKind.PHARMACY },
      { query: 'Jan', eHealthQualities: ['PHARMACIST', 'PHARMACIST_ASSISTANT'] },
    ],
    [
      'the pharmacy search ignores the kind',
      { kind: SearchMemberKind.NURSE, searchMode: SearchMode.PHARMACY },
      { query: 'Jan', eHealthQualities: ['PHARMACY'] },
    ],
    [
      'a place while advanced, 1 km',
      { kind: SearchMemberKind.DOCTOR, isAdvanced: true, place: GENT, radiusKm: 1, text: '' },
      { eHealthQualities: ['DOCTOR'], location: { ...GENT, radius: 1000 } },
    ],
    [
      'a place while advanced, 20 km, with text',
      { kind: SearchMemberKind.DOCTOR, isAdvanced: true, place: GENT, radiusKm: 20 },
      { query: 'Jan', eHealthQualities: ['DOCTOR'], location: { ...GENT, radius: 20000 } },
    ],
    [
      'a place kept while not advanced is not sent',
      { kind: SearchMemberKind.DOCTOR, isAdvanced: false, place: GENT, radiusKm: 20 },
      { query: 'Jan', eHealthQualities: ['DOCTOR'] },
    ],
  ])('%s', (_name, form, expected) => {
    // The row's form is spread last, so it can replace a default, as the row with an empty text
    // and the one in pharmacy mode do.
    const request = careTeamSearchRequestOf({
      text: 'Jan',
      searchMode: SearchMode.SEARCH_BY_PROFESSION,
      language: 'en-GB',
      ...form,
    });
    const whole = { ...expected, language: 'EN', maxResults: 30 };
    // This comparison ignores both the order of the keys and keys whose value is undefined. The
    // check of the key list after it catches both, for instance a location that is present but
    // undefined.
    expect(request).toEqual(whole);
    // The back end reads the fields in this order.
    expect(Object.keys(request)).toEqual(
      ['query', 'eHealthQualities', 'language', 'location', 'maxResults'].filter(
        (field) => field in whole,
      ),
    );
  });

  // Without the advanced search the text decides, and it is not trimmed: two spaces are enough.
  // With it the place decides instead, so text alone is refused and a place alone is accepted.
  it.each([
    ['text, not advanced', { text: 'a' }, true],
    ['spaces, not advanced', { text: '  ' }, true],
    ['no text, not advanced', { text: '' }, false],
    ['no text, a place kept, not advanced', { text: '', place: GENT }, false],
    ['advanced without a place', { text: 'a', isAdvanced: true }, false],
    ['advanced with a place, no text', { text: '', isAdvanced: true, place: GENT }, true],
  ])('the button with %s: %p', (_name, form, expected) => {
    expect(
      canSearch({ searchMode: SearchMode.SEARCH_BY_PROFESSION, language: 'en', ...form }),
    ).toBe(expected);
  });
});

describe('SearchHealthCarePartyScreen by profession', () => {
  // A nurse is added by a request straight from the result row, with no further screen. This
  // follows the whole way from the typed name to the return to the overview.
  it('sends the chosen kind, then adds a nurse at once and returns to the care team', async () => {
    const { stack, navigation } = openSearch();
    type('searchHealthCareParty.field', 'Jan');
    chooseKind(SearchMemberKind.NURSE);
    pressSearch();
    // The find query keeps polling, which bridges the delay before sending as well as the answer
    // itself.
    fireEvent.press(await screen.findByTestId('searchHealthCareParty.result.0'));
    await screen.findByTestId('stub.CareTeamOverview');
    // Comparing the full list of bodies also proves that a single search was sent.
    expect(requestsTo('POST', SEARCH).map((entry) => entry.body)).toEqual([
      {
        query: 'Jan',
        eHealthQualities: ['NURSE', 'PRACTICALNURSE'],
        language: 'EN',
        maxResults: 30,
      },
    ]);
    // The body may hold nothing but hcParty, since toEqual refuses extra keys; within it just the
    // name is pinned down.
    const [added] = requestsTo('PUT', MEMBER).map((entry) => entry.body as Record<string, unknown>);
    expect(added).toEqual({ hcParty: expect.objectContaining({ name: 'Jan Claes' }) });
    expect(matomoRecording.argsOf('trackCategory')).toContainEqual(
      expect.objectContaining({
        category: 'CARE_TEAM_MEMBER',
        action: 'CARE_TEAM_MEMBER_CREATE_SOURCE',
        name: 'FROM_CARE_TEAM_OVERVIEW',
      }),
    );
    // The outer stack looks the same before and after the add, so the innermost level has to be
    // read as well to see that the search has gone.
    expect(stack()).toEqual([Screens.Tab]);
    // Back to the overview the search was opened from.
    expect(describeNavigationState(navigation.getRootState()).levels.at(-1)).toEqual([
      Screens.CareTeamOverview,
    ]);
  });

  // A doctor takes the other way: the picked party is handed to the adding screen as a parameter,
  // and no member is stored yet.
  it('opens the adding of a doctor without a request', async () => {
    const { stack, params } = openSearch();
    type('searchHealthCareParty.field', 'Willems');
    chooseKind(SearchMemberKind.DOCTOR);
    pressSearch();
    fireEvent.press(await screen.findByTestId('searchHealthCareParty.result.0'));
    await screen.findByTestId('stub.AddCareTeamMember');
    // The new route lies on the outer stack, above the tabs, so the search stays beneath it.
    expect(stack()).toEqual([Screens.Tab, Screens.AddCareTeamMember]);
    expect(params()).toMatchObject({
      healthCareParty: expect.objectContaining({ name: 'Dr. Hanne Willems' }),
      matomoEventName: 'FROM_CARE_TEAM_OVERVIEW',
    });
    expect(requestsTo('PUT', MEMBER)).toEqual([]);
  });

  // The two rows fail at different steps. For the failed add, the search itself must succeed
  // first, because there has to be a result to press.
  it.each([
    ['a failed search', SEARCH, 'POST'],
    ['a failed direct add', MEMBER, 'PUT'],
  ])('says so after %s, and stays on the search', async (_name, path, method) => {
    // Only the given method and path are forced to fail, so in the second row the search still
    // gets its normal answer.
    standIn.control.force({ path, method, status: 500 });
    openSearch();
    type('searchHealthCareParty.field', 'Jan');
    chooseKind(SearchMemberKind.NURSE);
    pressSearch();
    if (method === 'PUT') {
      fireEvent.press(await screen.findByTestId('searchHealthCareParty.result.0'));
    }
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('searchHealthCareParty.screen')).toBeOnTheScreen();
  });
});

describe('the advanced search', () => {
  // Renders the scene without any navigator, as the advanced search needs none; picking a party
  // would just call an empty mock.
  const renderScene = () =>
    renderWithProviders(
      <SearchHealthCarePartyScene
        searchMode={SearchMode.SEARCH_BY_PROFESSION}
        onSelectHealthCareParty={jest.fn()}
      />,
      { preloadedState: sessionStateOf(plainPatient) },
    );
  // Lists the queries in the order they were recorded, so a test can check how many lookups ran as
  // well as what each asked.
  const lookups = () => requestsTo('GET', '/location/search-by-query').map((entry) => entry.query);
  // The tests read the section's elements straight after this call, so they count on the loaded
  // section being on screen without a wait.
  const turnAdvanced = (on: boolean) =>
    fireEvent(screen.getByTestId('searchHealthCareParty.advanced'), 'valueChange', on);

  it('searches around a picked place within the slid radius, without text', async () => {
    renderScene();
    turnAdvanced(true);
    expect(screen.getByTestId('searchHealthCareParty.radius.label')).toHaveTextContent('5 km');
    // The button is disabled because no place is known yet, even though the radius already has its
    // starting value.
    expect(screen.getByTestId('searchHealthCareParty.search')).toBeDisabled();
    type('searchHealthCareParty.place', 'Gent');
    fireEvent.press(await screen.findByTestId('searchHealthCareParty.place.suggestion.0'));
    // The picked title is looked up once more; its own answer hides the list.
    await waitFor(() =>
      expect(screen.queryByTestId('searchHealthCareParty.place.suggestion.0')).toBeNull(),
    );
    // The list is also hidden while a lookup runs, so its absence alone does not show that the
    // second lookup has ended. Waiting for the indicator to go does.
    await waitFor(() =>
      expect(screen.queryByTestId('searchHealthCareParty.place.loading')).toBeNull(),
    );
    expect(lookups()).toEqual([
      { lng: 'EN', query: 'Gent' },
      { lng: 'EN', query: '9000 Gent' },
    ]);
    slideTo(20);
    expect(screen.getByTestId('searchHealthCareParty.radius.label')).toHaveTextContent('20 km');
    pressSearch();
    await waitFor(() => expect(requestsTo('POST', SEARCH)).toHaveLength(1));
    // With no text there is no query field, and the untouched kind asks for the full list of
    // professions. The slid 20 km arrive as 20000 metres.
    expect(requestsTo('POST', SEARCH)[0]!.body).toEqual({
      eHealthQualities: mapSearchMemberKindToSearchValues(SearchMemberKind.ALL),
      language: 'EN',
      location: { ...GENT, radius: 20000 },
      maxResults: 30,
    });
  });

  // Makes the earlier lookup answer last, which is the order in which an outdated list could
  // replace the current one.
  it('shows only the latest lookup, and an emptied field looks nothing up', async () => {
    renderScene();
    turnAdvanced(true);
    // Limited to one use, the delay hits the lookup for "Leuven", while the one for "Brus" is
    // answered without it.
    standIn.control.force({ path: '/location/search-by-query', delayMs: 400, times: 1 });
    type('searchHealthCareParty.place', 'Leuven');
    type('searchHealthCareParty.place', 'Brus');
    expect(await screen.findByText('1000 Brussel')).toBeOnTheScreen();
    // Waits 500 ms in real time, longer than the forced 400 ms, so the late answer has had its
    // chance to appear before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByText('3000 Leuven')).toBeNull();
    // Emptying the field leaves the count at two and keeps the last answer on screen, since "1000
    // Brussel" still differs from the empty text.
    type('searchHealthCareParty.place', '');
    expect(lookups()).toHaveLength(2);
    expect(screen.getByText('1000 Brussel')).toBeOnTheScreen();
  });

  it('fills the place of my location, and searches around it', async () => {
    // Slightly different from the position of Gent used above, so the request shows which of the
    // two was sent.
    readCurrentPosition.mockResolvedValueOnce({ latitude: 51.05, longitude: 3.72 });
    renderScene();
    turnAdvanced(true);
    fireEvent.press(screen.getByTestId('searchHealthCareParty.myLocation'));
    await waitFor(() =>
      expect(screen.getByTestId('searchHealthCareParty.place.input').props.value).toBe('9000 Gent'),
    );
    // The place reaches the scene by a separate call from the one that fills the text, so the
    // button is awaited on its own.
    await waitFor(() => expect(screen.getByTestId('searchHealthCareParty.search')).toBeEnabled());
    pressSearch();
    await waitFor(() => expect(requestsTo('POST', SEARCH)).toHaveLength(1));
    // The geocoded place, not the raw device position.
    expect(requestsTo('POST', SEARCH)[0]!.body).toMatchObject({
      location: { ...GENT, radius: 5000 },
    });
  });

  // The first check says denied in both rows, which makes the section ask. The rows differ in the
  // answer to that question, and both must end the same way.
  it.each(['denied', 'blocked'] as const)('changes nothing when location is %s', async (answer) => {
    platformPermissions.check.mockResolvedValueOnce('denied');
    platformPermissions.request.mockResolvedValueOnce(answer);
    renderScene();
    turnAdvanced(true);
    fireEvent.press(screen.getByTestId('searchHealthCareParty.myLocation'));
    await waitFor(() => expect(platformPermissions.request).toHaveBeenCalled());
    // Lets promise steps that are already queued run, so that a wrongly continued handler could
    // show itself before the checks that nothing happened.
    await act(() => Promise.resolve());
    expect(readCurrentPosition).not.toHaveBeenCalled();
    expect(screen.getByTestId('searchHealthCareParty.place.input').props.value).toBe('');
    expect(screen.getByTestId('searchHealthCareParty.search')).toBeDisabled();
  });

  // The failure comes after the permission step, so this covers the path on which the section
  // swallows an error instead of ending early.
  it('changes nothing when the position cannot be read', async () => {
    readCurrentPosition.mockRejectedValueOnce(new Error('unavailable'));
    renderScene();
    turnAdvanced(true);
    fireEvent.press(screen.getByTestId('searchHealthCareParty.myLocation'));
    await waitFor(() => expect(readCurrentPosition).toHaveBeenCalled());
    await act(() => Promise.resolve());
    // The position is read before the place is looked up, so a failed reading must leave the
    // lookup by location unsent.
    expect(requestsTo('GET', '/location/current-location')).toEqual([]);
    expect(screen.getByTestId('searchHealthCareParty.search')).toBeDisabled();
  });

  // Text and label live in the section, place and radius for the request live in the scene. Hiding
  // has to clear both sides, so both are checked after reopening.
  it('forgets place and radius when hidden, so a later search sends neither', async () => {
    renderScene();
    turnAdvanced(true);
    type('searchHealthCareParty.place', 'Gent');
    fireEvent.press(await screen.findByTestId('searchHealthCareParty.place.suggestion.0'));
    slideTo(20);
    turnAdvanced(false);
    turnAdvanced(true);
    expect(screen.getByTestId('searchHealthCareParty.place.input').props.value).toBe('');
    expect(screen.getByTestId('searchHealthCareParty.radius.label')).toHaveTextContent('5 km');
    // Without a place again, the advanced search cannot search.
    expect(screen.getByTestId('searchHealthCareParty.search')).toBeDisabled();
    // Back in the plain search, the text alone makes the button usable again, and the body must
    // carry no location.
    turnAdvanced(false);
    type('searchHealthCareParty.field', 'Jan');
    pressSearch();
    await waitFor(() => expect(requestsTo('POST', SEARCH)).toHaveLength(1));
    expect(requestsTo('POST', SEARCH)[0]!.body).not.toHaveProperty('location');
  });

  it('sends nothing when the scene closes within the delay', () => {
    // Fake timers go in before rendering, so that the scene's delay is set on them and can be run
    // out at will.
    jest.useFakeTimers();
    try {
      const { unmount } = renderScene();
      type('searchHealthCareParty.field', 'Jan');
      pressSearch();
      unmount();
      // Advancing 1000 ms passes the 500 ms delay, so a timer that survived the unmount would have
      // fired by now.
      act(() => jest.advanceTimersByTime(1000));
      expect(requestsTo('POST', SEARCH)).toEqual([]);
    } finally {
      // Restored in a finally block, so a failed check does not leave later tests with a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
