/*
 * Renders one certificate card against mocked answers and checks what the user sees and what the
 * app sends. The first group covers status, titles, request paths, failures, offline data and the
 * enlarged code. The second follows the screen brightness through a fake device that records each
 * level set. Most tests register an answer first and then render, because the card asks for its
 * details as soon as it is mounted.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DocumentTransformerUtil } from '@/api/transformers/document.transformer-util';
import { UserStatus } from '@/utils/user-status.util';
import { patientOf, plainPatient, sessionStateOf } from '@test/fixtures';
import { DOCUMENT_SYNC_OF_PATIENT } from '@test/fixtures/patient-records';
import {
  base45QrCode,
  recoveryEntry,
  testEntry,
  vaccinationEntry,
} from '@test/fixtures/medical-records';
import { answerHeldReadings, brightnessDevice } from '@test/mocks/brightness';
import { api } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import { renderWithProviders } from '@test/render-with-providers';

import { CovidCertificateItem } from './components/covid-certificate-item.component';
import {
  COVID_CERTIFICATE_LARGE_QR_CODE_SIZE,
  COVID_CERTIFICATE_QR_CODE_SIZE,
} from './covid-certificates.constants';

startMswServer();

/**
 * The same patient is logged in by the preloaded state, so the mocked paths match the ones the
 * card asks for.
 */
const PATIENT_ID = patientOf(plainPatient).id;

/**
 * Answers with a valid vaccination certificate, over which the given fields are laid. The spread
 * is shallow: a digitalCovidCertificate passed in replaces the default one whole. A field given as
 * undefined disappears from the JSON, which is how the case without a suspension is made.
 */
const answerDetails = (fields: object) =>
  server.use(
    http.get(api(`/patient/${PATIENT_ID}/covid-19/attestation/:id`), ({ params }) =>
      HttpResponse.json({
        id: params.id,
        status: 'ACTIVE',
        type: 'VACCINATION',
        validFromDate: '2021-07-01',
        qrCode: base45QrCode(1),
        digitalCovidCertificate: {
          ver: '1.3.0',
          nam: { fn: 'Peeters', gn: 'Ann' },
          v: [vaccinationEntry(2, 2, '2021-06-10')],
        },
        ...fields,
      }),
    ),
  );

/**
 * The default id suits the tests that do not care about it, as the mocked answer echoes whichever
 * id was asked for.
 */
const renderCard = (attestationId = 'att-1', preloadedState = sessionStateOf(plainPatient)) =>
  renderWithProviders(<CovidCertificateItem attestationId={attestationId} />, {
    preloadedState,
  });

/**
 * A session with fast access, whose documents pass through the app's own transformer. The state
 * thus has the shape the app itself would store.
 */
const fastAccessState = () => ({
  ...sessionStateOf(plainPatient, { status: UserStatus.LOGGED_IN_INTO_FAST_ACCESS }),
  fastAccess: {
    fastAccessDocuments: DocumentTransformerUtil.transformFastAccessDocumentsResponse(
      DOCUMENT_SYNC_OF_PATIENT[PATIENT_ID],
    ),
  },
});

describe('CovidCertificateItem', () => {
  // The past and future dates lie on either side of the current date, which is not faked here. A
  // date that cannot be read counts as suspended, and its raw text is shown in the validity line.
  it.each([
    ['no suspension', undefined, 'VALID', '#27B67A', 'Valid from 01 Jul 2021'],
    ['a suspension in the past', '2022-01-15', 'VALID', '#27B67A', 'Valid from 01 Jul 2021'],
    [
      'a suspension in the future',
      '2031-01-15',
      'TEMPORARILY SUSPENDED',
      '#E74C3C',
      'Valid again from 15 Jan 2031',
    ],
    [
      'an unreadable suspension date',
      'pending review',
      'TEMPORARILY SUSPENDED',
      '#E74C3C',
      'Valid again from pending review',
    ],
  ])('with %s', async (_name, suspendedUntilDate, pill, colour, validity) => {
    answerDetails({ suspendedUntilDate });
    renderCard();
    // The pill and the title share one colour, so both are checked for each status.
    expect(await screen.findByText(pill)).toHaveStyle({ color: colour });
    expect(screen.getByText('Vaccination certificate (2/2)')).toHaveStyle({ color: colour });
    expect(screen.getByText('Peeters Ann')).toBeOnTheScreen();
    expect(screen.getByText(validity)).toBeOnTheScreen();
  });

  // With doses 2/2 of 2021 and 3/3 of 2022 the title shows (3/3). Without an entry the title has
  // no dose part, and an unknown type falls back to the recovery title.
  it.each([
    [
      'a completed series',
      'VACCINATION',
      { v: [vaccinationEntry(2, 2, '2021-06-10')] },
      'Vaccination certificate (2/2)',
    ],
    [
      'a booster after earlier doses',
      'VACCINATION',
      { v: [vaccinationEntry(2, 2, '2021-06-10'), vaccinationEntry(3, 3, '2022-01-03')] },
      'Vaccination certificate (3/3)',
    ],
    ['a vaccination without a `v` entry', 'VACCINATION', {}, 'Vaccination certificate'],
    [
      'a negative test',
      'TESTED_NEGATIVE',
      { t: [testEntry] },
      'Certificate of a negative test result',
    ],
    ['a recovery', 'RECOVERED', { r: [recoveryEntry] }, 'Recovery certificate'],
    ['a type the app does not know', 'EXEMPTION', {}, 'Recovery certificate'],
  ])('titles %s', async (_name, type, entries, title) => {
    // Replaces the whole digital certificate, so that empty entries really leave it without a `v`
    // list.
    answerDetails({
      type,
      digitalCovidCertificate: { ver: '1.3.0', nam: { fn: 'Peeters', gn: 'Ann' }, ...entries },
    });
    renderCard();
    expect(await screen.findByTestId('covidCertificates.card.title')).toHaveTextContent(title, {
      exact: true,
    });
  });

  // The slashes must be sent as %2F. Sent raw, "x/../y" would be resolved to "y" by URL parsing
  // and ask for another id.
  it.each([
    ['a slash kept inside its segment', 'a/b', '/covid-19/attestation/a%2Fb'],
    ['a dot segment kept inside its segment', 'x/../y', '/covid-19/attestation/x%2F..%2Fy'],
  ])('asks for an id with %s', async (_name, attestationId, path) => {
    const asked: string[] = [];
    server.use(
      http.get(api(`/patient/${PATIENT_ID}/covid-19/attestation/*`), ({ request }) => {
        // The pathname keeps its percent escapes, so the recorded value shows the encoding as it
        // was sent.
        asked.push(new URL(request.url).pathname);
        return HttpResponse.json({ id: attestationId, status: 'ACTIVE', qrCode: base45QrCode(2) });
      }),
    );
    renderCard(attestationId);
    expect(await screen.findByText('VALID')).toBeOnTheScreen();
    // The length is checked before the first entry is read, and it also proves that the card asked
    // only once.
    expect(asked).toHaveLength(1);
    expect(asked[0].endsWith(`/patient/${PATIENT_ID}${path}`)).toBe(true);
  });

  // Encoding cannot help with "..": dots are not escaped, and URL parsing removes the segment
  // together with the one before it.
  it('sends nothing for an id that cannot be a path segment, and shows the card error', async () => {
    const asked: string[] = [];
    // The wildcard covers everything under the patient, so a request with a shortened path would
    // be recorded as well.
    server.use(
      http.get(api(`/patient/${PATIENT_ID}/*`), ({ request }) => {
        asked.push(request.url);
        return HttpResponse.json({});
      }),
    );
    renderCard('..');
    expect(
      await screen.findByText('Something went wrong while retrieving the certificates'),
    ).toBeOnTheScreen();
    // Checked after the error is on screen, when the card has finished its attempt.
    expect(asked).toEqual([]);
  });

  it('shows the certificate without a code when its text is too long for one', async () => {
    // The second argument makes the text longer than a QR code can hold. The rest of the card must
    // still be drawn.
    answerDetails({ qrCode: base45QrCode(3, 5000) });
    renderCard();
    expect(await screen.findByText('Vaccination certificate (2/2)')).toBeOnTheScreen();
    // The title has been found by now, so the code is absent from a finished card and not from one
    // still loading.
    expect(screen.queryByTestId('covidCertificates.card.qrCode')).not.toBeOnTheScreen();
  });

  it('shows the card error when the details fail', async () => {
    server.use(
      http.get(api(`/patient/${PATIENT_ID}/covid-19/attestation/:id`), () =>
        HttpResponse.json({}, { status: 404 }),
      ),
    );
    renderCard();
    expect(
      await screen.findByText('Something went wrong while retrieving the certificates'),
    ).toBeOnTheScreen();
  });

  // No details answer is registered here, as the certificate comes from the stored documents. An
  // id that is not among them leaves the card without details, which shows the same error line as
  // a failed request.
  it.each([
    ['a kept certificate', `${PATIENT_ID}-covid-2`, 'Vaccination certificate (3/3)'],
    [
      'a certificate missing from the offline copy',
      'gone',
      'Something went wrong while retrieving the certificates',
    ],
  ])('in fast access shows %s', async (_name, id, text) => {
    renderCard(id, fastAccessState());
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('draws the long code at 161 and, pressed, large in its sheet until closed', async () => {
    const qrCode = base45QrCode(7, 700);
    answerDetails({ qrCode });
    renderCard();
    const small = await screen.findByTestId('covidCertificates.card.qrCode');
    // The size given to the code ends up as the width of the drawn image, so the width tells the
    // small code from the large one.
    expect(small).toHaveProp('width', COVID_CERTIFICATE_QR_CODE_SIZE);
    const area = screen.getByRole('button', { name: 'Tap to enlarge the QR code' });
    fireEvent.press(area);
    expect(await screen.findByTestId('covidCertificates.qrModal.qrCode')).toHaveProp(
      'width',
      COVID_CERTIFICATE_LARGE_QR_CODE_SIZE,
    );
    expect(screen.getByText('QR code')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Waits, because the sheet may need more than one update to go away after the press.
    await waitFor(() =>
      expect(screen.queryByTestId('covidCertificates.qrModal.qrCode')).not.toBeOnTheScreen(),
    );
  });
});

describe('brightness while the code is shown large', () => {
  // One full round of opening and closing the sheet. The empty asynchronous act after each press
  // lets pending promises settle, so a brightness reading can finish before the sheet is closed
  // again.
  const openAndClose = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Tap to enlarge the QR code' }));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => undefined);
  };

  // Each brightness test needs a plain valid certificate. Tests wait for "VALID" before pressing,
  // as the code can be pressed only once the details are there.
  beforeEach(() => answerDetails({}));

  it('is full while open and back to the level of before after each close', async () => {
    brightnessDevice.level = 0.35;
    renderCard();
    await screen.findByText('VALID');
    await openAndClose();
    await openAndClose();
    // Two rounds, each going to full and back. If the second opening had kept the raised level as
    // the one to return to, the last value would be 1 and not 0.35.
    expect(brightnessDevice.setLevels).toEqual([1, 0.35, 1, 0.35]);
  });

  it('stays as it is when closed before the level is read', async () => {
    // Holds the answer back, so the reading is still open when the sheet closes.
    brightnessDevice.holdReadings = true;
    renderCard();
    await screen.findByText('VALID');
    await openAndClose();
    // The late answer must change nothing: raising the level now would leave the screen bright
    // with no sheet to close.
    await act(async () => answerHeldReadings());
    expect(brightnessDevice.setLevels).toEqual([]);
  });

  it('is read again on opening when the first reading failed, and left alone when that fails', async () => {
    brightnessDevice.failReadings = true;
    renderCard();
    await screen.findByText('VALID');
    await openAndClose();
    expect(brightnessDevice.setLevels).toEqual([]);
    // One failed reading came first and the opening tried again, which makes two. With no known
    // level to return to, none was set.
    expect(brightnessDevice.readings).toBe(2);
    brightnessDevice.failReadings = false;
    await openAndClose();
    // Once a reading succeeds, the round works as usual. 0.4 is the fake device's level when a
    // test sets none.
    expect(brightnessDevice.setLevels).toEqual([1, 0.4]);
  });

  it('returns when the card goes away with its code still large', async () => {
    const { unmount } = renderCard();
    await screen.findByText('VALID');
    fireEvent.press(screen.getByRole('button', { name: 'Tap to enlarge the QR code' }));
    await act(async () => undefined);
    expect(brightnessDevice.setLevels).toEqual([1]);
    unmount();
    // Checked straight after unmounting with no wait in between, so the level must be put back
    // during the clean-up itself.
    expect(brightnessDevice.setLevels).toEqual([1, 0.4]);
  });
});
