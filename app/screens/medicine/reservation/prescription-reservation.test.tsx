/*
 * Tests the reservation rules at three levels. A table checks the state function by itself, the
 * next group checks the category and status lists and the merging of basket items, partly through
 * a real test store, and the last group renders the buttons against a mocked pharmacy endpoint.
 * Small builders supply valid defaults, so each case spells out only the fields it is about.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { type Document, DocumentCategory } from '@/api/models/document.model';
import type { Pharmacy } from '@/api/models/pharmacy.model';
import {
  RecipeStatus,
  type Reservation,
  VelmarReservationStatus,
} from '@/api/models/reservation.model';
import { setProducts } from '@/store/reservation/reservation.action-types';
import { getProducts } from '@/store/reservation/reservation.selectors';
import { AppTheme } from '@/theme/app-theme';
import { api } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import { createTestStore, renderWithProviders } from '@test/render-with-providers';

import { ownSessionState } from '../medicine.test-support';
import { PrescriptionDetailsReservationButtons } from './prescription-details-reservation-buttons.component';
import {
  doesPrescriptionHaveReservation,
  getPrescriptionReservationState,
  mapPrescriptionDocumentToProduct,
  mergeReservationProducts,
  PHARMACEUTICAL_CATEGORIES,
  PrescriptionReservationState as State,
  RECIPE_STATUSES_TO_DISPLAY,
} from './prescription-reservation';

startMswServer();

/**
 * By default a prescription can be reserved: it has a rid, is not delivered and carries no
 * reservation. Passing a field explicitly as undefined overrides the default, which the cases
 * without a rid or status rely on.
 */
const prescription = (fields: Partial<Document> = {}): Document => ({
  id: 42,
  title: 'Amoxicilline 500 mg',
  publicationDate: '2026-03-01T09:30:00Z',
  category: DocumentCategory.PHARMACEUTICAL_PRESCRIPTION,
  rid: 'BEP0AB12CD34',
  recipeStatus: RecipeStatus.NOT_DELIVERED,
  authors: [],
  sendLogs: [],
  ...fields,
});

/**
 * Without an id value the reservation has no party at all, which lets a case cover two
 * reservations whose pharmacy is unknown.
 */
const atPharmacy = (idValue?: string, fields: Partial<Reservation> = {}): Reservation => ({
  id: `r-${idValue ?? 'none'}`,
  hcParty: idValue ? { idValue, name: `Apotheek ${idValue}`, specialityTypes: [] } : undefined,
  ...fields,
});

/**
 * The flag may be left out, so that a missing value can be tested apart from false; both must
 * count as not being a partner.
 */
const pharmacy = (isVelmarPharmacy?: boolean): Pharmacy => ({
  hcParty: { idValue: '70001', name: 'Apotheek Centrum', specialityTypes: [] },
  isVelmarPharmacy,
});

describe('getPrescriptionReservationState', () => {
  // The rows run from existing reservations to none. A reservation wins whatever the rid or recipe
  // status, and two of them at the same pharmacy, or both without a party, collapse into the app
  // one. Without reservations a non-empty rid is required and the status decides: not delivered
  // and in process allow a new reservation even with no home pharmacy, NONE allows it only with a
  // partner home pharmacy, and a finished, missing or unknown status gives nothing.
  it.each<[string, Document | undefined, Pharmacy | undefined, State]>([
    [
      'both at one pharmacy',
      prescription({ reservation: atPharmacy('1'), recipeReservation: atPharmacy('1') }),
      undefined,
      State.ONLY_VELMAR_RESERVATION,
    ],
    [
      'both without a party',
      prescription({ reservation: atPharmacy(), recipeReservation: atPharmacy() }),
      undefined,
      State.ONLY_VELMAR_RESERVATION,
    ],
    [
      'both at two pharmacies',
      prescription({ reservation: atPharmacy('1'), recipeReservation: atPharmacy('2') }),
      undefined,
      State.VELMAR_AND_RECIPE_RESERVATION,
    ],
    [
      'an app reservation without rid',
      prescription({ reservation: atPharmacy('1'), rid: undefined }),
      undefined,
      State.ONLY_VELMAR_RESERVATION,
    ],
    [
      'an app reservation of a delivered one',
      prescription({ reservation: atPharmacy('1'), recipeStatus: RecipeStatus.DELIVERED }),
      undefined,
      State.ONLY_VELMAR_RESERVATION,
    ],
    [
      'a Recip-e reservation',
      prescription({ recipeReservation: atPharmacy('2'), rid: '' }),
      undefined,
      State.ONLY_RECIPE_RESERVATION,
    ],
    ['no prescription', undefined, pharmacy(true), State.NONE],
    ['no rid', prescription({ rid: undefined }), pharmacy(true), State.NONE],
    ['an empty rid while not delivered', prescription({ rid: '' }), pharmacy(true), State.NONE],
    ...[
      RecipeStatus.DELIVERED,
      RecipeStatus.ARCHIVED,
      RecipeStatus.REVOKED,
      RecipeStatus.EXPIRED,
    ].map((status): [string, Document, Pharmacy, State] => [
      status,
      prescription({ recipeStatus: status }),
      pharmacy(true),
      State.NONE,
    ]),
    ['not delivered', prescription(), undefined, State.CREATE_RESERVATION],
    [
      'in process',
      prescription({ recipeStatus: RecipeStatus.IN_PROCESS }),
      undefined,
      State.CREATE_RESERVATION,
    ],
    [
      'NONE with a partner home pharmacy',
      prescription({ recipeStatus: RecipeStatus.NONE }),
      pharmacy(true),
      State.CREATE_RESERVATION,
    ],
    [
      'NONE with another home pharmacy',
      prescription({ recipeStatus: RecipeStatus.NONE }),
      pharmacy(false),
      State.NONE,
    ],
    [
      'NONE with a pharmacy without the flag',
      prescription({ recipeStatus: RecipeStatus.NONE }),
      pharmacy(),
      State.NONE,
    ],
    [
      'NONE without a home pharmacy',
      prescription({ recipeStatus: RecipeStatus.NONE }),
      undefined,
      State.NONE,
    ],
    ['no status', prescription({ recipeStatus: undefined }), pharmacy(true), State.NONE],
    [
      'an unknown status',
      prescription({ recipeStatus: 'LOST' as RecipeStatus }),
      pharmacy(true),
      State.NONE,
    ],
  ])('%s: %s', (_case, document, homePharmacy, state) => {
    expect(getPrescriptionReservationState(document, homePharmacy)).toBe(state);
  });
});

describe('the basket and its helpers', () => {
  it('lists the reservable categories and statuses', () => {
    // Exact equality pins the order as well as the contents, so adding a category or status has to
    // be a deliberate change here too.
    expect(PHARMACEUTICAL_CATEGORIES).toEqual([DocumentCategory.PHARMACEUTICAL_PRESCRIPTION]);
    expect(RECIPE_STATUSES_TO_DISPLAY).toEqual([
      RecipeStatus.NOT_DELIVERED,
      RecipeStatus.IN_PROCESS,
      RecipeStatus.NONE,
    ]);
  });

  // Either kind of reservation is enough by itself; the empty object stands for the default
  // prescription, which has none.
  it.each([
    [{}, false],
    [{ reservation: atPharmacy('1') }, true],
    [{ recipeReservation: atPharmacy('1') }, true],
  ])('a prescription with %j has a reservation: %s', (fields, expected) => {
    expect(doesPrescriptionHaveReservation(prescription(fields))).toBe(expected);
  });

  it('keeps one item of a prescription added twice, with its empty rid', () => {
    const store = createTestStore();
    // Each call reads the current basket, merges one item into it and stores the result, so
    // successive calls build on each other.
    const add = (document: Document) =>
      store.dispatch(
        setProducts(
          mergeReservationProducts(getProducts(store.getState()), [
            mapPrescriptionDocumentToProduct(document),
          ]),
        ),
      );
    const withoutRid = prescription({ rid: '' });
    add(withoutRid);
    // Same id with another title: the second add must change nothing, so the expected basket keeps
    // the first title.
    add({ ...withoutRid, title: 'Changed since' });
    // An undefined rid next to the empty one above shows that the mapping keeps both values as
    // they are and that neither is used to tell items apart.
    add(prescription({ id: 43, rid: undefined }));
    // Three adds leave two items. The internal id is the document id as text, 42 becoming '42',
    // and it is what marks the second add as a duplicate.
    expect(getProducts(store.getState())).toEqual([
      {
        internalId: '42',
        creationDate: '2026-03-01T09:30:00Z',
        title: 'Amoxicilline 500 mg',
        documentId: 42,
        rid: '',
      },
      {
        internalId: '43',
        creationDate: '2026-03-01T09:30:00Z',
        title: 'Amoxicilline 500 mg',
        documentId: 43,
        rid: undefined,
      },
    ]);
  });

  it('merges in first-seen order, photos and prescriptions alike', () => {
    const photo = { internalId: 'ab12', title: 'Zalf', photo: 'data:image/png;base64,AAAA' };
    const first = mapPrescriptionDocumentToProduct(prescription());
    // The incoming list repeats the photo's internal id under another title and holds the
    // prescription twice. Of four items in all, two remain, each in its first version and at its
    // first position.
    expect(mergeReservationProducts([photo], [first, { ...photo, title: 'Other' }, first])).toEqual(
      [photo, first],
    );
  });
});

describe('PrescriptionDetailsReservationButtons', () => {
  // The optional promise holds the answer back until the test resolves it; left out, awaiting
  // undefined just continues.
  const answerHomePharmacy = (body: Record<string, unknown>, wait?: Promise<void>) =>
    server.use(
      http.get(api('/patient/:id/pharmacy'), async () => {
        await wait;
        return HttpResponse.json(body);
      }),
    );
  // The answer on the wire calls the flag velmarPharmacy, while the app's Pharmacy model calls it
  // isVelmarPharmacy, so these render tests also cover the mapping between the two.
  const wirePharmacy = (velmarPharmacy: boolean) => ({
    hcParty: { idValue: '70001', name: 'Apotheek Centrum' },
    velmarPharmacy,
  });
  const handlers = {
    onPressVelmarReservation: jest.fn(),
    onPressRecipeReservation: jest.fn(),
    onPressCreateReservation: jest.fn(),
  };
  const renderBlock = (document: Document, hideCreateReservationButton?: boolean) =>
    renderWithProviders(
      <PrescriptionDetailsReservationButtons
        prescription={document}
        hideCreateReservationButton={hideCreateReservationButton}
        {...handlers}
      />,
      { preloadedState: ownSessionState() },
    );
  // The mocks are shared by all tests of this group, so their call counts must be reset for the
  // checks on exactly one call to hold.
  beforeEach(() => Object.values(handlers).forEach((handler) => handler.mockClear()));

  it('shows nothing while the home pharmacy loads, then the create button', async () => {
    let release: () => void = () => undefined;
    answerHomePharmacy(
      wirePharmacy(true),
      new Promise<void>((resolve) => {
        // A promise executor runs synchronously, so release already holds the real resolver by the
        // time the block is rendered.
        release = resolve;
      }),
    );
    // Status NONE makes the create button depend on the pharmacy's answer, which is why it suits a
    // test of the loading phase.
    renderBlock(prescription({ recipeStatus: RecipeStatus.NONE }));
    expect(screen.toJSON()).toBeNull();
    // Resolving inside act lets React process the updates that follow; findByText then waits for
    // the button, since the response still takes a moment to arrive.
    await act(async () => release());
    fireEvent.press(await screen.findByText('Reserve your prescription'));
    expect(handlers.onPressCreateReservation).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for NONE with a home pharmacy that is not a partner', async () => {
    // An empty screen would also be seen before any request was made, so the handler records that
    // the pharmacy was really asked for.
    let asked = false;
    server.use(
      http.get(api('/patient/:id/pharmacy'), () => {
        asked = true;
        return HttpResponse.json(wirePharmacy(false));
      }),
    );
    renderBlock(prescription({ recipeStatus: RecipeStatus.NONE }));
    await waitFor(() => expect(asked).toBe(true));
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
  });

  it('hides the create button on request', async () => {
    answerHomePharmacy(wirePharmacy(true));
    // The default prescription is not delivered and would lead to the create case, as the table
    // above shows, so the flag is what this test turns on.
    renderBlock(prescription(), true);
    await act(async () => undefined);
    expect(screen.queryByText('Reserve your prescription')).toBeNull();
  });

  it('shows the app reservation, then the Recip-e one, each with its pharmacy and status', async () => {
    answerHomePharmacy(wirePharmacy(true));
    // The two pharmacies differ on purpose, since equal ones would collapse into a single button.
    // With no status on the prescription itself, the IN PROCESS pill has to come from the status
    // held by the Recip-e reservation.
    renderBlock(
      prescription({
        recipeStatus: undefined,
        reservation: atPharmacy('1', { status: VelmarReservationStatus.READY }),
        recipeReservation: atPharmacy('2', { recipeStatus: RecipeStatus.IN_PROCESS }),
      }),
    );
    const velmar = await screen.findByTestId('prescriptionDetails.reservation.velmar');
    const recipe = screen.getByTestId('prescriptionDetails.reservation.recipe');
    // The pattern fixes the order within the button: title, then pharmacy, then status.
    expect(velmar).toHaveTextContent(/Reserved.*Apotheek 1.*READY/);
    expect(recipe).toHaveTextContent(/Reserved.*Apotheek 2.*IN PROCESS/);
    // Each press is followed by a check on its own handler, which would catch the two callbacks
    // being swapped.
    fireEvent.press(recipe);
    expect(handlers.onPressRecipeReservation).toHaveBeenCalledTimes(1);
    fireEvent.press(velmar);
    expect(handlers.onPressVelmarReservation).toHaveBeenCalledTimes(1);
  });

  // The app reservation here has no status of its own, so the pill falls back to the
  // prescription's recipe status. NONE still yields a pill, one without text, which is why the
  // pill is found by test id and checked by its colour.
  it.each([
    [RecipeStatus.IN_PROCESS, 'IN PROCESS', AppTheme.secondaryColors.rgba.dotFortyGrey],
    [RecipeStatus.NONE, '', AppTheme.secondaryColors.rgba.dotFortyGrey],
  ])(
    'a reservation without status on a prescription %s shows the Recip-e pill "%s"',
    async (recipeStatus, text, fill) => {
      answerHomePharmacy(wirePharmacy(true));
      renderBlock(prescription({ recipeStatus, reservation: atPharmacy('1') }));
      const button = await screen.findByTestId('prescriptionDetails.reservation.velmar');
      expect(screen.queryByTestId('velmarStatusLabel')).toBeNull();
      expect(screen.getByTestId('recipeStatusLabel')).toHaveStyle({ backgroundColor: fill });
      // An empty pattern matches any text and would prove nothing, so the NONE row skips this
      // check.
      if (text) expect(button).toHaveTextContent(new RegExp(text));
    },
  );

  it('shows no pill without any status', async () => {
    answerHomePharmacy(wirePharmacy(true));
    renderBlock(prescription({ recipeStatus: undefined, recipeReservation: atPharmacy('2') }));
    // Waiting for the button first matters: the label queries would also find nothing while the
    // pharmacy is loading.
    await screen.findByTestId('prescriptionDetails.reservation.recipe');
    expect(screen.queryByTestId('recipeStatusLabel')).toBeNull();
    expect(screen.queryByTestId('velmarStatusLabel')).toBeNull();
  });
});
