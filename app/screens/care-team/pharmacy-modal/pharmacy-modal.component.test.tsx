import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MandateType } from '@/api/models/mandate.model';
import type { Pharmacy, WirePharmacy } from '@/api/models/pharmacy.model';
import { PharmacyTransformerUtil } from '@/api/transformers/pharmacy.transformer-util';
import { loadCodeNameTables } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { mandatedStateOf } from '@/screens/messages/messages.test-support';
import { sentEvents, setHomePharmacy } from '@/screens/pharmacy/pharmacy.test-support';
import type { RootState } from '@/store/root-reducer';
import { plainPatient } from '@test/fixtures/persons';
import { PHARMACIES, RECIPE_PHARMACY, REGISTERED_PHARMACY } from '@test/fixtures/pharmacy-records';
import { sessionStateOf } from '@test/fixtures/store-state';
import { inAppBrowser } from '@test/mocks/in-app-browser';
import { systemLinking } from '@test/mocks/linking';
import { matomoRecording } from '@test/mocks/matomo-module';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderWithProviders } from '@test/render-with-providers';

import { PharmacyModal } from './pharmacy-modal.component';

const server = startMswServer();
const standIn = serveStandIn(server);

/**
 * Id value of the pharmacy that the served care team lists as home pharmacy; a given pharmacy with
 * this id must therefore get the favourite title.
 */
const HOME = '20000022002';
/**
 * The route belongs to the state because the read event is named after it: on this screen the name
 * ends in FROM_MY_PHARMACY.
 */
const onMyPharmacy = (state: Partial<RootState> = sessionStateOf(plainPatient)) => ({
  ...state,
  navigation: { currentRoute: Screens.MyPharmacy },
});

/**
 * Passes the wire record through the real transformer, so `change` is written in wire fields, and
 * a test of an empty field also covers how the transformer treats it.
 */
const pharmacyOf = (nihii: string, change: Partial<WirePharmacy> = {}): Pharmacy =>
  PharmacyTransformerUtil.transformPharmacy({ ...PHARMACIES[nihii].pharmacy, ...change });

interface ModalOptions {
  isVisible?: boolean;
  pharmacy?: Pharmacy;
  onPressAddNewPharmacy?: () => void;
}

/**
 * Only builds the element, so it serves both the first render and `rerender`. Without options the
 * sheet is visible and falls back to the home pharmacy.
 */
const modal = ({ isVisible = true, ...props }: ModalOptions = {}) => (
  <PharmacyModal isVisible={isVisible} onModalHide={() => undefined} {...props} />
);

const open = (options: ModalOptions = {}, state = onMyPharmacy()) =>
  renderWithProviders(modal(options), { preloadedState: state, navigation: true });

/**
 * Keeps only the care-giver events, so that others sent during a render cannot upset the exact
 * lists compared below.
 */
const readEvents = () => sentEvents().filter((event) => event.startsWith('CAREGIVER/'));
/**
 * Requests for the home pharmacy of patient 11, used to prove that none was made.
 */
const homeGets = () =>
  standIn.control.requests().filter((entry) => entry.path === '/patient/11/pharmacy');

// The title of a pharmacy that is not the favourite comes from these tables, so they must be
// loaded before the first render.
beforeAll(async () => {
  await loadCodeNameTables();
});
// The recording outlives a test; without this, events of an earlier test would be counted in the
// next one's list.
beforeEach(() => matomoRecording.clear());

describe('PharmacyModal: which pharmacy', () => {
  it('hidden, asks nothing and sends nothing; each opening sends the read event once', async () => {
    const { rerender } = open({ isVisible: false });
    // Gives an unwanted request or event 50 ms to show up; checking at once could pass before it
    // had happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(homeGets()).toEqual([]);
    expect(readEvents()).toEqual([]);

    // First opening of the sheet that was mounted hidden. Visibility then goes false and true
    // again, which makes two openings and so two events; the closing in between adds none.
    rerender(modal());
    expect(await screen.findByText('Apotheek De Linde')).toBeTruthy();
    rerender(modal({ isVisible: false }));
    rerender(modal());
    await waitFor(() =>
      expect(readEvents()).toEqual([
        'CAREGIVER/CAREGIVER_READ/FROM_MY_PHARMACY',
        'CAREGIVER/CAREGIVER_READ/FROM_MY_PHARMACY',
      ]),
    );
  });

  it('shows the home pharmacy while a given one is loading, then the given one', async () => {
    const { rerender } = open();
    expect(await screen.findByText('Apotheek De Linde')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Your favourite pharmacy')).toBeTruthy());
    // From here on the given pharmacy wins over the home pharmacy that is already loaded.
    rerender(modal({ pharmacy: pharmacyOf(REGISTERED_PHARMACY.idValue!) }));
    expect(await screen.findByText('Apotheek Zuid')).toBeTruthy();
    // Not the care team's home pharmacy: the speciality name.
    expect(screen.getByText('Pharmacy')).toBeTruthy();
  });

  it('titles a given pharmacy that is the home pharmacy as the favourite', async () => {
    open({ pharmacy: pharmacyOf(HOME) });
    expect(await screen.findByText('Your favourite pharmacy')).toBeTruthy();
    // A given pharmacy switches the home pharmacy query off, so the favourite title can only have
    // come from the care team.
    expect(homeGets()).toEqual([]);
  });

  it('shows the empty state without a home pharmacy', async () => {
    setHomePharmacy(standIn, 11, undefined);
    open();
    expect(await screen.findByTestId('pharmacyModal.empty')).toBeTruthy();
  });
});

describe('PharmacyModal: details', () => {
  it('shows a partner pharmacy in full, with its week of hours', async () => {
    open({ pharmacy: pharmacyOf(HOME) });
    expect(await screen.findByTestId('pharmacyModal.logo')).toBeTruthy();
    // The id 20000022002 is cut after its first and its sixth digit, giving 2-00000-22002.
    expect(screen.getByText('NIHDI number: 2-00000-22002')).toBeTruthy();
    expect(screen.getByText('Markt 12, 3000 Leuven')).toBeTruthy();
    expect(screen.getByText('Closed on public holidays.')).toBeTruthy();
    // Collects the non-empty texts of one day's row in drawing order: the day name, then the
    // hours.
    const hoursOf = (day: string) =>
      within(screen.getByTestId(`pharmacyModal.hours.${day}`))
        .getAllByText(/.+/)
        .map((text) => text.props.children);
    expect(hoursOf('monday')).toEqual(['Monday', '08:30-12:30, 13:30-18:30']);
    expect(hoursOf('tuesday')).toEqual(['Tuesday', '08:00-10:00, 11:00-12:30']);
    expect(hoursOf('thursday')).toEqual(['Thursday', '08:30-12:30']);
    // A day without hours keeps its row and reads "Closed"; it is not left out.
    expect(hoursOf('sunday')).toEqual(['Sunday', 'Closed']);
  });

  it('leaves out what a partner pharmacy does not publish', async () => {
    open({
      pharmacy: pharmacyOf(HOME, { logo: '', freeText: '', openingHours: [], website: '' }),
    });
    expect(await screen.findByTestId('pharmacyModal.name')).toBeTruthy();
    expect(screen.queryByTestId('pharmacyModal.logo')).toBeNull();
    expect(screen.queryByTestId('pharmacyModal.freeText')).toBeNull();
    expect(screen.queryByTestId('pharmacyModal.hours.monday')).toBeNull();
    // Unlike the logo, free text and hours, a contact without a value keeps its button, only
    // disabled.
    expect(screen.getByTestId('pharmacyModal.contact.website')).toBeDisabled();
  });

  // Columns: test name, changed wire fields, button pressed, addresses expected at the system,
  // addresses expected in the in-app browser. Both lists are compared in full, so each row also
  // proves that the other way of opening was not used; the last two rows expect neither.
  it.each([
    ['the https website in the in-app browser', {}, 'website', [], ['https://www.delinde.example']],
    ['the e-mail address in the mail app', {}, 'email', ['mailto:info@delinde.example'], []],
    ['the phone number', {}, 'phone', ['tel://+3216123456'], []],
    ['no plain-http website', { website: 'http://www.delinde.example' }, 'website', [], []],
    ['no script as contact', { email: 'javascript:alert(1)' }, 'email', [], []],
  ])('opens %s', async (_name, change, button, bySystem, inBrowser) => {
    open({ pharmacy: pharmacyOf(HOME, change) });
    fireEvent.press(await screen.findByTestId(`pharmacyModal.contact.${button}`));
    // Opening runs asynchronously, and the rows that expect nothing have no result to wait for,
    // hence a fixed pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(systemLinking.openUrl.mock.calls.map(([url]) => url)).toEqual(bySystem);
    expect(inAppBrowser.open.mock.calls.map(([url]) => url)).toEqual(inBrowser);
  });

  it('shows a Recip-e pharmacy as its author row, with the add-new-pharmacy button', async () => {
    const onPressAddNewPharmacy = jest.fn();
    open({ pharmacy: pharmacyOf(RECIPE_PHARMACY.idValue!), onPressAddNewPharmacy });
    const author = await screen.findByTestId('pharmacyModal.author');
    expect(within(author).getByText('Apotheek Het Anker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pharmacyModal.addNewPharmacy'));
    expect(onPressAddNewPharmacy).toHaveBeenCalledTimes(1);
  });

  // Both layouts are tried, because each one renders the button itself.
  it.each([
    ['a partner pharmacy', HOME],
    ['a Recip-e pharmacy', RECIPE_PHARMACY.idValue!],
  ])('has no add-new-pharmacy button for %s under a read-only mandate', async (_name, nihii) => {
    // The action is passed on purpose: the button would show with it, so its absence is due to the
    // mandate alone.
    open(
      { pharmacy: pharmacyOf(nihii), onPressAddNewPharmacy: jest.fn() },
      onMyPharmacy(mandatedStateOf(MandateType.READ_ONLY_ACCESS)),
    );
    // Proves that the details are drawn before the missing button is checked; an empty sheet would
    // lack the button as well.
    expect(await screen.findByText(/Apotheek/)).toBeTruthy();
    expect(screen.queryByTestId('pharmacyModal.addNewPharmacy')).toBeNull();
  });
});
