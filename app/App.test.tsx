/*
 * Renders the whole app against mocked HTTP answers to see which screen a first start reaches, and
 * checks that a store reset also empties the query cache.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { queryClient } from '@/api/query-client';
import { reset } from '@/store/reset';
import { store } from '@/navigation/root/app-store';
import { startMswServer } from '@test/msw/server';
import { answerGates, api } from './navigation/navigation.test-support';

import App from './App';

const server = startMswServer();

describe('App', () => {
  it('shows the sign-in screen on a first start', async () => {
    answerGates();
    render(<App />);
    expect(await screen.findByTestId('login.screen')).toBeOnTheScreen();
    expect(screen.getByTestId('login.screen.login')).toBeOnTheScreen();
  });

  it('empties the server-state cache when the session ends', async () => {
    server.use(http.get(api('/feature'), () => HttpResponse.json([])));
    queryClient.setQueryData(['doFetchPatient'], { id: 11 });
    // Importing `./App` has already registered the listener that clears the cache, so nothing is
    // rendered here, and the clearing must be done when `dispatch` returns.
    store.dispatch(reset());
    expect(queryClient.getQueryData(['doFetchPatient'])).toBeUndefined();
  });
});
