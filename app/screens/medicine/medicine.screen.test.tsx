import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { Screens } from '@/navigation/screens';
import { APPLICATION_BANNER_QUERY } from '@/screens/login/banners/cms-banner-queries';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { UserStatus } from '@/utils/user-status.util';
import { CMS_APPLICATION_BANNER } from '@test/fixtures/cms-records';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { answerGates, api, cms } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import { createTestQueryClient, renderWithProviders } from '@test/render-with-providers';

import { MedicineScreen } from './medicine.screen';
import { getMedicineTileRows, MedicineTile } from './medicine-tiles';

startMswServer();

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Takes the place of the whole nested navigator. As it has no stack of its own, the requested
 * screen name stays readable in the params of this route.
 */
const Target = () => <Text testID="target.screen">target</Text>;

/**
 * A caller can pass its own query client to fill the cache before the first render; otherwise each
 * call gets a fresh one.
 */
const renderMedicine = (status = UserStatus.LOGGED_IN, queryClient = createTestQueryClient()) => {
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.Medicine} component={MedicineScreen} />
      <Stack.Screen name={Screens.MedicineNavigator} component={Target} />
    </Stack.Navigator>,
    { navigation: true, queryClient, preloadedState: sessionStateOf(plainPatient, { status }) },
  );
  // A function and not a value, so that it reads the route at the moment of the check, after the
  // presses.
  const currentRoute = () => {
    const route = view.navigationRef.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...view, currentRoute };
};

/**
 * Counts the banner requests answered, which gives the hidden-banner cases something to wait for.
 * It is shared by the tests and so is reset before each one.
 */
const bannerAsked = { count: 0 };
beforeEach(() => {
  bannerAsked.count = 0;
});
/**
 * Handlers added with server.use come before the earlier ones, so this has to be called after
 * answerGates to win for the same address. The comma expression raises the count and then yields
 * the response; any other query gets a 400 and is not counted.
 */
const answerBanner = (status: string, location: string) =>
  server.use(
    http.get(cms('/graphql'), ({ request }) =>
      new URL(request.url).searchParams.get('query') === APPLICATION_BANNER_QUERY
        ? (bannerAsked.count++,
          HttpResponse.json({
            data: {
              application_banner: {
                ...CMS_APPLICATION_BANNER,
                status,
                mobile_app_location: location,
              },
            },
          }))
        : HttpResponse.json({ errors: [{ message: 'Unknown query' }] }, { status: 400 }),
    ),
  );

describe('getMedicineTileRows', () => {
  // Each inner list is one row of tiles. With both inputs true, the pharmacy tile is disabled and
  // prescriptions is not, the scheme is enabled and purchases is not, and the third row holds a
  // disabled refill tile.
  it.each([
    [
      false,
      false,
      [
        [false, false],
        [false, false],
      ],
    ],
    [false, true, [[false, false], [false, false], [false]]],
    [
      true,
      false,
      [
        [true, false],
        [false, true],
      ],
    ],
    [true, true, [[true, false], [false, true], [true]]],
  ])(
    'fast access %s, refill flag %s: disabled per tile %j',
    (isInFastAccessMode, isRefillEnabled, disabled) => {
      const rows = getMedicineTileRows({ isInFastAccessMode, isRefillEnabled });
      expect(rows.map((row) => row.map((tile) => tile.disabled))).toEqual(disabled);
      // The refill tile stands last, so cutting the list to 4 leaves exactly the tiles expected
      // without the flag.
      expect(rows.flat().map((tile) => tile.tile)).toEqual(
        [
          MedicineTile.MY_PHARMACY,
          MedicineTile.PRESCRIPTIONS,
          MedicineTile.MEDICATION_SCHEME,
          MedicineTile.PURCHASES,
          MedicineTile.REFILLS,
        ].slice(0, isRefillEnabled ? 5 : 4),
      );
    },
  );
});

describe('MedicineScreen', () => {
  it('shows the title and the tiles, each opening its route of the tab', async () => {
    answerGates({ flags: [FeatureFlags.MOBILE_REFILL_PRESCRIPTIONS] });
    const view = renderMedicine();
    expect(screen.getByRole('header', { name: 'Medication' })).toBeOnTheScreen();
    // The refill tile appears only after the flag request has been answered, so it has to be
    // awaited.
    fireEvent.press(await screen.findByTestId('medicine.tiles.refills'));
    expect(view.currentRoute()).toEqual({
      name: Screens.MedicineNavigator,
      params: { screen: Screens.RefillPrescriptionOverview },
    });
  });

  it.each([
    ['My pharmacy', Screens.MyPharmacy],
    ['Prescriptions', Screens.Prescriptions],
    ['Medication Schedule', Screens.MedicationScheme],
    ['Purchases', Screens.PurchaseHistory],
  ])('the %s tile opens %s', async (title, route) => {
    answerGates();
    const view = renderMedicine();
    fireEvent.press(await screen.findByRole('button', { name: title }));
    expect(view.currentRoute()).toEqual({
      name: Screens.MedicineNavigator,
      params: { screen: route },
    });
  });

  it('in fast-access mode shows the fast-access card and disables the tiles that need the back end', async () => {
    // The back end's requests are refused in fast-access mode: the flags are those fetched before.
    answerGates();
    const queryClient = createTestQueryClient();
    // The key must equal the one the screen's flag query uses, and the data must be there before
    // the render; without it the refill row would not appear and its disabled state could not be
    // checked.
    queryClient.setQueryData(['doFetchFeatureFlags'], [FeatureFlags.MOBILE_REFILL_PRESCRIPTIONS]);
    const view = renderMedicine(UserStatus.LOGGED_IN_INTO_FAST_ACCESS, queryClient);
    expect(screen.getByTestId('home.fastAccessModeCard')).toBeOnTheScreen();
    await screen.findByTestId('medicine.tiles.refills');
    for (const tile of ['myPharmacy', 'purchases', 'refills']) {
      expect(screen.getByTestId(`medicine.tiles.${tile}`)).toBeDisabled();
      // The press is made although the tile is disabled: the route check after the loop shows that
      // none of the three presses navigated.
      fireEvent.press(screen.getByTestId(`medicine.tiles.${tile}`));
    }
    expect(view.currentRoute().name).toBe(Screens.Medicine);
    // Prescriptions stays usable in this mode, which also proves that the presses above failed
    // because of the tiles and not because of the test's navigation.
    fireEvent.press(screen.getByTestId('medicine.tiles.prescriptions'));
    expect(view.currentRoute().params).toEqual({ screen: Screens.Prescriptions });
  });

  it('outside fast-access mode shows no fast-access card', async () => {
    answerGates();
    renderMedicine();
    await screen.findByTestId('medicine.tiles.prescriptions');
    expect(screen.queryByTestId('home.fastAccessModeCard')).toBeNull();
  });

  it('has no refill row while the flags load, nor when the list lacks the refill flag', async () => {
    // The promise executor runs at once, so release already holds the real resolve function by the
    // time the handler waits on it.
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    answerGates();
    server.use(
      http.get(api('/feature'), async () => {
        await answered;
        return HttpResponse.json([FeatureFlags.RECIPE]);
      }),
    );
    const { queryClient } = renderMedicine();
    // The row ids count from 1: two rows are always there and row3 is the refill row. Finding row2
    // first shows that the tiles are drawn while the flag answer is still held back.
    await screen.findByTestId('medicine.tiles.row2');
    expect(screen.queryByTestId('medicine.tiles.row3')).toBeNull();
    await act(async () => release());
    // Without this wait the checks below could run before the flags arrive and would only repeat
    // the loading case.
    await waitFor(() =>
      expect(queryClient.getQueryState(['doFetchFeatureFlags'])?.status).toBe('success'),
    );
    expect(screen.queryByTestId('medicine.tiles.row3')).toBeNull();
    expect(screen.queryByTestId('medicine.tiles.refills')).toBeNull();
  });

  // Both the status and the location have to fit: an active banner for spotlight alone stays
  // hidden, and so does an inactive one meant for this screen.
  it.each([
    ['active', 'medicine', true],
    ['active', 'spotlight_and_medicine', true],
    ['active', 'spotlight', false],
    ['inactive', 'medicine', false],
  ])('a banner %s at %s shows here: %s', async (status, location, shown) => {
    answerGates();
    answerBanner(status, location);
    renderMedicine();
    if (shown) {
      expect(await screen.findByTestId('home.spotlight.applicationBanner')).toBeOnTheScreen();
      expect(screen.getByText('Recip-e outage')).toBeOnTheScreen();
    } else {
      // A banner that has not been fetched yet is also absent, so the request must have been
      // answered first; the empty act then lets pending updates settle before the check.
      await waitFor(() => expect(bannerAsked.count).toBeGreaterThan(0));
      await act(async () => undefined);
      expect(screen.queryByTestId('home.spotlight.applicationBanner')).toBeNull();
    }
  });
});
