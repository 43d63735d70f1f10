import React from 'react';
import { screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DocumentTransformerUtil } from '@/api/transformers/document.transformer-util';
import { loadCodeNameTables } from '@/i18n';
import { UserStatus } from '@/utils/user-status.util';
import { patientOf, plainPatient, sessionStateOf } from '@test/fixtures';
import { DOCUMENT_SYNC_OF_PATIENT } from '@test/fixtures/patient-records';
import { matomoRecording } from '@test/mocks/matomo-module';
import { api } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderWithProviders } from '@test/render-with-providers';

import { VaccinationCardsScreen } from './vaccination-cards.screen';

startMswServer();
serveStandIn(server);
// Titles such as "Hepatitis B" are looked up from a vaccine code, so the name tables must be
// loaded before the first render.
beforeAll(() => loadCodeNameTables());

const PATIENT_ID = patientOf(plainPatient).id;

const renderScreen = (preloadedState = sessionStateOf(plainPatient)) =>
  renderWithProviders(<VaccinationCardsScreen />, {
    preloadedState,
    navigation: { routeName: 'VaccinationCards' },
  });

/**
 * Takes the scheme out of the patient's fixture and puts it back only on request, so the two
 * variants differ in nothing else. Without it the `vaccinationScheme` key is missing altogether,
 * not null.
 */
const fastAccessState = (withScheme: boolean) => {
  const { vaccinationScheme, ...rest } = DOCUMENT_SYNC_OF_PATIENT[PATIENT_ID];
  return {
    ...sessionStateOf(plainPatient, { status: UserStatus.LOGGED_IN_INTO_FAST_ACCESS }),
    fastAccess: {
      fastAccessDocuments: DocumentTransformerUtil.transformFastAccessDocumentsResponse(
        withScheme ? { ...rest, vaccinationScheme } : rest,
      ),
    },
  };
};

/**
 * Gives one row per card in screen order, each as title, date, description and code. Reading
 * `children` yields the exact string passed to the text, so an empty code line shows up as ''.
 */
const cardTexts = () =>
  screen
    .getAllByTestId('vaccinationCards.card')
    .map((card) =>
      ['title', 'date', 'description', 'code'].map(
        (part) => within(card).getByTestId(`vaccinationCards.card.${part}`).props.children,
      ),
    );

/**
 * Replaces the answer for this patient only, and must be called before rendering, as the request
 * starts when the screen mounts.
 */
const answerScheme = (scheme: object) =>
  server.use(
    http.get(api(`/patient/${PATIENT_ID}/vaccination-scheme`), () => HttpResponse.json(scheme)),
  );

describe('VaccinationCardsScreen', () => {
  // The states are functions, so each is built when its row runs. Both rows share the same
  // expectations: the offline copy must look just like the online answer.
  it.each([
    ['online', () => sessionStateOf(plainPatient)],
    ['in fast access, from the offline copy', () => fastAccessState(true)],
  ])('shows the publication and a card per vaccination in order, %s', async (_name, state) => {
    renderScreen(state());
    expect(await screen.findByText('Published on 2 Nov 2025')).toBeOnTheScreen();
    expect(screen.getByTestId('vaccinationCards.title')).toHaveTextContent('Vaccinations');
    expect(cardTexts()).toEqual([
      ['COVID-19', '10/06/2021', 'Comirnaty, second dose', 'VACCINNET COVID-19/PFBNT001'],
      ['Hepatitis B', '15/03/2019', 'Engerix-B', 'CNK 0061358'],
      ['Cholera', '01/07/2017', 'Oral cholera vaccine', 'ATC J07AE'],
    ]);
    // The full list is compared, so tracking the visit twice would fail. The screen passes no
    // value itself; -1 is what arrives at the module.
    expect(matomoRecording.argsOf('trackCategory')).toEqual([
      { category: 'SUMMARY', action: 'SUMMARY_READ', name: 'VACCINATIONS', value: -1 },
    ]);
  });

  it('without authors shows only the title above the cards; no description reads Unknown', async () => {
    // The single vaccination has a date and nothing else: without a code its title reads "Unknown"
    // and its code line is empty.
    answerScheme({
      publicationDate: '2025-11-02T10:00:00Z',
      authors: [],
      vaccinations: [{ administerDate: '2020-01-01' }],
    });
    renderScreen();
    expect(await screen.findByTestId('vaccinationCards.title')).toHaveTextContent('Vaccinations');
    expect(screen.queryByTestId('healthCarePartyDisplay')).not.toBeOnTheScreen();
    expect(cardTexts()).toEqual([['Unknown', '01/01/2020', 'Unknown', '']]);
  });

  // In the fast-access row nothing is set on the server, since the missing scheme in the store
  // alone must lead to the empty state.
  it.each([
    [
      'an empty scheme',
      () => answerScheme({ vaccinations: [] }),
      () => sessionStateOf(plainPatient),
    ],
    ['fast access without a kept scheme', () => undefined, () => fastAccessState(false)],
  ])('with %s shows the empty state', async (_name, answer, state) => {
    answer();
    renderScreen(state());
    expect(await screen.findByText('No vaccinations')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
  });

  // A 404 and both kinds of empty body mean that there are no vaccinations, while a 500 and a
  // broken connection are failures. Each row also checks that the other message is absent, so the
  // two can't be shown together.
  it.each([
    [
      'a 404',
      () => new HttpResponse(null, { status: 404 }),
      'No vaccinations',
      'Something went wrong',
    ],
    ['an empty body', () => HttpResponse.json({}), 'No vaccinations', 'Something went wrong'],
    [
      'no body',
      () => new HttpResponse(null, { status: 200 }),
      'No vaccinations',
      'Something went wrong',
    ],
    [
      'a 500',
      () => new HttpResponse(null, { status: 500 }),
      'Something went wrong',
      'No vaccinations',
    ],
    ['a network error', () => HttpResponse.error(), 'Something went wrong', 'No vaccinations'],
  ])('after %s says %p, not %p', async (_name, answer, shown, notShown) => {
    server.use(http.get(api(`/patient/${PATIENT_ID}/vaccination-scheme`), answer));
    renderScreen();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(notShown)).not.toBeOnTheScreen();
  });
});
