import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { api } from '@test/msw/handlers';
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
const standIn = serveStandIn(server);

const MEMBER = '/patient/23/care-team/member';
const OTHER = '20000077007';
const PARTNER = '20000088008';

const openSetup = async () => {
  const rendered = renderMedicineStack(
    [
      { name: Screens.Medicine },
      { name: Screens.PrescriptionDetails, params: { prescriptionId: 2331 } },
      { name: Screens.SetupPharmacyReservation },
    ],
    recipeStateWith([productOf(2331)]),
  );
  // Waits until no query is running, so the steps start from loaded data and late responses do not
  // disturb them.
  await waitFor(() => expect(rendered.queryClient.isFetching()).toBe(0));
  return rendered;
};

/**
 * The scenes all stay mounted and the inactive ones are hidden from accessibility, so the query
 * has to include hidden elements. The result is the index of the first scene not hidden, or
 * undefined if there is none.
 */
const currentScene = () =>
  [0, 1, 2].find(
    (index) =>
      !screen.getByTestId(`setupPharmacyReservation.scene.${index}`, {
        includeHiddenElements: true,
      }).props.accessibilityElementsHidden,
  );

const pick = async (query: string) => {
  fireEvent.changeText(screen.getByTestId('searchHealthCareParty.field.input'), query);
  fireEvent.press(screen.getByTestId('searchHealthCareParty.search'));
  // The one result of the query: the pharmacy with that number.
  fireEvent.press(await screen.findByTestId('searchHealthCareParty.result.0'));
  expect(screen.queryByTestId('searchHealthCareParty.result.1')).toBeNull();
  // Picking a result moves on to the reservation step by itself; waiting here lets callers go
  // straight to `reserve`.
  await waitFor(() => expect(currentScene()).toBe(1));
};

const reserve = async () => {
  const button = screen.getByTestId('reserveMedicationScene.reserve');
  // A press on a disabled button has no effect, so the helper first waits for it to be enabled.
  // `toBe(false)` also fails while the state is missing altogether.
  await waitFor(() => expect(button.props.accessibilityState?.disabled).toBe(false));
  fireEvent.press(button);
};

/** The writes the stand-in received, in order, as "METHOD path". */
const writes = () =>
  standIn.control
    .requests()
    // The care-team update and the reservations; a document's seen mark is not part of the order.
    .filter(
      (entry) =>
        (entry.method === 'PUT' && !entry.path.endsWith('/seen')) ||
        entry.path.endsWith('/reservation'),
    )
    .map((entry) => `${entry.method} ${entry.path}`);

describe('the pharmacy reservation set-up', () => {
  it('saves the picked pharmacy before it reserves there, then shows the success result', async () => {
    const { store, stack } = await openSetup();
    expect(currentScene()).toBe(0);
    await pick('Zuid');
    expect(screen.getByTestId('reserveMedicationScene.contact')).toHaveTextContent(/Els Maes/);
    await reserve();
    expect(await screen.findByText('Reservation succeeded')).toBeTruthy();
    expect(screen.getByText('The reservation has been made.')).toBeTruthy();
    // The comparison covers the whole list, so a reversed order, a repeated request or an
    // additional one would fail.
    expect(writes()).toEqual([`PUT ${MEMBER}`, `POST /patient/23/pharmacy/${OTHER}/reservation`]);
    expect(stack().at(-1)).toBe(Screens.ReservationResult);
    expect(basketIds(store)).toEqual([]);
  });

  it('sends no reservation when the care-team update fails, and back to the reservation step', async () => {
    // The forced failure applies to one request only. The single PUT in `writes` then shows that
    // the flow stopped before the reservation, and the basket still holds 2331.
    standIn.control.force({ method: 'PUT', path: MEMBER, status: 500, times: 1 });
    const { store } = await openSetup();
    await pick('Zuid');
    await reserve();
    expect(
      await screen.findByText('Something went wrong while setting up your pharmacy'),
    ).toBeTruthy();
    await waitFor(() => expect(currentScene()).toBe(1));
    expect(writes()).toEqual([`PUT ${MEMBER}`]);
    expect(basketIds(store)).toEqual(['2331']);
  });

  it('after a refused reservation a new press saves the pharmacy again and counts from zero', async () => {
    // Only the first reservation is refused, so the same steps can succeed the second time. The
    // message counts 1 because the basket holds one product.
    standIn.control.force({
      method: 'POST',
      path: `/patient/23/pharmacy/${OTHER}/reservation`,
      status: 400,
      body: { errorCodes: ['RECIPE_EMAIL_INVALID'] },
      times: 1,
    });
    const { store } = await openSetup();
    await pick('Zuid');
    await reserve();
    expect(await screen.findByText('1 product(s) could not be reserved.')).toBeTruthy();
    await waitFor(() => expect(currentScene()).toBe(1));
    expect(basketIds(store)).toEqual(['2331']);

    await reserve();
    expect(await screen.findByText('Reservation succeeded')).toBeTruthy();
    const post = `POST /patient/23/pharmacy/${OTHER}/reservation`;
    // The second press repeats the whole sequence, not just the refused reservation: update,
    // reservation, update, reservation.
    expect(writes()).toEqual([`PUT ${MEMBER}`, post, `PUT ${MEMBER}`, post]);
  });

  it('ignores back while the care-team update runs', async () => {
    // Does nothing until the request arrives; the handler then replaces it with the function that
    // ends the request. This keeps the update open for as long as the test needs.
    let release: () => void = () => undefined;
    server.use(
      http.put(
        api(MEMBER),
        () =>
          new Promise<Response>((resolve) => {
            release = () => resolve(new Response(null, { status: 500 }));
          }),
      ),
    );
    const { stack } = await openSetup();
    await pick('Zuid');
    await reserve();
    await waitFor(() => expect(currentScene()).toBe(2));
    // While sending, back must change neither the scene nor the stack, so both are checked.
    fireEvent.press(screen.getByTestId('header.back'));
    expect(currentScene()).toBe(2);
    expect(stack().at(-1)).toBe(Screens.SetupPharmacyReservation);
    // The held request ends with a 500, which leads back to the reservation step. There the same
    // back button works again and goes from scene 1 to scene 0 without leaving the screen.
    release();
    await waitFor(() => expect(currentScene()).toBe(1));
    fireEvent.press(screen.getByTestId('header.back'));
    expect(currentScene()).toBe(0);
  });

  it('makes a Recip-e reservation also at a partner pharmacy', async () => {
    await openSetup();
    await pick('Parc');
    // Hidden scenes remain in the tree, so the queries are limited to the reservation step.
    const scene = screen.getByTestId('setupPharmacyReservation.scene.1');
    expect(within(scene).getByTestId('reserveMedicationScene.contact')).toBeTruthy();
    expect(within(scene).queryByTestId('reserveMedicationScene.message')).toBeNull();
    await reserve();
    await screen.findByText('Reservation succeeded');
    // Takes the first reservation sent; its body must carry the partner's number inside the
    // Recip-e request.
    const [post] = standIn.control
      .requests()
      .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/reservation'));
    expect(post.body).toEqual(
      expect.objectContaining({
        recipeReservationRequest: expect.objectContaining({ nihii: PARTNER }),
      }),
    );
  });
});
