/*
 * Renders the screen in a real stack navigator and checks what a patient sees and what leaves the
 * app. The product answers come from a mock server: a test either takes the fixture record or
 * overrides the answer before it opens the screen, because the request goes out on mounting. A
 * listener notes the product requests, so tests can also tell that none was sent. Presses are
 * judged by the mocks of system linking, the in-app browser and the tracking module.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { PopUpNotificationHost } from '@/components/general/pop-up-notification.component';
import { changeLanguage } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { MEDIPIM_CNK, medipimProductRecord } from '@test/fixtures/medipim-records';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { inAppBrowser } from '@test/mocks/in-app-browser';
import { systemLinking } from '@test/mocks/linking';
import { matomoRecording } from '@test/mocks/matomo-module';
import { api } from '@test/msw/handlers';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { createTestQueryClient, renderWithProviders } from '@test/render-with-providers';

import { MedicationDetailsScreen } from './medication-details.screen';

const server = startMswServer();
serveStandIn(server);

// A signed-in session has switched to the person's language.
beforeAll(() => changeLanguage('en'));

/**
 * Query strings of the product requests made in the current test, filled by the server listener
 * below.
 */
const productRequests: string[] = [];
beforeEach(() => {
  // The app is in the foreground.
  AppState.currentState = 'active';
  // Emptied in place, because the listener and the tests hold this same array.
  productRequests.length = 0;
  matomoRecording.clear();
});
// Registered once for the whole file. The event fires when a request starts, whichever handler
// answers it, so requests met by a test's own override are counted too.
server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith('/medipim/products/find')) productRequests.push(url.search);
});

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * An undefined CNK leaves the route without parameters, which is a different case from an empty
 * CNK. Passing a query client lets two openings share one cache. The pop-up host is mounted beside
 * the navigator so that failure messages can be found on screen.
 */
const open = (cnk: string | undefined, queryClient?: QueryClient) =>
  renderWithProviders(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={Screens.MedicationDetails}
            component={MedicationDetailsScreen as React.ComponentType}
            initialParams={cnk === undefined ? undefined : { cnk }}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <PopUpNotificationHost />
    </>,
    { preloadedState: sessionStateOf(plainPatient), queryClient },
  );

/** The product record with some fields replaced, as the back end answers it. */
const answerProduct = (fields: Record<string, unknown>) =>
  server.use(
    http.get(api('/patient/medipim/products/find'), () =>
      HttpResponse.json({ product: { ...medipimProductRecord, ...fields } }),
    ),
  );

/**
 * Test ids of the section titles in render order. The pattern is anchored at both ends, so the
 * title of a single video, such as "medicationDetails.videos.0.title", does not match.
 */
const sectionTitles = () =>
  screen
    .queryAllByTestId(/^medicationDetails\.(description\.\w+|videos)\.title$/)
    .map((title) => title.props.testID as string);

/**
 * The video section starts collapsed and its cards are not rendered until it is opened, so tests
 * that touch a video call this first. It also waits for the product to load.
 */
const openVideos = async () => {
  fireEvent.press(await screen.findByTestId('medicationDetails.videos.title'));
};

describe('MedicationDetailsScreen', () => {
  it('shows the product with its eight sections in order, all collapsed, then the videos', async () => {
    open(MEDIPIM_CNK);
    expect(await screen.findByTestId('medicationDetails.header.name')).toHaveTextContent(
      'Dafalgan 500 mg',
    );
    // The whole list is compared, so a second request or an additional query parameter would fail
    // here.
    expect(productRequests).toEqual([`?cnk=${MEDIPIM_CNK}`]);
    expect(screen.getByTestId('medicationDetails.header.prescription')).toHaveTextContent(
      'No prescription needed',
    );
    expect(screen.getByTestId('medicationDetails.header.producers')).toHaveTextContent(
      'UPSA, Velmar Pharma',
    );
    // The fixture's first photo is shown in its medium format, which the screen prefers to the
    // plain address.
    expect(screen.getAllByTestId(/^medicationDetails\.images\.\d+$/)[0].props.source).toEqual({
      uri: 'https://images.example.org/10-medium.png',
    });
    expect(sectionTitles()).toEqual([
      'medicationDetails.description.full_description.title',
      'medicationDetails.description.composition.title',
      'medicationDetails.description.indication.title',
      'medicationDetails.description.contra_indication.title',
      'medicationDetails.description.usage.title',
      'medicationDetails.description.side_effects.title',
      'medicationDetails.description.properties.title',
      'medicationDetails.description.legal_text.title',
      'medicationDetails.videos.title',
    ]);
    // A collapsed section leaves its content out of the tree instead of hiding it.
    expect(screen.queryAllByTestId(/\.content$/)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('medicationDetails.description.usage.title'));
    expect(screen.getByTestId('medicationDetails.description.usage.title')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ expanded: true }),
    );
    expect(await screen.findByText(/About the usage/)).toBeOnTheScreen();

    // Only the first video plays in the app and keeps its own title; the other two show the fixed
    // text instead.
    await openVideos();
    expect(
      screen.getAllByTestId(/^medicationDetails\.videos\.\d+\.title$/).map((t) => t.props.children),
    ).toEqual([
      'Video A',
      'This video cannot be played in the app',
      'This video cannot be played in the app',
    ]);
    expect(screen.getByTestId('medicationDetails.videos.0.player')).toHaveProp(
      'videoId',
      'abc123XYZ',
    );
  });

  // Both openings use one query client, so the second can be served from its cache.
  it('asks once per CNK: a second opening shows the product without a request', async () => {
    const queryClient = createTestQueryClient();
    const first = open(MEDIPIM_CNK, queryClient);
    // The first answer must have arrived before the unmount, or there would be nothing in the
    // cache to reuse.
    await screen.findByTestId('medicationDetails.header');
    first.unmount();
    open(MEDIPIM_CNK, queryClient);
    // Read without waiting: the product has to be there on the first render, with no loading state
    // in between.
    expect(screen.getByTestId('medicationDetails.header')).toBeOnTheScreen();
    expect(productRequests).toHaveLength(1);
  });

  // The last column tells whether a request is expected. Without a usable CNK the screen settles
  // on the empty display without asking; an unknown one is sent and comes back without a product.
  it.each([
    ['no CNK', undefined, false],
    ['an empty CNK', '', false],
    ['an unknown CNK', '9999999', true],
  ])('shows the empty display for %s', async (_case, cnk, asked) => {
    open(cnk);
    expect(await screen.findByTestId('medicationDetails.empty')).toHaveTextContent(
      /No product details/,
    );
    expect(productRequests).toHaveLength(asked ? 1 : 0);
  });

  // Separates "nothing known" from "could not ask": a 404 or an answer without a product gives the
  // empty display, while a server or network error gives the failure with its advice to try again
  // later.
  it.each<[string, () => Response, 'empty' | 'failed']>([
    ['a 404', () => HttpResponse.json({}, { status: 404 }), 'empty'],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), 'empty'],
    ['an answer without a product', () => HttpResponse.json({}), 'empty'],
    ['a 500', () => HttpResponse.json({}, { status: 500 }), 'failed'],
    ['a network error', () => HttpResponse.error(), 'failed'],
  ])('after %s shows the %s state', async (_case, answer, shown) => {
    server.use(http.get(api('/patient/medipim/products/find'), answer));
    open(MEDIPIM_CNK);
    const other = shown === 'empty' ? 'failed' : 'empty';
    const display = await screen.findByTestId(`medicationDetails.${shown}`);
    expect(display).toHaveTextContent(
      shown === 'empty' ? /No product details/ : /Something went wrong.*Please try again later/,
    );
    expect(screen.queryByTestId(`medicationDetails.${other}`)).toBeNull();
    // That message belongs to a product that did load but has no texts or videos, so it must not
    // appear in these states.
    expect(screen.queryByTestId('medicationDetails.noInformation')).toBeNull();
  });

  // The empty name stands for a product without one and brings up the replacement text. The
  // emptied lists check that producers, leaflet button and photos each vanish with their data,
  // while the prescription pill stays.
  it('shows an unnamed product in bold italic, with only the pill and the name in its card', async () => {
    answerProduct({
      name: { en: '' },
      organizations: [],
      leaflets: [],
      photos: [],
      prescription: true,
    });
    open(MEDIPIM_CNK);
    const name = await screen.findByTestId('medicationDetails.header.name');
    expect(name).toHaveTextContent('Unknown product');
    // SF Pro is the system font on iOS: its bold italic face is drawn by weight and style.
    expect(name).toHaveStyle({
      fontFamily: 'System',
      fontWeight: '700',
      fontStyle: 'italic',
      letterSpacing: scaleForScreen(-0.25),
    });
    expect(screen.getByTestId('medicationDetails.header.prescription')).toHaveTextContent(
      'Prescription needed',
    );
    expect(screen.queryByTestId('medicationDetails.header.producers')).toBeNull();
    expect(screen.queryByTestId('medicationDetails.header.leaflet')).toBeNull();
    expect(screen.queryByTestId('medicationDetails.images')).toBeNull();
  });

  // Here the product itself loads and only its descriptions and links are empty, unlike the empty
  // display, where there is no product at all.
  it('says there is no information when no description or video is shown', async () => {
    answerProduct({ descriptions: [], links: [] });
    open(MEDIPIM_CNK);
    expect(await screen.findByTestId('medicationDetails.noInformation')).toBeOnTheScreen();
  });

  it('opens the leaflet of the UI language outside the app and reports the outlink', async () => {
    open(MEDIPIM_CNK);
    fireEvent.press(await screen.findByTestId('medicationDetails.header.leaflet'));
    const leaflet = 'https://leaflets.example.org/en.pdf';
    await waitFor(() => expect(systemLinking.openUrl).toHaveBeenCalledWith(leaflet));
    // Exactly one outlink is expected, whereas the category check below only asks that its event
    // is among those recorded.
    expect(matomoRecording.argsOf('trackOutlink')).toEqual([{ link: leaflet }]);
    expect(matomoRecording.argsOf('trackCategory')).toContainEqual({
      category: 'OUTLINK',
      action: 'OUTLINK',
      name: leaflet,
      value: -1,
    });
  });

  // The leaflet does have an English address, but its locales list only Dutch. The locales decide,
  // so no button is offered.
  it('shows no leaflet button when no leaflet is offered in the UI language', async () => {
    answerProduct({
      leaflets: [{ id: 1, url: { en: 'https://leaflets.example.org/en.pdf' }, locales: ['nl'] }],
    });
    open(MEDIPIM_CNK);
    await screen.findByTestId('medicationDetails.header.name');
    expect(screen.queryByTestId('medicationDetails.header.leaflet')).toBeNull();
  });

  it('shows the failure pop-up when the leaflet cannot be opened', async () => {
    // Only the next opening fails, and it must be set before the press that uses it up.
    systemLinking.openUrl.mockRejectedValueOnce(new Error('no app for it'));
    open(MEDIPIM_CNK);
    fireEvent.press(await screen.findByTestId('medicationDetails.header.leaflet'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  });

  // None of these is an https address, so openProductAddressOutside rejects them before the system
  // is asked. The same address serves as leaflet and video because the two react differently: the
  // leaflet press shows the failure pop-up, the video press shows nothing.
  it.each([
    'javascript:alert(1)',
    'velmarmobile://pharmacy/register',
    'intent://x#Intent;end',
    'tel:123',
    'mailto:a@b.c',
  ])('opens nothing for the leaflet or video address %p', async (address) => {
    answerProduct({
      leaflets: [{ url: { en: address }, locales: ['en'] }],
      links: [{ linkType: 'video', url: address, locales: ['en'] }],
    });
    open(MEDIPIM_CNK);
    fireEvent.press(await screen.findByTestId('medicationDetails.header.leaflet'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    await openVideos();
    fireEvent.press(screen.getByTestId('medicationDetails.videos.0.see'));
    // Lets pending promise callbacks run first; otherwise the checks below could pass merely
    // because a call had not happened yet.
    await act(async () => undefined);
    expect(systemLinking.openUrl).not.toHaveBeenCalled();
    expect(inAppBrowser.open).not.toHaveBeenCalled();
  });

  // Both links stand in one paragraph and the refused one is pressed first. The https link shows
  // that presses do reach the handler, so the silence of the other comes from its address.
  it.each(['javascript:alert(1)', 'velmarmobile://pharmacy/register', 'intent://x#Intent;end'])(
    'opens nothing for the description link %p, and opens an https one',
    async (address) => {
      answerProduct({
        descriptions: [
          {
            type: 'usage',
            content: {
              en: `<p><a href="${address}">bad</a> or <a href="https://example.org/use">good</a></p>`,
            },
            targetGroups: ['public'],
            locales: ['en'],
          },
        ],
      });
      open(MEDIPIM_CNK);
      fireEvent.press(await screen.findByTestId('medicationDetails.description.usage.title'));
      fireEvent.press(await screen.findByText('bad'));
      fireEvent.press(screen.getByText('good'));
      // One call after two presses: the refused link added none.
      await waitFor(() => expect(inAppBrowser.open).toHaveBeenCalledTimes(1));
      expect(inAppBrowser.open).toHaveBeenCalledWith('https://example.org/use', expect.anything());
      // Description links open in the in-app browser, unlike leaflets and videos, which go to
      // system linking.
      expect(systemLinking.openUrl).not.toHaveBeenCalled();
    },
  );

  // Video 0 is the in-app one, so the link buttons under test belong to videos 1 and 2.
  it('opens a video that does not play in the app outside it, and a refused one quietly', async () => {
    open(MEDIPIM_CNK);
    await openVideos();
    fireEvent.press(screen.getByTestId('medicationDetails.videos.1.see'));
    await waitFor(() =>
      expect(systemLinking.openUrl).toHaveBeenCalledWith('https://videos.example.org/b.mp4'),
    );
    // Set after the first opening has been seen, because the rejection is spent on whichever call
    // comes next.
    systemLinking.openUrl.mockRejectedValueOnce(new Error('no app for it'));
    fireEvent.press(screen.getByTestId('medicationDetails.videos.2.see'));
    await waitFor(() =>
      expect(systemLinking.openUrl).toHaveBeenCalledWith('https://videos.example.org/c.mp4'),
    );
    // Gives the rejection time to be handled, so that a pop-up caused by it would be on screen for
    // the check below.
    await act(async () => undefined);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  // The event fired on the player calls its onError with the code, which the card keeps and puts
  // into the fallback's text. Pressing the fallback hands over the video's full address, not just
  // its id.
  it('replaces the player by the fallback with the error code, which opens the video outside', async () => {
    open(MEDIPIM_CNK);
    await openVideos();
    fireEvent(screen.getByTestId('medicationDetails.videos.0.player'), 'error', 'video_not_found');
    expect(screen.queryByTestId('medicationDetails.videos.0.player')).toBeNull();
    const fallback = screen.getByTestId('medicationDetails.videos.0.fallback');
    expect(fallback).toHaveTextContent(/video_not_found/);
    fireEvent.press(fallback);
    await waitFor(() =>
      expect(systemLinking.openUrl).toHaveBeenCalledWith(
        'https://www.youtube.com/watch?v=abc123XYZ',
      ),
    );
  });

  it('plays when the player plays, and pauses when the app goes to the background', async () => {
    // Every listener hears the platform's change, as each video card listens on its own.
    const listeners = new Set<(state: AppStateStatus) => void>();
    // Calls the listeners directly, as the mock below keeps them from reaching the platform.
    const changeAppState = (state: AppStateStatus) =>
      listeners.forEach((listener) => listener(state));
    // Must be in place before the screen opens, since the cards subscribe when they mount. Removal
    // works as well, so an unmounted card hears no further changes.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    open(MEDIPIM_CNK);
    await openVideos();
    // A function, so each check looks up the player again and reads the props of the latest
    // render.
    const player = () => screen.getByTestId('medicationDetails.videos.0.player');
    expect(player()).toHaveProp('play', false);
    fireEvent(player(), 'changeState', 'playing');
    expect(player()).toHaveProp('play', true);
    // The change comes from outside React's own events, so act is needed for the new state to be
    // rendered before the next line.
    act(() => changeAppState('background'));
    expect(player()).toHaveProp('play', false);
    // Coming back to the foreground must not start the video by itself; only a new report from the
    // player sets the flag again.
    act(() => changeAppState('active'));
    expect(player()).toHaveProp('play', false);
    fireEvent(player(), 'changeState', 'playing');
    // A video that has run to its end counts as stopped, just like a paused one.
    fireEvent(player(), 'changeState', 'ended');
    expect(player()).toHaveProp('play', false);
    spy.mockRestore();
  });
});
