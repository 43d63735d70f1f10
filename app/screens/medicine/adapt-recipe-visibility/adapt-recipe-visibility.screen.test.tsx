/*
 * Drives the recipe visibility screen inside the medicine stack: it picks a card, saves, and
 * checks the request body, the analytics event and the remaining routes. The first test arrives
 * through the prescription details, while the others open the screen directly with chosen params.
 * Bodies and events are read from what the mock back end and the analytics mock recorded, so they
 * are checked after the result of the save has appeared.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Document } from '@/api/models/document.model';
import { HealthCareTransformerUtil } from '@/api/transformers/health-care.transformer-util';
import { OTHER_PHARMACY, PARTNER_PHARMACY } from '@test/fixtures/document-records';
import { matomoRecording } from '@test/mocks/matomo-module';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import {
  ANN,
  arrangeBackEnd,
  IDS,
  prescriptionOf,
  sessionOf,
} from '@/screens/medicine/prescription-details/prescription-details.test-support';
import {
  renderMedicineStack,
  Screens,
} from '@/screens/medicine/refill-prescriptions/refill.test-support';

import { RecipeVisibility } from '@/api/models/recipe-visibility';

const server = startMswServer();
const standIn = serveStandIn(server);

beforeEach(() => arrangeBackEnd(standIn, ANN));

/**
 * The fixtures are in wire shape, while the screen's params take a transformed health care party.
 */
const party = (wire: typeof OTHER_PHARMACY) =>
  HealthCareTransformerUtil.transformHealthCareParty(wire);

const card = (name: 'visible' | 'invisible' | 'restricted') =>
  screen.getByTestId(`adaptRecipeVisibility.${name}.press`);
/**
 * The comparison with `true` makes a card without a checked state count as not selected, so the
 * result is a real boolean.
 */
const isSelected = (name: 'visible' | 'invisible' | 'restricted') =>
  card(name).props.accessibilityState?.checked === true;
const saveButton = () => screen.getByTestId('adaptRecipeVisibility.save');
/**
 * Bodies of the visibility requests in the order they were sent, so a repeated save shows up as a
 * second entry.
 */
const visiBodies = () =>
  standIn.control
    .requests()
    .filter((entry) => entry.path.endsWith('/visi'))
    .map((entry) => entry.body);
/**
 * An event without a name is kept as undefined, so it makes the comparison fail instead of
 * disappearing from the list.
 */
const updateEvents = () =>
  matomoRecording
    .argsOf('trackCategory')
    .filter((event) => event.action === 'PRESCRIPTION_VISIBILITY_UPDATE')
    .map((event) => ('name' in event ? event.name : undefined));

/**
 * Opens the screen with the medicine and details routes beneath it. The params are spread after
 * the default `rid`, so one given explicitly wins, and a prescription that has none yields an
 * empty string.
 */
const openScreen = async (params: {
  prescription: Document;
  rid?: string;
  selectedPharmacy?: ReturnType<typeof party>;
  defaultVisibility?: RecipeVisibility;
}) => {
  const rendered = renderMedicineStack(
    [
      { name: Screens.Medicine },
      { name: Screens.PrescriptionDetails, params: { prescriptionId: params.prescription.id } },
      {
        name: Screens.AdaptRecipeVisibility,
        params: { rid: params.prescription.rid ?? '', ...params },
      },
    ],
    sessionOf('own'),
  );
  await screen.findByTestId('adaptRecipeVisibility.screen');
  return rendered;
};

describe('AdaptRecipeVisibilityScreen', () => {
  it('opens from the details with the one pharmacy selected, and saves "Visible to all"', async () => {
    const { stack } = renderMedicineStack(
      [
        { name: Screens.Medicine },
        { name: Screens.PrescriptionDetails, params: { prescriptionId: IDS.pharmacyOnly } },
      ],
      sessionOf('own'),
    );
    fireEvent.press(await screen.findByTestId('prescriptionDetails.actions.visibility'));
    await screen.findByTestId('adaptRecipeVisibility.screen');
    // One choice: three radio buttons in a group named by the screen's title.
    const group = screen.getByTestId('adaptRecipeVisibility.choices');
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    expect(group).toHaveProp('accessibilityLabel', 'Manage the visibility');
    expect(within(group).getAllByRole('radio')).toHaveLength(3);
    // Nothing has been pressed yet, so this selection comes from the setting stored on the
    // prescription.
    expect(within(group).getByRole('radio', { checked: true })).toBe(card('restricted'));
    expect(screen.getByTestId('adaptRecipeVisibility.pharmacy')).toHaveTextContent(
      new RegExp(OTHER_PHARMACY.name!),
    );
    expect(screen.getByText('Choose another pharmacy')).toBeTruthy();

    fireEvent.press(card('visible'));
    expect(isSelected('visible')).toBe(true);
    // The closed card hides its pharmacy and its button.
    expect(screen.queryByTestId('adaptRecipeVisibility.pharmacy')).toBeNull();
    expect(screen.queryByTestId('adaptRecipeVisibility.pickPharmacy')).toBeNull();

    fireEvent.press(saveButton());
    expect(await screen.findByText('The visibility has been adapted.')).toBeTruthy();
    expect(visiBodies()).toEqual([{ locked: false }]);
    expect(updateEvents()).toEqual(['ALL']);
    // A successful save closes the screen and leaves the details on top; this happens after the
    // message, hence the wait.
    await waitFor(() => expect(stack()).toEqual([Screens.Medicine, Screens.PrescriptionDetails]));
  });

  // Each choice has its own body: `locked` false for everyone, `locked` true for no one, and a
  // pharmacy without `locked` for the restricted one.
  it.each([
    ['visible', { locked: false }, 'ALL'],
    ['invisible', { locked: true }, 'NONE'],
    ['restricted', { hcParty: party(PARTNER_PHARMACY) }, 'SINGLE_PHARMACY'],
  ] as const)('saves %s with the body %o and the event %s', async (name, body, eventName) => {
    // All three rows start with a pharmacy picked, so the first two also show that it is not sent
    // when another card is chosen.
    await openScreen({
      prescription: prescriptionOf(IDS.pharmacyOnly),
      selectedPharmacy: party(PARTNER_PHARMACY),
    });
    fireEvent.press(card(name));
    fireEvent.press(saveButton());
    await screen.findByText('The visibility has been adapted.');
    // The round trip gives the expected body the form it has after being sent as JSON, where
    // undefined fields are gone.
    expect(visiBodies()).toEqual([JSON.parse(JSON.stringify(body))]);
    expect(updateEvents()).toEqual([eventName]);
  });

  it('starts with VISIBLE without a stored setting', async () => {
    // Taking `recipeVisi` out by destructuring builds a new object without the setting and leaves
    // the original as it was.
    const { recipeVisi: _none, ...prescription } = prescriptionOf(IDS.pharmacyOnly);
    await openScreen({ prescription });
    expect(isSelected('visible')).toBe(true);
    // No card is pressed before saving, so the body proves that the default itself is sent.
    fireEvent.press(saveButton());
    await screen.findByText('The visibility has been adapted.');
    expect(visiBodies()).toEqual([{ locked: false }]);
  });

  it('fixes the pharmacy of a reservation and selects no shown card for a stored INVISIBLE', async () => {
    await openScreen({
      prescription: prescriptionOf(IDS.reserved),
      selectedPharmacy: party(OTHER_PHARMACY),
      defaultVisibility: RecipeVisibility.INVISIBLE,
    });
    // A reservation does not offer the invisible card, so a stored INVISIBLE has no card that
    // could be shown as selected.
    expect(screen.queryByTestId('adaptRecipeVisibility.invisible')).toBeNull();
    expect(
      screen.getByText('Only visible to the pharmacy where you have ordered the product'),
    ).toBeTruthy();
    // Open without being selected, with the reservation's pharmacy and no way to change it.
    expect(screen.getByTestId('adaptRecipeVisibility.pharmacy')).toHaveTextContent(
      /Apotheek De Linde/,
    );
    expect(screen.queryByTestId('adaptRecipeVisibility.pickPharmacy')).toBeNull();
    expect([isSelected('visible'), isSelected('restricted')]).toEqual([false, false]);
    fireEvent.press(saveButton());
    await screen.findByText('The visibility has been adapted.');
    // Saving untouched keeps the stored setting: the body is `locked` true although neither shown
    // card is checked.
    expect(visiBodies()).toEqual([{ locked: true }]);
  });

  it('needs a pharmacy for RESTRICTED_VISIBLE and offers the pharmacy search', async () => {
    const prescription = prescriptionOf(IDS.pharmacyOnly);
    // The explicit default takes the place of the stored restricted setting, and no pharmacy is
    // passed in, so opening the restricted card finds none.
    const { params, stack } = await openScreen({
      prescription,
      defaultVisibility: RecipeVisibility.VISIBLE,
    });
    fireEvent.press(card('restricted'));
    expect(screen.getByTestId('adaptRecipeVisibility.noPharmacy')).toHaveTextContent(
      'No pharmacy selected',
    );
    // The restricted choice is sent as a pharmacy, so without one there is nothing to save.
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Choose a pharmacy'));
    await waitFor(() => expect(stack().at(-1)).toBe(Screens.SearchHealthCareParty));
    // The search is handed the `rid` and the prescription along with its mode, so both remain
    // known while a pharmacy is being picked.
    expect(params()).toEqual({ searchMode: 'PHARMACY', rid: prescription.rid, prescription });
  });

  it('starts from the pharmacy the search picked', async () => {
    // Opens the screen with the params of a finished search: the restricted setting and a
    // pharmacy, which together make saving possible at once.
    await openScreen({
      prescription: prescriptionOf(IDS.pharmacyOnly),
      defaultVisibility: RecipeVisibility.RESTRICTED_VISIBLE,
      selectedPharmacy: party(PARTNER_PHARMACY),
    });
    expect(isSelected('restricted')).toBe(true);
    expect(
      within(screen.getByTestId('adaptRecipeVisibility.pharmacy')).getByText(
        PARTNER_PHARMACY.name!,
      ),
    ).toBeTruthy();
    expect(saveButton()).toBeEnabled();
  });

  it('refuses to save without a rid', async () => {
    // `openScreen` turns the missing `rid` into an empty string. The `rid` is part of the
    // request's path, so the save button stays disabled.
    await openScreen({ prescription: prescriptionOf(IDS.withoutRid) });
    expect(saveButton()).toBeDisabled();
  });

  it('keeps the choice after a failed update and says so each time', async () => {
    const prescription = prescriptionOf(IDS.pharmacyOnly);
    // The path is the exact one the save uses for this prescription, and both attempts below are
    // meant to meet this error.
    standIn.control.force({
      method: 'POST',
      path: `/patient/${ANN}/recipe/${prescription.rid}/visi`,
      status: 500,
    });
    const { stack } = await openScreen({ prescription });
    fireEvent.press(card('invisible'));
    fireEvent.press(saveButton());
    expect(
      await screen.findByText(
        'Something went wrong while updating the visibility. Please try again later.',
      ),
    ).toBeTruthy();
    // The pressed card stays selected and the screen stays open, so the user can try again without
    // choosing anew.
    expect(isSelected('invisible')).toBe(true);
    expect(stack().at(-1)).toBe(Screens.AdaptRecipeVisibility);
    fireEvent.press(saveButton());
    // Two equal bodies show that the second press really sent a request, so the button works again
    // after a failure.
    await waitFor(() => expect(visiBodies()).toEqual([{ locked: true }, { locked: true }]));
    // The first message may still be on screen when the second arrives, so any number above zero
    // is accepted; a single-match query would throw on two.
    await waitFor(() =>
      expect(
        screen.getAllByText(
          'Something went wrong while updating the visibility. Please try again later.',
        ).length,
      ).toBeGreaterThan(0),
    );
  });
});
