/*
 * Runs the tour screen in a native stack over an empty route and checks how it is left, what the
 * last slide adds and which language its slides use. Each test opens the screen and, where a swipe
 * is needed, feeds the list's viewability callback by hand; it then reads the rendered tree, the
 * route stack or the store. The interface language outlives a test, so it is set back to English
 * after each one.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { changeLanguage } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { LOGIN_ILLUSTRATION_HEIGHT, LOGIN_ILLUSTRATION_WIDTH } from '@/screens/login/login.styles';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo-custom-event-names';
import { matomoRecording } from '@test/mocks/matomo-module';
import { renderStack } from '@test/render-stack';

import { WelcomeTourScreen } from './welcome-tour.screen';

/**
 * The tour closes by popping itself, so a route has to lie beneath it; this one renders nothing.
 */
const Before = () => null;
const Stack = createNativeStackNavigator();
const Navigator = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Screens.AboutThisApp} component={Before} />
    <Stack.Screen name={Screens.WelcomeTour} component={WelcomeTourScreen as never} />
  </Stack.Navigator>
);

/**
 * Waits for the screen to appear, so the tests can query its slides straight away.
 */
const open = async (params?: object) => {
  const view = renderStack(
    Navigator,
    [{ name: Screens.AboutThisApp }, { name: Screens.WelcomeTour, params }],
    {},
  );
  await screen.findByTestId('welcomeTour.screen');
  return view;
};

/**
 * Calls the list's own prop, since no real scrolling happens here. Without arguments it reports no
 * viewable items, as between two slides.
 */
const report = (...indexes: number[]) =>
  act(() =>
    screen.getByTestId('welcomeTour.list').props.onViewableItemsChanged({
      viewableItems: indexes.map((index) => ({ index, isViewable: true })),
      changed: [],
    }),
  );
const hasFinished = (view: Awaited<ReturnType<typeof open>>) =>
  view.store.getState().preferences.hasFinishedWelcomeTour;
/**
 * Turned into JSON so that a file name can be matched whatever the shape of the source. Works for
 * slides 1 to 3; slide 0 holds the drawing and has no such picture, so the query would throw.
 */
const pictureOf = (slide: number) =>
  JSON.stringify(
    within(screen.getByTestId(`welcomeTour.slide.${slide}`)).getByTestId(
      'welcomeTour.slide.picture',
    ).props.source,
  );

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('WelcomeTourScreen', () => {
  // Each row is the slide in view and the expected flag: the cross closes the tour from any of
  // them, but only index 3, the last of four, marks it as finished.
  it.each([
    [0, false],
    [1, false],
    [2, false],
    [3, true],
  ])('closed with the cross on slide %i leaves, finished: %p', async (slide, finished) => {
    const view = await open();
    report(slide);
    fireEvent.press(screen.getByTestId('welcomeTour.close'));
    // An empty async act lets pending updates settle before the stack is read.
    await act(async () => undefined);
    expect(view.stack()).toEqual([Screens.AboutThisApp]);
    expect(hasFinished(view)).toBe(finished);
  });

  it('offers "To the app!" on the last slide only, and it finishes the tour', async () => {
    const view = await open();
    expect(screen.queryByText('To the app!')).toBeNull();
    report(3);
    expect(screen.getByTestId('dotIndicator.dot.3').props.accessibilityState).toEqual({
      selected: true,
    });
    // Mid-swipe no slide is in view: that changes nothing.
    report();
    expect(screen.getByText('To the app!')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('To the app!'));
    await act(async () => undefined);
    expect(view.stack()).toEqual([Screens.AboutThisApp]);
    expect(hasFinished(view)).toBe(true);
  });

  it('hides "To the app!" again when swiped back, and then finishes nothing', async () => {
    const view = await open();
    report(3);
    // Index 2 after 3 makes isLastSlide false again, which removes the button and also stops the
    // cross from setting the flag.
    report(2);
    expect(screen.queryByText('To the app!')).toBeNull();
    fireEvent.press(screen.getByTestId('welcomeTour.close'));
    await act(async () => undefined);
    expect(view.stack()).toEqual([Screens.AboutThisApp]);
    expect(hasFinished(view)).toBe(false);
  });

  it('gives a title to the first slide only, over a drawing the size of the login one', async () => {
    await open();
    const first = within(screen.getByTestId('welcomeTour.slide.0'));
    expect(first.getByText('Welcome to Velmar!')).toBeOnTheScreen();
    expect(first.getByTestId('welcomeTour.openingDrawing').props).toMatchObject({
      width: LOGIN_ILLUSTRATION_WIDTH,
      height: LOGIN_ILLUSTRATION_HEIGHT,
    });
    [1, 2, 3].forEach((slide) =>
      expect(
        within(screen.getByTestId(`welcomeTour.slide.${slide}`)).queryByText('Welcome to Velmar!'),
      ).toBeNull(),
    );
  });

  it.each([
    ['en', ['home-en', 'pharmacy-en', 'vaccinations-en']],
    ['fr', ['home-fr', 'pharmacy-fr', 'vaccinations-fr']],
    ['nl', ['home-nl', 'pharmacy-nl', 'vaccinations-nl']],
  ])('shows the %s pictures in that interface language', async (language, pictures) => {
    await act(() => changeLanguage(language));
    await open();
    // The drawing takes slide 0, so entry 0 of the row belongs to slide 1 and entry 2 to slide 3.
    pictures.forEach((picture, index) => expect(pictureOf(index + 1)).toContain(`${picture}.png`));
  });

  it('rebuilds the slides when the interface language changes', async () => {
    await open();
    expect(pictureOf(3)).toContain('vaccinations-en.png');
    const englishText = screen.getByTestId('welcomeTour.slide.3');
    expect(englishText).toHaveTextContent(/vaccination status/);

    await act(() => changeLanguage('fr'));

    expect(pictureOf(3)).toContain('vaccinations-fr.png');
    expect(screen.getByTestId('welcomeTour.slide.3')).not.toHaveTextContent(/vaccination status/);
  });

  it('holds the back button and sends no analytics event for its origin', async () => {
    // Spied on before opening, so that a handler registered while the screen mounts is recorded.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const view = await open({ trackOrigin: MatomoCustomEventNames.FROM_SPOTLIGHT });
    const handlers = addListener.mock.calls
      .filter(([event]) => event === 'hardwareBackPress')
      .map(([, handler]) => handler);
    // A hardware back handler that returns true has consumed the press, so the stack must still
    // hold both routes.
    expect(handlers.some((handler) => handler() === true)).toBe(true);
    expect(view.stack()).toEqual([Screens.AboutThisApp, Screens.WelcomeTour]);
    expect(matomoRecording.argsOf('trackCategory')).toEqual([]);
    addListener.mockRestore();
  });
});
