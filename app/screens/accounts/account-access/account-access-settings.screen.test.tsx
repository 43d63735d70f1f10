import { fireEvent, screen, within } from '@testing-library/react-native';

import { MandateType } from '@/api/models/mandate.model';
import { Screens } from '@/navigation/screens';
import { plainPatient } from '@test/fixtures/persons';
import { mandatedSessionOf, sessionStateOf } from '@test/fixtures/store-state';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { openAccessList } from './account-access.test-support';

const server = startMswServer();
const standIn = serveStandIn(server);

const ANN = plainPatient.patient!.id;
const MANDATES = `/patient/${ANN}/mandate`;
const INVITATIONS = `/patient/${ANN}/mandate/invitation`;
const plain = () => sessionStateOf(plainPatient);

/**
 * Gives the titles in the order the entries are rendered. The anchored pattern matches
 * accountAccess.entry.0 but not accountAccess.entry.0.title, so an entry is counted once.
 */
const entryTexts = () =>
  screen
    .getAllByTestId(/^accountAccess\.entry\.\d+$/)
    .map((entry) => within(entry).getByTestId(/\.title$/).props.children as string);

describe('AccountAccessSettingsScreen', () => {
  it('lists the granted mandates with their names, then the invitation by its address', async () => {
    openAccessList(plain());
    expect(await screen.findByText('lotte.claes@example.test')).toBeOnTheScreen();
    expect(entryTexts()).toEqual(['Jan Peeters', 'Wim Jacobs', 'lotte.claes@example.test']);
    const [first, second, third] = screen.getAllByTestId(/^accountAccess\.entry\.\d+$/);
    expect(within(first).getByTestId('mandateAccessLabel.HAS_ACCESS')).toHaveTextContent(
      'ACCESS ENABLED',
    );
    expect(within(first).getByText('Can see your data')).toBeOnTheScreen();
    expect(within(second).getByText('Has full access')).toBeOnTheScreen();
    expect(within(third).getByTestId('mandateAccessLabel.INVITATION_SENT')).toHaveTextContent(
      'INVITATION SENT',
    );
    // Outside a mandated session the grant button floats; there is no footnote.
    expect(screen.getByTestId('accountAccess.grant')).toBeOnTheScreen();
    expect(screen.queryByTestId('accountAccess.footnote')).toBeNull();
  });

  it('shows the entries of one list while the other still loads, without a spinner', async () => {
    // The invitations never answer, so their query stays loading for the whole test; the spinner
    // is absent only because the mandates already fill the list.
    standIn.control.force({ method: 'GET', path: INVITATIONS, hang: true });
    openAccessList(plain());
    expect(await screen.findByText('Jan Peeters')).toBeOnTheScreen();
    expect(screen.queryByTestId('accountAccess.loading')).toBeNull();
  });

  // The states are given as functions, so each is built when its test runs and not while the table
  // is read.
  it.each([
    ['outside a mandated session', plain, true],
    ['in a mandated session', () => mandatedSessionOf(MandateType.ACCESS_BY_PROXY), false],
  ])('shows the empty state %s, the grant button only outside one', async (_name, state, grant) => {
    standIn.control.force({ method: 'GET', path: MANDATES, body: [] });
    standIn.control.force({ method: 'GET', path: INVITATIONS, body: [] });
    // Patient 24 is the one shown in the mandated session. Emptying the paths of both patients
    // lets one body serve both rows.
    standIn.control.force({ method: 'GET', path: '/patient/24/mandate', body: [] });
    standIn.control.force({ method: 'GET', path: '/patient/24/mandate/invitation', body: [] });
    openAccessList(state());
    expect(await screen.findByTestId('accountAccess.empty')).toHaveTextContent(
      /No users with access/,
    );
    // An exact count also catches a button rendered twice, once in the empty state and once
    // floating.
    expect(screen.queryAllByTestId('accountAccess.grant')).toHaveLength(grant ? 1 : 0);
    // The footnote belongs to the footer of a filled list, so it is absent here even in the
    // mandated session.
    expect(screen.queryByTestId('accountAccess.footnote')).toBeNull();
  });

  it('in a mandated session lists the proxy with the footnote and no grant button', async () => {
    openAccessList(mandatedSessionOf(MandateType.ACCESS_BY_PROXY));
    expect(await screen.findByText('Els Maes')).toBeOnTheScreen();
    expect(screen.getByText('Has proxy')).toBeOnTheScreen();
    expect(screen.getByTestId('accountAccess.footnote')).toHaveTextContent(
      /Contact your healthcare provider/,
    );
    expect(screen.queryByTestId('accountAccess.grant')).toBeNull();
  });

  it('shows a failure, not "no users", when both lists failed', async () => {
    // With both lists failing there are no entries, so hasFailed is true and the failure takes the
    // place of the empty state.
    standIn.control.force({ method: 'GET', path: MANDATES, status: 500 });
    standIn.control.force({ method: 'GET', path: INVITATIONS, status: 503 });
    openAccessList(plain());
    expect(await screen.findByTestId('accountAccess.failed')).toHaveTextContent(
      /Something went wrong/,
    );
    expect(screen.queryByTestId('accountAccess.empty')).toBeNull();
  });

  it('still lists the invitations when the mandate list failed', async () => {
    // The invitation alone makes the list non-empty, which turns hasFailed off although one query
    // is in error.
    standIn.control.force({ method: 'GET', path: MANDATES, status: 500 });
    openAccessList(plain());
    expect(await screen.findByText('lotte.claes@example.test')).toBeOnTheScreen();
    expect(screen.queryByTestId('accountAccess.failed')).toBeNull();
  });

  // A row holds the title to press, the route it opens and part of the params. The two kinds carry
  // their record under different param names.
  it.each([
    ['Wim Jacobs', Screens.AdaptMandateAccess, { mandateAccess: { user: { idpId: 'idp/wim' } } }],
    [
      'lotte.claes@example.test',
      Screens.AdaptPendingMandateInvitation,
      { mandateInvitation: { user: { idpId: 'idp/lotte' }, createdOn: '2026-11-20T09:30:00Z' } },
    ],
  ])('opens the entry %s on its own screen with its record', async (text, route, expected) => {
    const { stack, params } = openAccessList(plain());
    fireEvent.press(await screen.findByText(text));
    expect(stack().at(-1)).toBe(route);
    // A partial match, as the records hold more than the fields listed in the table.
    expect(params()).toMatchObject(expected);
  });
});
