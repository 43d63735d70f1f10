import React from 'react';
import { screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { MandateType } from '@/api/models/mandate.model';
import { DocumentTransformerUtil } from '@/api/transformers/document.transformer-util';
import { UserStatus } from '@/utils/user-status.util';
import { mandatedSessionOf, patientOf, plainPatient, sessionStateOf } from '@test/fixtures';
import { covidAttestationsOf } from '@test/fixtures/medical-records';
import { DOCUMENT_SYNC_OF_PATIENT } from '@test/fixtures/patient-records';
import { api } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderWithProviders } from '@test/render-with-providers';

import { CovidCertificatesScreen } from './covid-certificates.screen';

startMswServer();
const standIn = serveStandIn(server);

const PATIENT_ID = patientOf(plainPatient).id;

/**
 * Keeps only the paths of COVID-19 calls, so other requests the screen may cause don't disturb the
 * comparisons with an empty list.
 */
const covidRequests = () =>
  standIn.control
    .requests()
    .filter((request) => request.path.includes('/covid-19/'))
    .map((request) => request.path);

const renderScreen = (preloadedState = sessionStateOf(plainPatient)) =>
  renderWithProviders(<CovidCertificatesScreen />, {
    preloadedState,
    navigation: { routeName: 'CovidCertificates' },
  });

/**
 * Handlers added with server.use are tried before the earlier ones, so this list replaces the
 * usual answer for the patient. The content wrapper is the page shape the hook's transformer
 * receives.
 */
const answerList = (content: object[]) =>
  server.use(
    http.get(api(`/patient/${PATIENT_ID}/covid-19/attestation`), () =>
      HttpResponse.json({ content }),
    ),
  );

/**
 * The offline copy goes through the transformer rather than being written by hand, so the store
 * holds the same shape that the transformer produces from a sync response.
 */
const fastAccessState = () => ({
  ...sessionStateOf(plainPatient, { status: UserStatus.LOGGED_IN_INTO_FAST_ACCESS }),
  fastAccess: {
    fastAccessDocuments: DocumentTransformerUtil.transformFastAccessDocumentsResponse(
      DOCUMENT_SYNC_OF_PATIENT[PATIENT_ID],
    ),
  },
});

/**
 * Uses queryAll, which returns an empty array instead of throwing when no dot is on screen.
 */
const dots = () => screen.queryAllByTestId(/^dotIndicator\.dot\./);

describe('CovidCertificatesScreen', () => {
  // Both sources must lead to the same two cards, because the active filter runs after the source
  // has been chosen.
  it.each([
    ['online', sessionStateOf(plainPatient)],
    ['in fast access, from the offline copy', fastAccessState()],
  ])('shows only the active certificates, one card and one dot each, %s', async (name, state) => {
    renderScreen(state);
    // Waiting for this text lets the loading state pass; the synchronous queries that follow rely
    // on the list being there.
    expect(await screen.findByText('TEMPORARILY SUSPENDED')).toHaveStyle({ color: '#E74C3C' });
    const cards = screen.getAllByTestId('covidCertificates.card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('VALID')).toBeOnTheScreen();
    expect(within(cards[0]).getByText('Vaccination certificate (2/2)')).toBeOnTheScreen();
    expect(within(cards[1]).getByText('Vaccination certificate (3/3)')).toBeOnTheScreen();
    expect(within(cards[1]).getByText('Valid again from 15 Jan 2031')).toBeOnTheScreen();
    expect(screen.queryByText('Certificate of a negative test result')).not.toBeOnTheScreen();
    expect(dots()).toHaveLength(2);
    expect(screen.getByTestId('covidCertificates.list')).toHaveProp('scrollEnabled', true);
    if (name !== 'online') expect(covidRequests()).toEqual([]);
  });

  // The mandated session turns the query off, so the screen goes straight to its empty state, with
  // the one dot that state draws.
  it('in a mandated session asks for nothing and names the person acted for', async () => {
    renderScreen(mandatedSessionOf(MandateType.READ_WRITE_ACCESS));
    expect(await screen.findByText('Only Lou has access to this page')).toBeOnTheScreen();
    expect(dots()).toHaveLength(1);
    expect(covidRequests()).toEqual([]);
  });

  // Scrolling is enabled only for more than one card, so a list cut to its first entry must report
  // false.
  it('with one certificate does not scroll and shows one dot', async () => {
    answerList(covidAttestationsOf(PATIENT_ID).slice(0, 1));
    renderScreen();
    expect(await screen.findByText('VALID')).toBeOnTheScreen();
    expect(screen.getByTestId('covidCertificates.list')).toHaveProp('scrollEnabled', false);
    expect(dots()).toHaveLength(1);
  });

  // The first two fixture entries are the active ones, so slice(2) leaves entries that the filter
  // drops. The list is therefore not empty at its source, only after filtering.
  it.each([
    ['online', sessionStateOf(plainPatient)],
    [
      'in fast access',
      {
        ...fastAccessState(),
        fastAccess: {
          fastAccessDocuments: DocumentTransformerUtil.transformFastAccessDocumentsResponse({
            covid19Attestations: covidAttestationsOf(PATIENT_ID).slice(2),
          }),
        },
      },
    ],
  ])('without an active certificate shows the empty text, %s', async (_name, state) => {
    // Matters for the online row; the fast access row takes its shortened list from the preloaded
    // state.
    answerList(covidAttestationsOf(PATIENT_ID).slice(2));
    renderScreen(state);
    expect(await screen.findByText('There are no certificates to display')).toBeOnTheScreen();
    expect(dots()).toHaveLength(1);
  });

  it('says so when the list cannot be loaded, rather than that there is none', async () => {
    // A failed load also leaves zero certificates, so the screen must tell the error apart from a
    // truly empty list.
    standIn.control.force({ path: `/patient/${PATIENT_ID}/covid-19/attestation`, status: 500 });
    renderScreen();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.queryByText('There are no certificates to display')).not.toBeOnTheScreen(),
    );
  });
});
