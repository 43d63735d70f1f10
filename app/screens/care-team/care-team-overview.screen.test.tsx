import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { MandateType } from '@/api/models/mandate.model';
import { loadCodeNameTables } from '@/i18n';
import { GENERAL_PRACTITIONER, HOME_PHARMACY } from '@test/fixtures/home-records';
import { plainPatient } from '@test/fixtures/persons';
import { mandatedSessionOf, sessionStateOf } from '@test/fixtures/store-state';
import { api } from '@test/msw/handlers';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { overviewRoutes, renderCareTeamStack } from './care-team-stack.test-support';

const server = startMswServer();
const standIn = serveStandIn(server);

// Small titles such as "Cardiologist" come out of a code-name lookup that falls back to an empty
// text, so the tables must be loaded before a card is drawn.
beforeAll(async () => {
  await loadCodeNameTables();
});

const PATIENT_ID = plainPatient.patient!.id;
const MEMBER = `/patient/${PATIENT_ID}/care-team/member`;

const open = (preloadedState = sessionStateOf(plainPatient)) =>
  renderCareTeamStack(overviewRoutes, preloadedState);

/**
 * Members are given in the form the endpoint sends, with `hcParty`; the app's own model calls the
 * same field `healthCareParty`.
 */
const answerCareTeam = (members: object[]) =>
  server.use(http.get(api(MEMBER), () => HttpResponse.json(members)));

/** Each card's small title, name, NIHII line and address. */
const cards = () =>
  screen.getAllByTestId(/^careTeamMemberCard\./).map((card) =>
    within(card)
      .queryAllByText(/./)
      .map((node) => node.props.children as string)
      .filter((text) => text !== 'DETAILS'),
  );

describe('CareTeamOverviewScreen', () => {
  it('shows a card per member in the order received, with the badges and the add button', async () => {
    open();
    await waitFor(() => expect(screen.getAllByTestId(/^careTeamMemberCard\./)).toHaveLength(4));
    expect(cards()).toEqual([
      ['My GP', 'Dr. Hanne Willems', 'NIHDI number: 1-00000-11001', 'Lindenlaan 4, 3000 Leuven'],
      ['My pharmacy', 'Apotheek De Linde', 'NIHDI number: 2-00000-22002', 'Markt 12, 3000 Leuven'],
      ['Cardiologist', 'Dr. Pieter Goossens', 'NIHDI number: 1-00000-33003'],
      ['Nurse', 'Lies Claes', 'NIHDI number: 4-00000-77007', 'Bondgenotenlaan 30, 3000 Leuven'],
    ]);
    // The search screen is a stub that prints its parameters, so this proves both the target of
    // the button and the search mode it passes on.
    fireEvent.press(screen.getByTestId('careTeamOverview.add'));
    expect(await screen.findByTestId('stub.SearchHealthCareParty')).toHaveTextContent(
      '{"searchMode":"SEARCH_BY_PROFESSION"}',
    );
  });

  // Badges are decided over the whole list by party, and the doctor badge is tested before the
  // pharmacy one. Both entries with id 10000011001 therefore read "My GP", also the one typed
  // HOME_PHARMACY.
  it('shows "My GP" on every entry of a party that is GP and home pharmacy', async () => {
    answerCareTeam([
      { hcParty: GENERAL_PRACTITIONER, type: 'GENERAL_PRACTITIONER' },
      { hcParty: GENERAL_PRACTITIONER, type: 'HOME_PHARMACY' },
      { hcParty: { ...HOME_PHARMACY, idType: 'SSIN', idValue: '85073003328' } },
      { hcParty: { ...GENERAL_PRACTITIONER, idValue: '10000055005', specialityTypes: [] } },
    ]);
    open();
    await waitFor(() => expect(screen.getAllByTestId(/^careTeamMemberCard\./)).toHaveLength(4));
    expect(cards().map((card) => card.slice(0, 3))).toEqual([
      ['My GP', 'Dr. Hanne Willems', 'NIHDI number: 1-00000-11001'],
      ['My GP', 'Dr. Hanne Willems', 'NIHDI number: 1-00000-11001'],
      // A national number is no NIHII number and is not shown.
      ['Pharmacy', 'Apotheek De Linde', 'Markt 12, 3000 Leuven'],
      // A doctor without specialities has no small title.
      ['Dr. Hanne Willems', 'NIHDI number: 1-00000-55005', 'Lindenlaan 4, 3000 Leuven'],
    ]);
    expect(screen.queryByText(/85073003328/)).toBeNull();
  });

  it('shows the loader, then the empty state without cards', async () => {
    // The promise executor runs at once and replaces this no-op, so `release` resolves the promise
    // by the time it is called.
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The answer is held back until `release()`, otherwise the loader could be gone before the
    // test looks for it.
    server.use(
      http.get(api(MEMBER), async () => {
        await answered;
        return HttpResponse.json([]);
      }),
    );
    open();
    expect(await screen.findByTestId('careTeamOverview.loading')).toBeOnTheScreen();
    release();
    expect(await screen.findByText('No care team')).toBeOnTheScreen();
    expect(
      screen.getByText('Add a caregiver via the button at the bottom of the screen.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('careTeamOverview.add')).toBeOnTheScreen();
  });

  // A 404 counts as an empty team and keeps the add button; a 500 is a failure and takes the
  // button away.
  it.each([
    [404, 'No care team', true],
    [500, 'Something went wrong', false],
  ])('a read that fails with %i shows "%s"', async (status, title, showsAdd) => {
    standIn.control.force({ method: 'GET', path: MEMBER, status });
    open();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(!!screen.queryByTestId('careTeamOverview.add')).toBe(showsAdd);
  });

  it('reads the team again each time it comes back into view', async () => {
    const { navigation } = open();
    await waitFor(() => expect(screen.getAllByTestId(/^careTeamMemberCard\./)).toHaveLength(4));
    const reads = () =>
      standIn.control.requests().filter((r) => r.method === 'GET' && r.path === MEMBER).length;
    // Counted after the first cards are in, so that a later read can be told from the first ones.
    const before = reads();
    fireEvent.press(screen.getByTestId('careTeamOverview.add'));
    await screen.findByTestId('stub.SearchHealthCareParty');
    // The last member is dropped on the server while the search stub is in front. The cards can go
    // from four to three only through a new read.
    standIn.state.world.patients[PATIENT_ID].careTeam.pop();
    act(() => navigation.goBack());
    // Gives the way back and the read it starts some time to run inside `act`, where their state
    // updates are expected.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await waitFor(() => expect(screen.getAllByTestId(/^careTeamMemberCard\./)).toHaveLength(3));
    expect(reads()).toBeGreaterThan(before);
  });

  // The mandate takes away adding, not looking: the card's details button must still open the
  // modal.
  it('under a read-only mandate lists the team and its details, without the add button', async () => {
    open(mandatedSessionOf(MandateType.READ_ONLY_ACCESS));
    const card = await screen.findByTestId('careTeamMemberCard.10000011001');
    expect(screen.queryByTestId('careTeamOverview.add')).toBeNull();
    fireEvent.press(within(card).getByTestId('card.open'));
    expect(await screen.findByText('Details of the caregiver')).toBeOnTheScreen();
  });

  // A party of type pharmacy leads to `PharmacyModal`, any other to the care-giver details.
  it('opens the pharmacy’s own modal from a pharmacy card', async () => {
    open();
    const card = await screen.findByTestId('careTeamMemberCard.20000022002');
    fireEvent.press(within(card).getByTestId('card.open'));
    expect(await screen.findByTestId('pharmacyModal.name')).toHaveTextContent('Apotheek De Linde');
  });
});
