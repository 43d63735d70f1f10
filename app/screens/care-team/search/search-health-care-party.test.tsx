/*
 * Tests the care team search from the building of its request to the screen a pick leads to. The
 * pure functions are checked as tables; the screen runs inside the real home and medicine
 * navigators against a mock server whose log shows what was sent. A screen test renders with
 * chosen route params, types and presses through searchFor, then compares the server's log, the
 * texts shown and the navigation levels. The language is shared between tests, so the screen tests
 * put English back after each one.
 */
import React from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { HealthCareType } from '@/api/models/health-care.model';
import { changeLanguage } from '@/i18n';
import { PopUpNotificationHost } from '@/components/general/pop-up-notification.component';
import { HomeNavigator } from '@/navigation/home.navigator';
import { Screens } from '@/navigation/screens';
import { RecipeVisibility } from '@/api/models/recipe-visibility';
import { MedicineNavigator } from '@/screens/medicine/medicine.navigator';
import {
  IDS,
  prescriptionOf,
} from '@/screens/medicine/prescription-details/prescription-details.test-support';
import { OTHER_PHARMACY } from '@test/fixtures/document-records';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { describeNavigationState } from '@test/navigation';
import { api } from '@test/msw/handlers';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderWithProviders } from '@test/render-with-providers';

import { SearchMode } from '../search-mode';
import { searchPickOf } from '../search-health-care-party.screen';
import { careTeamSearchRequestOf } from './care-team-search-request';

const server = startMswServer();
const standIn = serveStandIn(server);

/**
 * Requests are logged under the patient's id, so the 11 in both paths has to agree with the
 * plainPatient that renderSearch puts in the store.
 */
const SEARCH = '/patient/11/care-team/search';
const MEMBER = '/patient/11/care-team/member';

/**
 * Both stacks need to be mounted under their own route names, so that a pick in the home stack can
 * navigate into the medicine stack.
 */
const Tabs = createNativeStackNavigator();

/** The two stacks side by side under tab routes, the search open in the home stack. */
const renderSearch = (params: object) => {
  // The ref lets the test read the root state from outside the rendered tree.
  const navigation = createNavigationContainerRef();
  renderWithProviders(
    <>
      <NavigationContainer
        ref={navigation}
        initialState={
          {
            routes: [
              {
                name: Screens.HomeNavigator,
                state: { routes: [{ name: Screens.SearchHealthCareParty, params }] },
              },
            ],
          } as PartialState<NavigationState>
        }
      >
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name={Screens.HomeNavigator} component={HomeNavigator} />
          <Tabs.Screen name={Screens.MedicineNavigator} component={MedicineNavigator} />
        </Tabs.Navigator>
      </NavigationContainer>
      <PopUpNotificationHost />
    </>,
    { preloadedState: sessionStateOf(plainPatient) },
  );
  // A function and not a value: each call reads the state of that moment, which is what lets
  // waitFor poll it until a navigation has happened.
  return { levels: () => describeNavigationState(navigation.getRootState()) };
};

/**
 * Keeps the order of the log, so a list of bodies checks number and content at once, and an empty
 * list shows that no such request was made.
 */
const requestsTo = (method: string, path: string) =>
  standIn.state.requestLog.filter((entry) => entry.method === method && entry.path === path);

/**
 * Waits for the field to be mounted. The text goes in before the press because the button is
 * disabled while the field is empty.
 */
const searchFor = async (text: string) => {
  fireEvent.changeText(await screen.findByTestId('searchHealthCareParty.field.input'), text);
  fireEvent.press(screen.getByTestId('searchHealthCareParty.search'));
};

describe('careTeamSearchRequestOf', () => {
  it.each([
    [
      'a name in Dutch',
      { text: 'Zuid', language: 'nl' },
      { query: 'Zuid', eHealthQualities: ['PHARMACY'], language: 'NL', maxResults: 30 },
    ],
    [
      'spaces sent as typed',
      { text: '  ', language: 'fr' },
      { query: '  ', eHealthQualities: ['PHARMACY'], language: 'FR', maxResults: 30 },
    ],
    [
      'no text: no query',
      { text: '', language: 'en' },
      { eHealthQualities: ['PHARMACY'], language: 'EN', maxResults: 30 },
    ],
  ])('%s', (_name, form, expected) => {
    // The mode is the same for each row, so the rows differ by text and language alone; 'nl' has
    // to come out as 'NL'.
    const request = careTeamSearchRequestOf({ ...form, searchMode: SearchMode.PHARMACY });
    expect(request).toEqual(expected);
    // toEqual takes a key holding undefined for a missing one, so { query: undefined } would pass
    // above. Comparing the key lists shows that query is really left out for an empty text, and
    // fixes the order of the keys too.
    expect(Object.keys(request)).toEqual(Object.keys(expected));
  });
});

// A rid outranks the mode: 'BEP0ABC' gives ADAPT_RECIPE_VISIBILITY in both modes, while an empty
// string counts as no rid.
describe('searchPickOf', () => {
  it.each([
    [SearchMode.PHARMACY, undefined, 'SET_HOME_PHARMACY'],
    [SearchMode.PHARMACY, '', 'SET_HOME_PHARMACY'],
    [SearchMode.PHARMACY, 'BEP0ABC', 'ADAPT_RECIPE_VISIBILITY'],
    [SearchMode.SEARCH_BY_PROFESSION, 'BEP0ABC', 'ADAPT_RECIPE_VISIBILITY'],
    [SearchMode.SEARCH_BY_PROFESSION, undefined, 'ADD_MEMBER'],
  ])('%s with rid %p: %s', (mode, rid, expected) => {
    // The type is held at NURSE because a doctor found by profession gives another result, which
    // the next table covers.
    expect(searchPickOf(mode, rid, { type: HealthCareType.NURSE })).toBe(expected);
  });

  it.each([
    [HealthCareType.DOCTOR, 'OPEN_ADD_MEMBER'],
    [HealthCareType.NURSE, 'ADD_MEMBER'],
    [HealthCareType.PHARMACIST, 'ADD_MEMBER'],
  ])('a %s found by profession: %s', (type, expected) => {
    expect(searchPickOf(SearchMode.SEARCH_BY_PROFESSION, undefined, { type })).toBe(expected);
    // The same types in the pharmacy mode show that the type makes no difference there.
    expect(searchPickOf(SearchMode.PHARMACY, undefined, { type })).toBe('SET_HOME_PHARMACY');
  });
});

describe('SearchHealthCarePartyScreen in the pharmacy search', () => {
  afterEach(async () => {
    // Without this the French of the first test would leak into the English texts expected later.
    // act covers the re-render that a language change causes in mounted components.
    await act(() => changeLanguage('en'));
  });

  it('sends one search for a burst of presses, with the exact body, and lists the pharmacies found', async () => {
    // Set before the render, so that the first count is already in French and the request carries
    // 'FR'.
    await act(() => changeLanguage('fr'));
    renderSearch({ searchMode: SearchMode.PHARMACY });
    expect(await screen.findByTestId('searchHealthCareParty.count')).toHaveTextContent(
      '0 résultats',
    );
    await searchFor('Apo');
    // searchFor has already pressed once; this press follows without waiting for the answer, so it
    // must not add a second body to the log.
    fireEvent.press(screen.getByTestId('searchHealthCareParty.search'));
    // Index 1 is the second row, so both results are in before the log and the count are read.
    await screen.findByTestId('searchHealthCareParty.result.1');
    expect(requestsTo('POST', SEARCH).map((entry) => entry.body)).toEqual([
      { query: 'Apo', eHealthQualities: [HealthCareType.PHARMACY], language: 'FR', maxResults: 30 },
    ]);
    expect(screen.getByTestId('searchHealthCareParty.count')).toHaveTextContent('2 résultats');
    expect(screen.getByText('Apotheek Zuid')).toBeTruthy();
    expect(screen.getByText('Zuidstraat 3, 9000 Gent')).toBeTruthy();
    // Only the partner pharmacy of the app carries the label.
    expect(screen.queryByTestId('searchHealthCareParty.result.0.partner')).toBeTruthy();
    expect(screen.queryByTestId('searchHealthCareParty.result.1.partner')).toBeNull();
  });

  it.each([
    ['a 500', () => standIn.control.force({ method: 'POST', path: SEARCH, status: 500 })],
    [
      'an HTML page with 200',
      () => server.use(http.post(api(SEARCH), () => HttpResponse.html('<html>Bad gateway</html>'))),
    ],
  ])('a search answered with %s says it failed, not "0 results"', async (_case, answer) => {
    // The answer is arranged before the search is sent, or the normal handler would reply.
    answer();
    renderSearch({ searchMode: SearchMode.PHARMACY });
    await searchFor('Apo');
    // The HTML page has a status of 200, yet its body is no list of parties, so it has to end in
    // the same notice as the 500.
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The count reads zero after a failure as well, so the notice is what tells it from a search
    // that found nothing.
    expect(screen.getByTestId('searchHealthCareParty.count')).toHaveTextContent('0 Results');
    expect(screen.queryByTestId('searchHealthCareParty.result.0')).toBeNull();
  });

  it('counts a single result as "Result"; an empty field cannot search', async () => {
    renderSearch({ searchMode: SearchMode.PHARMACY });
    expect(await screen.findByTestId('searchHealthCareParty.search')).toBeDisabled();
    await searchFor('Zuid');
    await screen.findByTestId('searchHealthCareParty.result.0');
    expect(screen.getByTestId('searchHealthCareParty.count')).toHaveTextContent('1 Result');
  });

  it('makes the picked pharmacy the home pharmacy, then opens my pharmacy and says so', async () => {
    const { levels } = renderSearch({ searchMode: SearchMode.PHARMACY });
    await searchFor('Zuid');
    fireEvent.press(await screen.findByTestId('searchHealthCareParty.result.0'));
    // Waiting for the notice first gives the PUT time to reach the log.
    await screen.findByText('Your favourite pharmacy has been registered.');
    expect(requestsTo('PUT', MEMBER).map((entry) => entry.body)).toEqual([
      {
        type: 'HOME_PHARMACY',
        hcParty: expect.objectContaining({
          idValue: OTHER_PHARMACY.idValue,
          name: 'Apotheek Zuid',
        }),
      },
    ]);
    // The last level is the deepest stack. It holds Medicine under MyPharmacy, so going back from
    // the pharmacy has a screen to land on.
    await waitFor(() =>
      expect(levels().levels.at(-1)).toEqual([Screens.Medicine, Screens.MyPharmacy]),
    );
  });

  it('with a prescription to adapt: picks go to its visibility and change nothing', async () => {
    const prescription = prescriptionOf(IDS.pharmacyOnly);
    // The rid is what turns the pick into a change of visibility; the mode is the same as in the
    // test before.
    const { levels } = renderSearch({
      searchMode: SearchMode.PHARMACY,
      rid: prescription.rid,
      prescription,
    });
    await searchFor('Zuid');
    fireEvent.press(await screen.findByTestId('searchHealthCareParty.result.0'));
    await waitFor(() =>
      expect(levels().levels.at(-1)).toEqual([Screens.Medicine, Screens.AdaptRecipeVisibility]),
    );
    expect(levels().params).toMatchObject({
      rid: prescription.rid,
      defaultVisibility: RecipeVisibility.RESTRICTED_VISIBLE,
      selectedPharmacy: expect.objectContaining({ name: 'Apotheek Zuid' }),
    });
    // Read after the navigation has settled, so a PUT sent by the pick would already be in the
    // log.
    expect(requestsTo('PUT', MEMBER)).toEqual([]);
  });
});
