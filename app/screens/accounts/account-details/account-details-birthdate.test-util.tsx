import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { MandateType } from '@/api/models/mandate.model';
import { Screens } from '@/navigation/screens';
import { mandatedSessionOf } from '@test/fixtures/store-state';
import { api } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { ownState, received, renderAccountDetails } from './account-details.test-support';

/**
 * Months count from zero, so this is 29 December 2026, 10:00 local time, and the latest day to
 * pick is 28 December.
 */
const NOW = new Date(2026, 11, 29, 10, 0);

/**
 * The details screen lies beneath, so going back after a save leaves exactly one route to compare.
 */
const open = (state = ownState()) =>
  renderAccountDetails(state, [
    { name: Screens.AccountDetails },
    { name: Screens.AccountDetailsBirthdate },
  ]);

const save = () => screen.getByTestId('accountDetailsBirthdate.save');
/**
 * The field has to be pressed first to open the picker; the date then arrives through its confirm
 * event, as a local Date.
 */
const pick = (date: Date) => {
  fireEvent.press(screen.getByTestId('accountDetailsBirthdate.field'));
  fireEvent(screen.getByTestId('accountDetailsBirthdate.field.datePicker'), 'confirm', date);
};

/** The birth-date screen's days, in the time zone the test file runs in. */
export const describeBirthdateScreen = (zone: string) => {
  startMswServer();
  const standIn = serveStandIn(server);

  beforeEach(() => {
    // Only the clock and ordinary timers are faked. Faking these three as well would hold back the
    // queues on which promises and mocked responses settle, and the awaits below would hang.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  describe(`AccountDetailsBirthdateScreen in ${zone}`, () => {
    it('shows the stored day and keeps Save disabled for that same day', async () => {
      open();
      expect(await screen.findByTestId('accountDetailsBirthdate.field.field.box.input')).toHaveProp(
        'value',
        '12/06/1984',
      );
      expect(save()).toBeDisabled();
      // Late in the evening of the stored day is still that day.
      pick(new Date(1984, 5, 12, 23, 30));
      expect(save()).toBeDisabled();
    });

    it('offers yesterday as the latest day', async () => {
      open();
      fireEvent.press(await screen.findByTestId('accountDetailsBirthdate.field'));
      const latest: Date = screen.getByTestId('accountDetailsBirthdate.field.datePicker').props
        .maximumDate;
      // Local getters are used on purpose: a UTC reading of 28 December 23:xx in New York would
      // already give the 29th.
      expect([latest.getFullYear(), latest.getMonth(), latest.getDate()]).toEqual([2026, 11, 28]);
      expect(latest.getHours()).toBe(23);
    });

    // The two edges of a day catch a conversion through UTC: east of it local midnight would
    // become 19 June, and west of it 23:30 would become 21 June.
    it.each([
      ['at midnight', new Date(1984, 5, 20)],
      ['late in the evening', new Date(1984, 5, 20, 23, 30)],
    ])('sends the local day picked %s', async (_case, picked) => {
      const { details } = open();
      await screen.findByTestId('accountDetailsBirthdate.field');
      pick(picked);
      expect(save()).toBeEnabled();
      fireEvent.press(save());
      await waitFor(() => expect(details()).toEqual([Screens.AccountDetails]));
      expect(received(standIn, 'PUT', '/patient/11/birth-date').map((r) => r.body)).toEqual([
        { birthDate: '1984-06-20' },
      ]);
      expect(await screen.findByText('Your date of birth has been modified')).toBeTruthy();
    });

    it('enters the proxy session again before the pop-up, so the details show the new day', async () => {
      const { store, details } = open(mandatedSessionOf(MandateType.ACCESS_BY_PROXY));
      await screen.findByTestId('accountDetailsBirthdate.field');
      pick(new Date(1955, 4, 6));
      fireEvent.press(save());
      await waitFor(() => expect(details()).toEqual([Screens.AccountDetails]));
      // The store must already hold the new day once the route is gone; month 4 is May, hence
      // '1955-05-06'.
      expect(store.getState().user.patient).toMatchObject({ id: 24, birthdate: '1955-05-06' });
      expect(received(standIn, 'GET', '/user/idp%2Fels/mandate').length).toBeGreaterThan(0);
      expect(screen.getByTestId('accountDetails.birthdate.subtext')).toHaveTextContent(
        '6 May 1955',
      );
    });

    it('keeps the screen and the day picked when the write fails', async () => {
      server.use(
        http.put(api('/patient/11/birth-date'), () => new HttpResponse(null, { status: 500 })),
      );
      const { details } = open();
      await screen.findByTestId('accountDetailsBirthdate.field');
      pick(new Date(1984, 5, 20));
      fireEvent.press(save());
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      // Lets pending promises run, so a late navigation would show up before the stack is checked.
      await act(async () => undefined);
      expect(details()).toEqual([Screens.AccountDetails, Screens.AccountDetailsBirthdate]);
      expect(screen.getByTestId('accountDetailsBirthdate.field.field.box.input')).toHaveProp(
        'value',
        '20/06/1984',
      );
    });
  });
};
