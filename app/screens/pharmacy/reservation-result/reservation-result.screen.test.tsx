/*
 * Tests the failure texts as plain functions, then the result screen inside a rendered medicine
 * stack with a store. The screen tests start with the result on top of the reservation screen and
 * one product, 2333, in the basket. A press is then judged twice: by the routes left on the stack
 * and by the ids left in the basket.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import {
  renderMedicineStack,
  Screens,
} from '@/screens/medicine/refill-prescriptions/refill.test-support';
import {
  basketIds,
  productOf,
  recipeStateWith,
} from '@/screens/pharmacy/reserve-medication/reservation.test-support';

import { getErrorHint, getErrorTitle } from './reservation-result.texts';

const server = startMswServer();
serveStandIn(server);

describe('the failure texts', () => {
  // The first row puts the e-mail code beside another one: its presence in the list is enough to
  // decide both texts. An empty list and no list give the general error.
  it.each([
    [
      ['RECIPE_EMAIL_INVALID', 'REGISTRATION_ALREADY_REGISTERED'],
      'Your contact info is incorrect',
      /e-?mail/i,
    ],
    [
      ['REGISTRATION_ALREADY_REGISTERED'],
      'Something went wrong',
      /One or more products could not be reserved/,
    ],
    [[], 'Something went wrong', /One or more products could not be reserved/],
    [undefined, 'Something went wrong', /One or more products could not be reserved/],
  ])('for %j', (codes, title, hint) => {
    expect(getErrorTitle(codes)).toBe(title);
    expect(getErrorHint(codes)).toMatch(hint);
  });
});

const openResult = (params?: object) =>
  renderMedicineStack(
    [
      { name: Screens.Medicine },
      { name: Screens.MyPharmacy },
      { name: Screens.ReserveMedication },
      { name: Screens.ReservationResult, params },
    ],
    recipeStateWith([productOf(2333)]),
  );

describe('the reservation result', () => {
  it.each([
    ['without params', undefined],
    ['with an empty failure list', { failedReservations: [] }],
  ])(
    '%s shows the success, and its back empties the basket for my pharmacy',
    async (_name, params) => {
      const { store, stack } = openResult(params);
      expect(await screen.findByText('Reservation succeeded')).toBeTruthy();
      expect(screen.queryByTestId('header.back')).toBeNull();
      fireEvent.press(screen.getByTestId('result.back'));
      await screen.findByTestId('myPharmacy.screen');
      // The reservation screen must be gone from the stack too, not just covered by my pharmacy.
      expect(stack()).toEqual([Screens.Medicine, Screens.MyPharmacy]);
      expect(basketIds(store)).toEqual([]);
    },
  );

  it('retries the failed products once per internal id, on the reservation screen below', async () => {
    const failed = productOf(2331);
    // Two of the three failures share the id 2331, so the basket must end as 2331 and 2332, with
    // the title of the first. Product 2333 disappears because a retry replaces the basket and does
    // not add to it.
    const { store, stack } = openResult({
      failedReservations: [failed, { ...failed, title: 'again' }, productOf(2332)],
      errorCodes: ['REGISTRATION_ALREADY_REGISTERED'],
    });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() =>
      expect(stack()).toEqual([Screens.Medicine, Screens.MyPharmacy, Screens.ReserveMedication]),
    );
    expect(basketIds(store)).toEqual(['2331', '2332']);
    expect(store.getState().reservation.products?.[0].title).toBe(failed.title);
  });
});
