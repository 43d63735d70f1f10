import React, { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MandateType } from '@/api/models/mandate.model';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderWithProviders } from '@test/render-with-providers';

import { mandatedStateOf } from '@/screens/messages/messages.test-support';

import { SearchMode } from '../search-mode';
import {
  pharmacySearchRequestOf,
  SearchHealthCarePartyScene,
} from './search-health-care-party-scene.component';

const server = startMswServer();
const standIn = serveStandIn(server);

describe('the pharmacy search', () => {
  // An empty text leads to a request without a query, while two spaces are kept as typed. The
  // region is dropped from the language: 'nl-BE' is sent as 'NL'.
  it.each([
    [
      'a name',
      'Zuid',
      'nl-BE',
      { query: 'Zuid', eHealthQualities: ['PHARMACY'], language: 'NL', maxResults: 30 },
    ],
    [
      'spaces, as typed',
      '  ',
      'en',
      { query: '  ', eHealthQualities: ['PHARMACY'], language: 'EN', maxResults: 30 },
    ],
    ['nothing', '', 'fr', { eHealthQualities: ['PHARMACY'], language: 'FR', maxResults: 30 }],
  ])('sends %s', (_name, text, language, request) => {
    expect(pharmacySearchRequestOf(text, language)).toEqual(request);
  });

  it('lists the pharmacies found and hands the pressed one on, not while busy', async () => {
    const picked = jest.fn();
    // Each render of Host hands its state setter out here, so the test can switch busy on from
    // outside the component.
    let setBusy: (busy: boolean) => void = () => undefined;
    const Host = () => {
      const [busy, set] = useState(false);
      setBusy = set;
      return (
        <SearchHealthCarePartyScene
          searchMode={SearchMode.PHARMACY}
          onSelectHealthCareParty={picked}
          isBusy={busy}
        />
      );
    };
    renderWithProviders(<Host />, {
      preloadedState: mandatedStateOf(MandateType.READ_WRITE_ACCESS),
      navigation: true,
    });
    const search = screen.getByTestId('searchHealthCarePartyScene.search');
    // Nothing is typed yet, so there is nothing to search for.
    expect(search.props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('searchHealthCarePartyScene.query.input'), 'Apotheek');
    fireEvent.press(search);
    await waitFor(() =>
      expect(screen.getByTestId('searchHealthCarePartyScene.count')).toHaveTextContent('2 Results'),
    );
    expect(standIn.control.requests().find((entry) => entry.method === 'POST')?.body).toEqual({
      query: 'Apotheek',
      eHealthQualities: ['PHARMACY'],
      language: 'EN',
      maxResults: 30,
    });
    fireEvent.press(screen.getByTestId('searchHealthCarePartyScene.result.20000077007'));
    expect(picked).toHaveBeenCalledWith(expect.objectContaining({ idValue: '20000077007' }));

    // act applies the busy state before the second press. The count then stays at 1, from the
    // first press.
    act(() => setBusy(true));
    fireEvent.press(screen.getByTestId('searchHealthCarePartyScene.result.20000077007'));
    expect(picked).toHaveBeenCalledTimes(1);
  });
});
