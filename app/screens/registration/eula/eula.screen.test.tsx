import React from 'react';
import { BackHandler } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PopUpNotificationHost } from '@/components/general/pop-up-notification.component';
import { plainPatient, sessionStateOf } from '@test/fixtures';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { createTestQueryClient, renderWithProviders } from '@test/render-with-providers';

import { LatestEulaNavigator } from './latest-eula.navigator';

const server = startMswServer();
const standIn = serveStandIn(server);

/**
 * The user id idp/ann contains a slash, so it must arrive encoded as %2F to stay one segment of
 * the path.
 */
const eulaPosts = () =>
  standIn.control
    .requests()
    .filter((entry) => entry.method === 'POST' && entry.path === '/user/idp%2Fann/eula');

const renderScreen = (params: {
  version?: string;
  highlightOne?: string;
  highlightTwo?: string;
}) => {
  const queryClient = createTestQueryClient();
  // The notification host is rendered beside the navigator because the failure message is drawn
  // there and not by the screen.
  const rendered = renderWithProviders(
    <>
      <LatestEulaNavigator initialParams={params} />
      <PopUpNotificationHost />
    </>,
    { queryClient, preloadedState: sessionStateOf(plainPatient), navigation: true },
  );
  return { ...rendered, queryClient };
};

/**
 * The order matters: Continue is disabled until the box is ticked.
 */
const tickAndContinue = async () => {
  fireEvent.press(await screen.findByTestId('eula.screen.accept'));
  fireEvent.press(screen.getByTestId('eula.screen.continue'));
};

describe('EulaScreen', () => {
  it('accepts version 7 as the text "7" and has the check asked again', async () => {
    const { queryClient } = renderScreen({ version: '7', highlightOne: 'Clearer' });
    // Seeds the answer of the check, since without a cached query there would be no state to see
    // invalidated.
    queryClient.setQueryData(['doFetchHasAcceptedEula', 'idp/ann', '7'], false);
    expect(await screen.findByTestId('eula.screen.continue')).toBeDisabled();
    await tickAndContinue();
    await waitFor(() => expect(eulaPosts()).toHaveLength(1));
    // The version stays text all the way, so a body with the number 7 would fail here.
    expect(eulaPosts()[0].body).toEqual({ version: '7' });
    await waitFor(() =>
      expect(
        queryClient.getQueryState(['doFetchHasAcceptedEula', 'idp/ann', '7'])?.isInvalidated,
      ).toBe(true),
    );
  });

  // Empty strings count as no highlight, the same as parameters that are left out.
  it('shows no change rows when both highlights are empty', async () => {
    renderScreen({ version: '4', highlightOne: '', highlightTwo: '' });
    expect(await screen.findByText('New terms of use')).toBeTruthy();
    expect(screen.queryByTestId('infoIconRow')).toBeNull();
  });

  it('says something went wrong on a failed acceptance and keeps the box ticked', async () => {
    // Makes the acceptance fail on the server, so the path through the screen's catch is taken.
    standIn.control.force({ method: 'POST', path: '/user/idp%2Fann/eula', status: 500 });
    renderScreen({ version: '4', highlightOne: 'Clearer', highlightTwo: 'Shorter' });
    expect(await screen.findAllByTestId('infoIconRow')).toHaveLength(2);
    await tickAndContinue();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('eula.screen.accept').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The tick and the enabled button together let the person try again without starting over.
    expect(screen.getByTestId('eula.screen.continue')).toBeEnabled();
  });

  it('holds the hardware back button while shown', async () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    renderScreen({ version: '4' });
    await screen.findByTestId('eula.screen');
    // The spy is set before rendering, so it catches each handler added while the screen mounts,
    // the navigator's included.
    const handlers = addListener.mock.calls
      .filter(([event]) => event === 'hardwareBackPress')
      .map(([, handler]) => handler);
    // One of them consumes the press, so the navigator's own never goes back.
    expect(handlers.some((handler) => handler() === true)).toBe(true);
    // Gives BackHandler its real method back for whatever runs after this test.
    addListener.mockRestore();
  });
});
