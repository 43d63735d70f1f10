/*
 * Drives pop-ups through the real facility: a host is rendered, a show function is called, and the
 * drawn view, the spoken text or the haptic call is checked. The host must be mounted before a
 * pop-up is shown, because mounting is what registers it as the target. Hiding depends on timers,
 * so the tests run on a fake clock and move it by hand. The registry of hosts and the current
 * language are module-wide state, so they outlive a single render.
 */
import React from 'react';
import { AccessibilityInfo, Dimensions, Platform, View } from 'react-native';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '@test/render-with-providers';
import { DangerIcon } from '@/assets/icons/danger.icon';
import { InfoIcon } from '@/assets/icons/info.icon';
import { SuccessIcon } from '@/assets/icons/success.icon';
import i18next from '@/i18n';
import * as haptics from '@/platform/haptics';
import { Margins, scaleForScreen } from '@/theme/scale-for-screen';
import {
  PopUpNotificationHost,
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from './pop-up-notification.component';

const FRAME = { x: 0, y: 0, width: 390, height: 844 };

/**
 * Giving `initialMetrics` lets the provider draw its children on the first render, without waiting
 * for a native measurement. The bottom inset is the only metric that varies.
 */
const renderHost = (bottomInset = 0) =>
  renderWithProviders(
    <SafeAreaProvider
      initialMetrics={{ frame: FRAME, insets: { top: 0, left: 0, right: 0, bottom: bottomInset } }}
    >
      <View />
      <PopUpNotificationHost />
    </SafeAreaProvider>,
  );

/**
 * Showing a message sets state in the mounted host, so it runs inside `act` to have the pop-up
 * drawn before the next query.
 */
const show = (...args: Parameters<typeof showPopUpNotification>) =>
  act(() => showPopUpNotification(...args));

/** Past the duration and the facility's exit animation. */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock must be in place before a pop-up is shown, otherwise its hide timer would run in
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Pending hide timers belong to the fake clock, so they are run before the real one returns.
  // Only those already pending run, so a timer that schedules another cannot loop here.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Also puts back `Platform.OS`, which the announcement tests replace.
  jest.restoreAllMocks();
});

describe('pop-up notifications', () => {
  it.each([
    ['success', SuccessIcon, '#27B67A', 'rgba(39, 182, 22, 0.20)'],
    ['info', InfoIcon, '#27B67A', 'rgba(39, 182, 22, 0.20)'],
    ['danger', DangerIcon, '#E74C3C', 'rgba(231, 76, 60, 0.10)'],
  ] as const)('draws a %s pop-up with its icon colour and tile', (type, Icon, iconColor, tile) => {
    renderHost();
    show({ type, message: 'Saved' });
    expect(screen.getByText('Saved')).toHaveStyle({ color: '#ffffff', fontSize: 14 });
    // The width follows the `Dimensions` screen less one margin on either side, not the 390 of
    // `FRAME`.
    expect(screen.getByTestId('popUpNotification')).toHaveStyle({
      backgroundColor: '#154256',
      height: scaleForScreen(72),
      width: Dimensions.get('screen').width - 2 * Margins.m16,
    });
    const iconTile = screen.getByTestId('popUpNotification.iconTile');
    expect(iconTile).toHaveStyle({ backgroundColor: tile, width: scaleForScreen(40) });
    expect(iconTile.children).toHaveLength(1);
    expect(screen.UNSAFE_getByType(Icon).props).toEqual(
      expect.objectContaining({ width: 22, height: 22, color: iconColor }),
    );
  });

  // A type without an icon of its own still gets the tile element, just with nothing in it.
  it.each([['warning'], [undefined]] as const)(
    'gives a %p pop-up an empty, uncoloured tile',
    (type) => {
      renderHost();
      show({ type, message: 'Careful' });
      const iconTile = screen.getByTestId('popUpNotification.iconTile');
      expect(iconTile).not.toHaveStyle({ backgroundColor: expect.anything() });
      expect(iconTile.children).toHaveLength(0);
    },
  );

  it('hides itself after the default 2500 ms', () => {
    renderHost();
    show({ type: 'success', message: 'Saved' });
    // 2400 ms is just short of the default. The further 1000 ms reach 3400, which leaves 900 ms
    // for the exit animation.
    wait(2400);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    wait(1000);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('stays for the duration a caller gives', () => {
    renderHost();
    show({ type: 'info', message: 'Pharmacy added', duration: 5000 });
    // At 4000 ms the default of 2500 would have run out, so still seeing the text shows that the
    // caller's value replaced it.
    wait(4000);
    expect(screen.getByText('Pharmacy added')).toBeOnTheScreen();
    wait(2000);
    expect(screen.queryByText('Pharmacy added')).toBeNull();
  });

  it('closes on a press and runs onPress', async () => {
    // `userEvent` waits between its events by timer, so it has to move the fake clock itself or
    // the press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    renderHost();
    show({ type: 'info', message: 'New message', duration: 7000, onPress });
    await user.press(screen.getByText('New message'));
    // Only about 500 of the 7000 ms have passed, so the pop-up is gone because of the press and
    // not because its time ran out.
    wait(500);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('New message')).toBeNull();
  });

  it('stays on a press when hideOnPress is false', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderHost();
    // The caller's `false` wins because the options are spread after the defaults, where
    // `hideOnPress` is true.
    show({ type: 'info', message: 'Sticky', hideOnPress: false });
    await user.press(screen.getByText('Sticky'));
    // Long enough for a press to have closed it, yet well under the default 2500 ms that would
    // hide it anyway.
    wait(500);
    expect(screen.getByText('Sticky')).toBeOnTheScreen();
  });

  it('shows a second line only for a non-empty description', () => {
    renderHost();
    show({ type: 'danger', message: 'Failed', description: '' });
    expect(screen.getAllByRole('text')).toHaveLength(1);
    show({ type: 'danger', message: 'Failed', description: 'Error 42' });
    expect(screen.getByText('Error 42')).toHaveStyle({ color: '#ffffff', fontSize: 12 });
  });

  // The inset and the 16 px margin are not added up: an inset of 34 gives 34, not 50, and without
  // an inset 16 remains.
  it.each([
    [0, 16],
    [34, 34],
  ])('with a bottom inset of %i sits %i px above the bottom edge', (inset, margin) => {
    renderHost(inset);
    show({ type: 'success', message: 'Saved' });
    expect(screen.getByTestId('popUpNotification')).toHaveStyle({ marginBottom: margin });
  });

  it('pulses softly only when asked, whatever the haptics preference', () => {
    const impact = jest.spyOn(haptics, 'triggerHaptic').mockImplementation(() => undefined);
    renderHost();
    show({ type: 'success', message: 'Quiet' });
    expect(impact).not.toHaveBeenCalled();
    show({ type: 'info', message: 'Buzz', vibrate: true });
    // The default options are passed as they are, since the show function reads no preference from
    // the store.
    expect(impact).toHaveBeenCalledWith('soft', haptics.DEFAULT_HAPTIC_OPTIONS);
    act(() => showSomethingWentWrongNotification());
    // The count stays at one: the general failure pop-up goes to the facility without any haptic
    // call.
    expect(impact).toHaveBeenCalledTimes(1);
  });
});

describe('PopUpNotificationHost', () => {
  // Sheets are keyed by name, so dropping one from the list unmounts only its host and leaves the
  // others registered in their old order.
  const Screen = ({ sheets }: { sheets: string[] }) => (
    <>
      <View testID="main">
        <PopUpNotificationHost />
      </View>
      {sheets.map((sheet) => (
        <View key={sheet} testID={sheet}>
          <PopUpNotificationHost inModal />
        </View>
      ))}
    </>
  );

  const shownIn = (area: string) =>
    within(screen.getByTestId(area)).queryByTestId('popUpNotification') !== null;

  it('shows pop-ups in an open sheet and back in the main host once it closes', () => {
    const { rerender } = renderWithProviders(<Screen sheets={['sheet']} />);
    show({ type: 'success', message: 'In the sheet' });
    expect(shownIn('sheet')).toBe(true);
    expect(shownIn('main')).toBe(false);

    // Unmounting the sheet runs the ref's cleanup, which takes its host out of the registry and
    // makes the main host current again.
    rerender(<Screen sheets={[]} />);
    show({ type: 'success', message: 'On the screen' });
    expect(shownIn('main')).toBe(true);
  });

  it('keeps to the sheets still open when they close in another order than they opened', () => {
    const { rerender } = renderWithProviders(<Screen sheets={['first']} />);
    rerender(<Screen sheets={['first', 'second']} />);
    show({ type: 'success', message: 'Top sheet' });
    expect(shownIn('second')).toBe(true);

    // The older sheet closes first. The registry goes from first, second to just second, so the
    // current host does not change.
    rerender(<Screen sheets={['second']} />);
    show({ type: 'success', message: 'Still the top sheet' });
    // Looks for the new text, because the earlier pop-up may still be drawn in this sheet and
    // would satisfy a check for mere presence.
    expect(within(screen.getByTestId('second')).getByText('Still the top sheet')).toBeTruthy();

    rerender(<Screen sheets={[]} />);
    show({ type: 'success', message: 'Back on the screen' });
    expect(within(screen.getByTestId('main')).getByText('Back on the screen')).toBeTruthy();
  });
});

describe('showSomethingWentWrongNotification', () => {
  // The i18next instance is shared, so a language left on Dutch would carry over into later tests.
  afterEach(() => act(() => i18next.changeLanguage('en')));

  it('shows the danger pop-up in the current language, the caller changing only what it gives', async () => {
    renderHost();
    act(() => showSomethingWentWrongNotification());
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later')).toBeOnTheScreen();
    expect(screen.getByTestId('popUpNotification.iconTile')).toHaveStyle({
      backgroundColor: 'rgba(231, 76, 60, 0.10)',
    });

    // Only the description is replaced; the title still comes from the translation.
    act(() => showSomethingWentWrongNotification({ description: 'Code 500' }));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Code 500')).toBeOnTheScreen();

    // The texts are looked up when the function is called, so the next call is in Dutch without
    // rendering the host again.
    await act(() => i18next.changeLanguage('nl'));
    act(() => showSomethingWentWrongNotification());
    expect(screen.getByText('Er ging iets mis')).toBeOnTheScreen();
    expect(screen.getByText('Probeer het later opnieuw')).toBeOnTheScreen();
  });
});

describe('announcing pop-ups', () => {
  it('draws each pop-up as an alert in a polite live region, read as one element', () => {
    renderHost();
    show({ type: 'success', message: 'Saved', description: 'Your address was changed' });
    const alert = screen.getByRole('alert');
    expect(alert).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(alert).toHaveProp('aria-live', 'polite');
    expect(alert).toHaveProp('accessible', true);
    expect(within(alert).getByText('Your address was changed')).toBeTruthy();
  });

  // On iOS the non-empty texts are joined by a line break into one announcement, so an empty
  // description adds no trailing break. Android and the web expect no call, as the live region is
  // read there.
  it.each([
    ['ios', () => showPopUpNotification({ message: 'Saved', description: '' }), ['Saved']],
    [
      'ios',
      () => showSomethingWentWrongNotification(),
      ['Something went wrong\nPlease try again later'],
    ],
    ['android', () => showPopUpNotification({ message: 'Saved' }), []],
    ['web', () => showSomethingWentWrongNotification(), []],
  ] as const)('on %s announces %p through the screen reader', (os, showIt, announced) => {
    jest.replaceProperty(Platform, 'OS', os);
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    announce.mockClear();
    renderHost();
    act(() => showIt());
    // Wraps each text as an argument list: `['Saved']` becomes `[['Saved']]`, and an empty list
    // means no call at all.
    expect(announce.mock.calls).toEqual(announced.map((text) => [text]));
  });
});
