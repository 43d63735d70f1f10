/*
 * Checks that a language switch does not send the terms query back to its loading state. A probe
 * component prints the hook's result as text, and a mock CMS numbers its answers so that old and
 * new terms can be told apart.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { changeLanguage } from '@/i18n';
import { cms } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import { renderWithProviders } from '@test/render-with-providers';

import { useFetchEula } from './use-fetch-eula';

startMswServer();

const Probe = () => {
  const { data, isLoading } = useFetchEula();
  return <Text testID="probe">{isLoading ? 'loading' : `version ${data?.[0]?.version}`}</Text>;
};

describe('useFetchEula', () => {
  // The language is shared by the whole module, so it is put back to English for whatever runs
  // next.
  afterEach(() => act(() => changeLanguage('en')));

  it('keeps the known terms, not loading, while those of a new language load', async () => {
    const seen: string[] = [];
    let release: () => void = () => undefined;
    server.use(
      http.get(cms('/items/eula'), async () => {
        // The first request finds seen empty and answers version 1 at once. The second finds one
        // entry and waits until release is called, then answers version 2.
        if (seen.length > 0) await new Promise<void>((resolve) => (release = resolve));
        seen.push('asked');
        return HttpResponse.json({ data: [{ version: seen.length }] });
      }),
    );
    renderWithProviders(<Probe />);
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('version 1'));
    await act(() => changeLanguage('nl'));
    expect(screen.getByTestId('probe')).toHaveTextContent('version 1');
    act(() => release());
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('version 2'));
  });
});
