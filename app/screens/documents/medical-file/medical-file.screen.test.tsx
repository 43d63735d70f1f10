import React from 'react';
import { screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DocumentTransformerUtil } from '@/api/transformers/document.transformer-util';
import { loadCodeNameTables } from '@/i18n';
import { UserStatus } from '@/utils/user-status.util';
import { patientOf, plainPatient, sessionStateOf } from '@test/fixtures';
import { GENERAL_PRACTITIONER } from '@test/fixtures/home-records';
import { DOCUMENT_SYNC_OF_PATIENT } from '@test/fixtures/patient-records';
import { matomoRecording } from '@test/mocks/matomo-module';
import { api } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderWithProviders } from '@test/render-with-providers';

import { MedicalFileScreen } from './medical-file.screen';

startMswServer();
serveStandIn(server);
beforeAll(() => loadCodeNameTables());

const PATIENT_ID = patientOf(plainPatient).id;
/**
 * The order expected on the page. The test compares the whole list, so a missing, extra or moved
 * section fails it.
 */
const SECTION_ORDER = [
  'note',
  'adr',
  'allergies',
  'risks',
  'history',
  'wills',
  'contactPersons',
  'careGivers',
];

const renderScreen = (preloadedState = sessionStateOf(plainPatient)) =>
  renderWithProviders(<MedicalFileScreen />, {
    preloadedState,
    navigation: { routeName: 'MedicalFile' },
  });

/**
 * The fixture goes through the real transformer, so the store holds the shape the screen reads.
 * Without a summary the key is left out altogether instead of being set to undefined.
 */
const fastAccessState = (withSummary: boolean) => {
  const { clinicalSummaryDocument, ...rest } = DOCUMENT_SYNC_OF_PATIENT[PATIENT_ID];
  return {
    ...sessionStateOf(plainPatient, { status: UserStatus.LOGGED_IN_INTO_FAST_ACCESS }),
    fastAccess: {
      fastAccessDocuments: DocumentTransformerUtil.transformFastAccessDocumentsResponse(
        withSummary ? { ...rest, clinicalSummaryDocument } : rest,
      ),
    },
  };
};

const section = (name: string) => screen.getByTestId(`medicalFile.section.${name}`);
/**
 * queryAll gives an empty list for a section without rows, where getAll would throw. Matches come
 * in tree order, so a row's title precedes its description, as in 'Codeine', '2 Mar 2020'.
 */
const rowTexts = (name: string) =>
  within(section(name))
    .queryAllByTestId(/^medicalRecord\.(title|description)$|^healthCarePartyAuthor\.name$/)
    .map((node) => node.props.children);

describe('MedicalFileScreen', () => {
  it.each([
    ['online', () => sessionStateOf(plainPatient)],
    ['in fast access, from the offline copy', () => fastAccessState(true)],
  ])('shows the publication and the eight sections in order, %s', async (_name, state) => {
    renderScreen(state());
    expect(await screen.findByText('Published on 5 Jan 2026')).toBeOnTheScreen();
    expect(
      screen.getAllByTestId(/^medicalFile\.section\./).map((node) => node.props.testID),
    ).toEqual(SECTION_ORDER.map((name) => `medicalFile.section.${name}`));
    expect(rowTexts('note')).toEqual(['Follow up blood pressure every six months.']);
    expect(rowTexts('adr')).toEqual(['Codeine', '2 Mar 2020']);
    expect(rowTexts('allergies')).toEqual(['Penicillin', '1 May 2019']);
    expect(rowTexts('risks')).toEqual(['Smoker', '20 Nov 2021', 'Lives alone', '12 Sept 2022']);
    expect(rowTexts('history')).toEqual([
      'Hypertension',
      '3 Apr 2018',
      'Fractured wrist',
      '10 Feb 2015 - 1 Apr 2015',
    ]);
    expect(rowTexts('wills')).toEqual(['Organ donation consent', '30 Aug 2017']);
    expect(rowTexts('contactPersons')).toEqual(['Jan Peeters', 'Husband']);
    expect(rowTexts('careGivers')).toEqual([
      GENERAL_PRACTITIONER.name,
      'Dr. Pieter Goossens',
      'Apotheek De Linde',
    ]);
    // The whole list is compared, so a second tracking call would fail the test. The screen passes
    // no value; the recorded -1 is filled in further down.
    expect(matomoRecording.argsOf('trackCategory')).toEqual([
      { category: 'SUMMARY', action: 'SUMMARY_READ', name: 'CLINICAL_SUMMARY', value: -1 },
    ]);
  });

  it('draws the risks as warnings, on a light red tile', async () => {
    renderScreen();
    await screen.findByText('Smoker');
    // getAllByTestId throws when nothing matches, so the loop cannot pass on an empty list.
    within(section('risks'))
      .getAllByTestId('medicalRecord.iconTile')
      .forEach((tile) => expect(tile).toHaveStyle({ backgroundColor: 'rgba(231, 76, 60, 0.10)' }));
    expect(within(section('allergies')).getByTestId('medicalRecord.iconTile')).toHaveStyle({
      backgroundColor: '#F3F5F6',
    });
  });

  it('with an empty summary shows the publication and every section empty', async () => {
    // An empty clinicalSummary object is still truthy, so the hook keeps the document and the
    // sections draw their own empty texts. The empty authors list is truthy too, which keeps the
    // publication line on the page.
    server.use(
      http.get(api(`/patient/${PATIENT_ID}/clinical-summary`), () =>
        HttpResponse.json({
          publicationDate: '2026-01-05T10:00:00Z',
          authors: [],
          clinicalSummary: {},
        }),
      ),
    );
    renderScreen();
    expect(await screen.findByText('Published on 5 Jan 2026')).toBeOnTheScreen();
    [
      'No general note has been registered',
      'No adverse drug reactions have been registered',
      'No allergies have been registered',
      'No risks have been registered',
      'No medical history has been registered',
      'No will has been registered',
      'No contact persons have been registered',
      'No healthcare providers have been registered',
    ].forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });

  const NO_FILE = 'You do not have a medical file yet';
  const FAILED = 'Something went wrong';
  // The first three answers end as null data: the 404 through noneWhenNotFound, the other two
  // because the body has no clinicalSummary. The last two make the query fail, so isError picks
  // the failure text.
  it.each([
    ['a 404', () => new HttpResponse(null, { status: 404 }), NO_FILE, FAILED],
    ['an empty body', () => HttpResponse.json({}), NO_FILE, FAILED],
    ['no body', () => new HttpResponse(null, { status: 200 }), NO_FILE, FAILED],
    ['a 500', () => new HttpResponse(null, { status: 500 }), FAILED, NO_FILE],
    ['a network error', () => HttpResponse.error(), FAILED, NO_FILE],
  ])('after %s says %p, not %p', async (_name, answer, shown, notShown) => {
    server.use(http.get(api(`/patient/${PATIENT_ID}/clinical-summary`), answer));
    renderScreen();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    if (shown === FAILED) expect(screen.getByText('Please try again later')).toBeOnTheScreen();
    expect(screen.queryByText(notShown)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('medicalFile.section.note')).not.toBeOnTheScreen();
  });

  it('in fast access without a kept summary shows that there is no file', async () => {
    // With no clinicalSummaryDocument in the store the hook returns no data, and it reports no
    // error in this mode, so the screen falls to its empty state.
    renderScreen(fastAccessState(false));
    expect(await screen.findByText('You do not have a medical file yet')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
  });
});
