import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, StyleSheet } from 'react-native';

import { changeLanguage } from '@/i18n';
import { AppTheme } from '@/theme/app-theme';
import { sessionStateOf } from '@test/fixtures/store-state';
import { mandateHolder, plainPatient } from '@test/fixtures/persons';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderWithProviders } from '@test/render-with-providers';

import { MandateType } from '@/api/models/mandate.model';
import { mandatedStateOf } from '@/screens/messages/messages.test-support';

import { ReimbursementStatusLabel } from './reimbursement-status-label.component';
import { useFetchKovantisConsent } from '@/session/gates/use-fetch-kovantis-consent';
import { useFetchKovantisPreferences } from './use-fetch-kovantis-preferences';
import { useFetchKovantisInsurers } from './use-fetch-kovantis-insurers';
import { useFetchKovantisReimbursementRequest } from './use-fetch-kovantis-reimbursement-request';

startMswServer();
const standIn = serveStandIn(server);

/**
 * An undefined result prints 'none' and an empty list prints '', because joining no items gives an
 * empty string. The insurers have no such marker: their text has undefined children until data is
 * there.
 */
const Probe = ({ kovantisId }: { kovantisId?: string }) => {
  const { data: insurers } = useFetchKovantisInsurers();
  const { data: requests } = useFetchKovantisReimbursementRequest(kovantisId);
  return (
    <>
      <Text testID="insurers">{insurers?.map((insurer) => insurer.displayName).join(',')}</Text>
      <Text testID="requests">
        {requests === undefined ? 'none' : requests.map((r) => r.latestStatus).join(',')}
      </Text>
    </>
  );
};

/**
 * Read afresh at each call, so it must be called after the wait that lets the requests happen.
 */
const paths = () => standIn.control.requests().map((request) => request.path);

/**
 * For preferences, 'none' means no data, while '' means an answer that names no insurer.
 */
const ServiceProbe = () => {
  const { data: consent } = useFetchKovantisConsent();
  const { data: preferences } = useFetchKovantisPreferences();
  const { data: insurers } = useFetchKovantisInsurers();
  return (
    <>
      <Text testID="consent">{consent ? String(consent.consent2) : 'none'}</Text>
      <Text testID="preferences">{preferences ? (preferences.insuranceCbe ?? '') : 'none'}</Text>
      <Text testID="insurerCount">{insurers ? String(insurers.length) : 'none'}</Text>
    </>
  );
};

/**
 * Cuts the patient part off, so "/patient/21/payment-receipt/insurers" becomes "insurers". The
 * hooks ask side by side, and sorting makes the comparison independent of which request came
 * first.
 */
const servicePaths = () =>
  paths()
    .filter((path) => path.includes('/payment-receipt/'))
    .map((path) => path.replace(/^\/patient\/\d+\/payment-receipt\//, ''))
    .sort();

describe('the service queries', () => {
  it('read the own consents, preferences and insurers through the records', async () => {
    renderWithProviders(<ServiceProbe />, { preloadedState: sessionStateOf(mandateHolder) });
    await waitFor(() => expect(screen.getByTestId('consent').props.children).toBe('true'));
    expect(screen.getByTestId('preferences').props.children).toBe('0411702543');
    expect(screen.getByTestId('insurerCount').props.children).toBe('3');
  });

  it('in a mandated session ask preferences and insurers of the patient acted for, no consents', async () => {
    renderWithProviders(<ServiceProbe />, {
      preloadedState: mandatedStateOf(MandateType.READ_WRITE_ACCESS),
    });
    // An empty text, not 'none': the preferences were answered, but without an insurer.
    await waitFor(() => expect(screen.getByTestId('preferences').props.children).toBe(''));
    await waitFor(() => expect(screen.getByTestId('insurerCount').props.children).toBe('3'));
    expect(screen.getByTestId('consent').props.children).toBe('none');
    expect(servicePaths()).toEqual(['insurers', 'preferences']);
    // 21 is the holder's own id. The closing slash keeps an id such as 210 from matching.
    expect(paths().every((path) => !path.startsWith('/patient/21/'))).toBe(true);
  });

  it('with the flag off ask neither consents nor preferences, the insurers still', async () => {
    // Set before the render, so the hooks never see the flag on.
    standIn.control.setFeatureFlags([]);
    renderWithProviders(<ServiceProbe />, { preloadedState: sessionStateOf(mandateHolder) });
    await waitFor(() => expect(screen.getByTestId('insurerCount').props.children).toBe('3'));
    // A request that must not happen cannot be waited for. The pause gives a wrongly sent one time
    // to go out before the paths are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(servicePaths()).toEqual(['insurers']);
    expect(screen.getByTestId('preferences').props.children).toBe('none');
  });

  it("keep another patient's answers under another key", async () => {
    const { queryClient } = renderWithProviders(<ServiceProbe />, {
      preloadedState: sessionStateOf(mandateHolder),
    });
    await waitFor(() =>
      expect(screen.getByTestId('preferences').props.children).toBe('0411702543'),
    );
    // The patient id is part of the key, so after a switch of patient the cache cannot answer with
    // the previous patient's preferences.
    expect(queryClient.getQueryData(['doFetchKovantisPreferences', 21])).toBeTruthy();
    expect(queryClient.getQueryData(['doFetchKovantisPreferences', 11])).toBeUndefined();
  });
});

describe('reimbursement queries', () => {
  // One kovantisId can have several requests, and the text shows them in the order received, not
  // sorted by status.
  it("answers the insurers and one receipt's requests in the order of the answer", async () => {
    renderWithProviders(<Probe kovantisId="KV-9102" />, {
      preloadedState: sessionStateOf(plainPatient),
    });
    await waitFor(() =>
      expect(screen.getByTestId('requests').props.children).toBe('REJECTED,DELETED'),
    );
    expect(screen.getByTestId('insurers').props.children).toBe(
      'Mutualité Velmar,Ziekenfonds Noord,Caisse Sud',
    );
  });

  it('gives nothing once a later fetch has failed', async () => {
    const { queryClient } = renderWithProviders(<Probe kovantisId="KV-9101" />, {
      preloadedState: sessionStateOf(plainPatient),
    });
    // The first fetch has to succeed, or the case would only show a failed first load. The query
    // cache keeps the last good data after a failed refetch, so reading 'none' afterwards shows
    // that the hook itself withholds it.
    await waitFor(() => expect(screen.getByTestId('requests').props.children).toBe('IN_PROCESS'));
    standIn.control.force({ path: '/patient/11/reimbursement-request/KV-9101', status: 500 });
    // A query key matches by its beginning, so this one element reaches the query whatever ids
    // follow it.
    await act(() =>
      queryClient.refetchQueries({ queryKey: ['doFetchKovantisReimbursementRequest'] }),
    );
    await waitFor(() => expect(screen.getByTestId('requests').props.children).toBe('none'));
  });

  // Both values stand for "no receipt". With an empty id the path would end in a bare slash
  // instead of naming one.
  it.each([[undefined], ['']])(
    'asks nothing for a receipt with kovantisId %p',
    async (kovantisId) => {
      renderWithProviders(<Probe kovantisId={kovantisId} />, {
        preloadedState: sessionStateOf(plainPatient),
      });
      // Once the insurers are there the probe's queries have had their turn, which gives the
      // missing request below its meaning.
      await waitFor(() =>
        expect(screen.getByTestId('insurers').props.children).not.toBe(undefined),
      );
      expect(screen.getByTestId('requests').props.children).toBe('none');
      expect(paths().filter((path) => path.includes('reimbursement-request'))).toEqual([]);
    },
  );

  it('puts the kovantisId into the path as one segment', async () => {
    renderWithProviders(<Probe kovantisId="../../user" />, {
      preloadedState: sessionStateOf(plainPatient),
    });
    // The empty text means an empty list was answered, so the request has been made by the time
    // the paths are read.
    await waitFor(() => expect(screen.getByTestId('requests').props.children).toBe(''));
    // Unencoded, the two ".." steps would climb out of the request path and resolve to
    // "/patient/user". Encoded slashes keep the id a single segment.
    expect(paths()).toContain('/patient/11/reimbursement-request/..%2F..%2Fuser');
  });
});

describe('ReimbursementStatusLabel', () => {
  // The language is shared by the whole module, so without this the French row would leave its
  // language to the next tests.
  afterEach(() => act(() => changeLanguage('en')));

  // Columns are status, language, text, font colour and background. An unknown status such as
  // ON_HOLD shows its own name in the default colours, and a missing one reads UNKNOWN. Lower-case
  // 'new' finds the text of NEW but gets the default colours, so only the text lookup disregards
  // case.
  it.each([
    ['NEW', 'en', 'NEW REQUEST', AppTheme.colors.c13, AppTheme.secondaryColors.rgba.dotTenMainC13],
    [
      'NEW',
      'fr',
      'NOUVELLE DEMANDE',
      AppTheme.colors.c13,
      AppTheme.secondaryColors.rgba.dotTenMainC13,
    ],
    ['IN_PROCESS', 'en', 'IN PROCESS', AppTheme.colors.c2, AppTheme.colors.c7],
    ['COMPLETED', 'en', 'COMPLETED', AppTheme.colors.c11, AppTheme.secondaryColors.white],
    ['REJECTED', 'en', 'DECLINED', AppTheme.colors.c9, AppTheme.secondaryColors.rgba.dotTenMainC9],
    ['DELETED', 'en', 'REMOVED', AppTheme.colors.c9, AppTheme.secondaryColors.rgba.dotTenMainC9],
    ['ON_HOLD', 'en', 'ON_HOLD', AppTheme.colors.c2, AppTheme.colors.c6],
    ['new', 'en', 'NEW REQUEST', AppTheme.colors.c2, AppTheme.colors.c6],
    [undefined, 'en', 'UNKNOWN', AppTheme.colors.c2, AppTheme.colors.c6],
  ])('%s in %s reads %p', async (status, language, text, fontColor, background) => {
    await act(() => changeLanguage(language));
    renderWithProviders(<ReimbursementStatusLabel status={status} />);
    const label = screen.getByText(text);
    // A style may be a nested array; flattening gives the value that wins.
    expect(StyleSheet.flatten(label.props.style).color).toBe(fontColor);
    expect(
      StyleSheet.flatten(screen.getByTestId('reimbursementStatusLabel').props.style)
        .backgroundColor,
    ).toBe(background);
  });
});
