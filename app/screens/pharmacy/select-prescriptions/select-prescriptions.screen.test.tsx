import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ReservationProduct } from '@/api/models/reservation.model';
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

const server = startMswServer();
serveStandIn(server);

const PHOTO: ReservationProduct = {
  internalId: 'f'.repeat(40),
  title: 'Package',
  photo: 'data:image/png;base64,iVBOR',
};

/**
 * The reserve screen lies below the selection because Continue goes back to it. Leaving out the
 * flag gives the list of an app reservation.
 */
const openSelection = (basket: ReservationProduct[], isRecipeReservation?: boolean) =>
  renderMedicineStack(
    [
      { name: Screens.Medicine },
      { name: Screens.MyPharmacy },
      { name: Screens.ReserveMedication },
      { name: Screens.SelectPrescriptions, params: { isRecipeReservation } },
    ],
    recipeStateWith(basket),
  );

/**
 * The id is the third part of the test id: `selectPrescriptions.item.2331.card` gives 2331. The
 * closing `$` keeps the `.card.open` controls out.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^selectPrescriptions\.item\.\d+\.card$/)
    .map((node) => Number(node.props.testID.split('.')[2]));
const selectedIds = () =>
  screen
    .queryAllByTestId(/^selectPrescriptions\.item\.\d+\.card$/)
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => Number(node.props.testID.split('.')[2]));
const card = (id: number) => screen.getByTestId(`selectPrescriptions.item.${id}.card`);
const selectAll = () => screen.getByTestId('selectPrescriptions.selectAll');

describe('the prescription selection', () => {
  // The app list adds 2334 and 2323, which the Recip-e list leaves out; the others keep the same
  // relative order in both.
  it.each([
    // Patient 23 also holds the prescriptions of the details screen's fixtures (2321, 2323).
    ['a Recip-e reservation', true, [2332, 2331, 2321, 2333]],
    ['an app reservation', undefined, [2332, 2334, 2331, 2321, 2323, 2333]],
  ])('for %s shows the unreserved prescriptions by expiry', async (_name, isRecipe, shown) => {
    openSelection([], isRecipe);
    await waitFor(() => expect(shownIds()).toEqual(shown));
  });

  it('takes the basket over once, keeps the photo and adds the new choice in order', async () => {
    const { store, stack } = openSelection([productOf(2331), PHOTO, productOf(2332)], true);
    // The basket holds 2331 before 2332, but the selection follows the loaded list, where 2332
    // comes first.
    await waitFor(() => expect(selectedIds()).toEqual([2332, 2331]));
    // Removing 2332 leaves 2331, and 2333 is appended behind it. A second take-over would bring
    // 2332 back and break the expected basket, in which the photo comes first.
    fireEvent.press(card(2332));
    fireEvent.press(card(2333));
    fireEvent.press(screen.getByTestId('selectPrescriptions.continue'));
    await waitFor(() =>
      expect(stack()).toEqual([Screens.Medicine, Screens.MyPharmacy, Screens.ReserveMedication]),
    );
    expect(basketIds(store)).toEqual([PHOTO.internalId, '2331', '2333']);
  });

  it('leaves a reserved basket prescription out, so that all shown selected reads "Unselect all"', async () => {
    const { store } = openSelection([productOf(2335), productOf(2331)], true);
    await waitFor(() => expect(selectedIds()).toEqual([2331]));
    expect(selectAll()).toHaveTextContent('Select all');
    fireEvent.press(selectAll());
    // Select-all replaces the selection with the shown list, so the order is that of the list and
    // not 2331 first.
    expect(selectedIds()).toEqual([2332, 2331, 2321, 2333]);
    expect(selectAll()).toHaveTextContent('Unselect all');
    fireEvent.press(selectAll());
    expect(selectedIds()).toEqual([]);
    expect(screen.getByTestId('selectPrescriptions.continue').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
    // Back leaves the basket as it was.
    fireEvent.press(screen.getByTestId('header.back'));
    await screen.findByTestId('reserveMedication.screen');
    // 2335 was never part of the selection, yet it is still in the basket: only Continue writes to
    // the store.
    expect(basketIds(store)).toEqual(['2335', '2331']);
  });

  it('opens the PDF on every press of the open control, also twice in a row', async () => {
    const { stack, params, navigation } = openSelection([], true);
    await waitFor(() => expect(shownIds()).toHaveLength(4));
    // The second round opens the same document again, so the document id alone cannot trigger it;
    // each press has to count as a new opening.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByTestId('selectPrescriptions.item.2331.card.open'));
      await screen.findByTestId('pdfDocumentDetails.screen');
      expect(params()).toEqual(
        expect.objectContaining({ documentId: 2331, category: 'PHARMACEUTICAL_PRESCRIPTION' }),
      );
      act(() => navigation.goBack());
      await waitFor(() => expect(stack().at(-1)).toBe(Screens.SelectPrescriptions));
    }
  });
});
