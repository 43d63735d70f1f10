/*
 * Checks the home screen cards through what the user sees and what reaches the server. Each card
 * is rendered on a home route with a signed-in session, its buttons are pressed, and the test then
 * looks at the current route, the store or the recorded requests. Write requests are caught by
 * mock handlers that keep method, path and body, so both a wrong call and a surplus one show up.
 * Tests that expect nothing to happen wait briefly first, so that a late call would still be
 * noticed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { HealthCareType } from '@/api/models/health-care.model';
import { MandateType } from '@/api/models/mandate.model';
import type { Reservation } from '@/api/models/reservation.model';
import { SuggestionCareTeamReasonType, SuggestionCareTeamType } from '@/api/models/spotlight.model';
import { Screens } from '@/navigation/screens';
import { patientOf, userOf } from '@test/fixtures/app-records';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { api } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';

import { renderOnHome } from '../home.test-support';
import { CareTeamSuggestionCard } from './care-team-suggestion-card.component';
import { AppUpdateAvailableCard } from './commercial-cards.component';
import { MandateInvitationCard } from './mandate-invitation-card.component';
import { PharmacyMessageCard } from './pharmacy-message-card.component';
import { ResendEmailConfirmationCard } from './resend-email-confirmation-card.component';
import { getMostRecentTimelineMessage, getPharmacyMessageTitle } from './timeline.util';

startMswServer();

const PATIENT_ID = patientOf(plainPatient).id;
/**
 * The recorded path comes from URL.pathname, which keeps percent-encoding, so the expected id has
 * to be encoded as well.
 */
const IDP_ID = encodeURIComponent(userOf(plainPatient).idpId!);
/**
 * A function, so that each test asks for its own state instead of sharing one object.
 */
const session = () => sessionStateOf(plainPatient);

type Sent = { method: string; path: string; body: unknown };
/**
 * Installs handlers for the write calls of these cards and returns the list they fill. The list is
 * live: it is empty on return and grows as requests arrive, so tests keep the reference and read
 * it later. Call it before pressing anything. A status other than 200 makes the recorded calls
 * fail after they are noted.
 */
const recordWrites = (status = 200) => {
  const sent: Sent[] = [];
  const record = async ({ request }: { request: Request }) => {
    // Read as text first because a request may have no body; parsing an empty string as JSON would
    // throw, so such a body is recorded as undefined.
    const text = await request.text();
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname.replace(/^\/mobile/, ''),
      body: text ? JSON.parse(text) : undefined,
    });
    // The entry is pushed before the answer is returned, so a test can see the request while the
    // card is still waiting for its result.
    return status === 200 ? HttpResponse.json({}) : new HttpResponse(null, { status });
  };
  // Handlers added with use take precedence over those the server started with.
  server.use(
    http.put(api('/patient/:id/care-team/member'), record),
    http.delete(api('/patient/:id/care-team/suggestion'), record),
    http.post(api('/user/:idpId/mandate/invitation/:patientId/:answer'), record),
    http.post(api('/user/:idpId/email/resend'), record),
    // An accepted invitation loads the mandates again.
    http.get(api('/user/:idpId/mandate'), () => HttpResponse.json([])),
  );
  return sent;
};

const party = (type: HealthCareType) => ({ name: "Dr. D'Hondt", idValue: '123', type });
/**
 * The party is a doctor unless stated otherwise, which matters for accepting: a doctor to be added
 * leads to a screen, a pharmacy to a request.
 */
const suggestion = (
  type: SuggestionCareTeamType,
  reason: SuggestionCareTeamReasonType,
  partyType = HealthCareType.DOCTOR,
) => ({ healthCareParty: party(partyType), type, reason });

describe('CareTeamSuggestionCard', () => {
  // Covers the three subtitle branches. The GMR_HOLDER row gets its text from the type; the other
  // two share a type and differ by reason alone.
  it.each([
    [
      SuggestionCareTeamType.MARK_AS_GENERAL_PRACTITIONER,
      SuggestionCareTeamReasonType.GMR_HOLDER,
      "Is Dr. D'Hondt your GP?",
      /Mark them as your GP/,
      'This is my GP',
    ],
    [
      SuggestionCareTeamType.ADD_TO_CARE_TEAM,
      SuggestionCareTeamReasonType.FREQUENT_PUBLISHER,
      "Add Dr. D'Hondt to your care team",
      /often publishes/,
      'Add',
    ],
    [
      SuggestionCareTeamType.ADD_TO_CARE_TEAM,
      SuggestionCareTeamReasonType.SUMEHR_PUBLISHER,
      "Add Dr. D'Hondt to your care team",
      /^Your medical file is registered with this healthcare provider\.$/,
      'Add',
    ],
  ])('%s for %s reads as its texts', (type, reason, title, subtitle, accept) => {
    renderOnHome(<CareTeamSuggestionCard suggestion={suggestion(type, reason)} />, session());
    expect(screen.getByText(title)).toBeTruthy();
    // The last row's pattern is anchored at both ends, so the longer GP text, which could start
    // the same way, would not pass for it.
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(within(screen.getByTestId('card.accept')).getByText(accept)).toBeTruthy();
    expect(within(screen.getByTestId('card.reject')).getByText("Don't show again")).toBeTruthy();
  });

  it('opens the add screen for a doctor and sends nothing', async () => {
    const sent = recordWrites();
    const item = suggestion(
      SuggestionCareTeamType.ADD_TO_CARE_TEAM,
      SuggestionCareTeamReasonType.GMR_HOLDER,
    );
    const view = renderOnHome(<CareTeamSuggestionCard suggestion={item} />, session());
    fireEvent.press(screen.getByTestId('card.accept'));
    // The whole route is compared, so an extra or missing parameter fails the test.
    expect(view.currentRoute()).toEqual({
      name: Screens.AddCareTeamMember,
      params: {
        healthCareParty: item.healthCareParty,
        navigateBack: true,
        matomoEventName: 'FROM_SMART_SUGGESTION',
      },
    });
    // Choosing a doctor is completed on the add screen, so the card itself must not have written
    // anything.
    expect(sent).toEqual([]);
  });

  it('adds a pharmacy with a PUT without type, then calls onAdd', async () => {
    const sent = recordWrites();
    const onAdd = jest.fn();
    const item = suggestion(
      SuggestionCareTeamType.ADD_TO_CARE_TEAM,
      SuggestionCareTeamReasonType.FREQUENT_PUBLISHER,
      HealthCareType.PHARMACY,
    );
    renderOnHome(<CareTeamSuggestionCard suggestion={item} onAdd={onAdd} />, session());
    fireEvent.press(screen.getByTestId('card.accept'));
    // onAdd runs after the response has been handled, so once it was called the request is already
    // in the list.
    await waitFor(() => expect(onAdd).toHaveBeenCalledTimes(1));
    // The body is matched in full: a type field with a value would fail here, since that belongs
    // to the GP case.
    expect(sent).toEqual([
      {
        method: 'PUT',
        path: `/patient/${PATIENT_ID}/care-team/member`,
        body: { hcParty: item.healthCareParty },
      },
    ]);
  });

  it('rejects with a DELETE, unasked; a failure calls nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // With 500 the dismissal is recorded and then rejected, which exercises the failure path and
    // the request format in one test.
    const sent = recordWrites(500);
    const onDismiss = jest.fn();
    const item = suggestion(
      SuggestionCareTeamType.MARK_AS_GENERAL_PRACTITIONER,
      SuggestionCareTeamReasonType.GMR_HOLDER,
    );
    renderOnHome(<CareTeamSuggestionCard suggestion={item} onDismiss={onDismiss} />, session());
    fireEvent.press(screen.getByTestId('card.reject'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({
      method: 'DELETE',
      path: `/patient/${PATIENT_ID}/care-team/suggestion`,
      body: { hcParty: item.healthCareParty, type: item.type, reason: item.reason },
    });
    // The request is recorded before its answer arrives. This pause gives the failure time to
    // reach the card; without it the checks below could pass simply by being too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(onDismiss).not.toHaveBeenCalled();
    // No dialog appears either before the request or after its failure.
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('MandateInvitationCard', () => {
  // The patient id 41 differs from the session's own user, so the paths below show that the
  // inviting person's id is used, next to the signed-in user's IDP id.
  const invitation = {
    type: MandateType.READ_ONLY_ACCESS,
    patient: { id: 41, firstname: 'Rita', lastname: 'Peeters' },
    createdOn: '2026-03-02T10:15:00Z',
  };

  it('accepts and shows the answer screen as granted', async () => {
    const sent = recordWrites();
    const view = renderOnHome(<MandateInvitationCard invitation={invitation} />, session());
    expect(screen.getByText('Rita Peeters')).toBeTruthy();
    expect(screen.getByText('See the data')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card.accept'));
    // The route changes after the request has succeeded, so waiting for it also waits for the
    // POST.
    await waitFor(() => expect(view.currentRoute().name).toBe(Screens.MandateInvitation));
    expect(view.currentRoute().params).toEqual({
      mandateInvitation: invitation,
      status: 'GRANTED',
    });
    expect(sent).toEqual([
      { method: 'POST', path: `/user/${IDP_ID}/mandate/invitation/41/accept`, body: {} },
    ]);
  });

  it('asks before denying: cancel sends nothing, reject declines', async () => {
    // The dialog is replaced by a stub that does nothing; the test presses its buttons by calling
    // their handlers.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const sent = recordWrites();
    const view = renderOnHome(<MandateInvitationCard invitation={invitation} />, session());
    // Takes the third argument of the latest alert call. Being a function, it reads the second
    // dialog after the second press instead of holding on to the first.
    const buttons = () => alert.mock.calls.at(-1)![2] as AlertButton[];

    fireEvent.press(screen.getByTestId('card.reject'));
    // The cancel button may come without a handler, so the call is optional here. The destructive
    // button below must have one, or the test fails.
    act(() =>
      buttons()
        .find((button) => button.style === 'cancel')
        ?.onPress?.(),
    );
    // Leaves time for a request that should not come, so the empty list below means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent).toEqual([]);

    fireEvent.press(screen.getByTestId('card.reject'));
    act(() => buttons().find((button) => button.style === 'destructive')!.onPress!());
    await waitFor(() => expect(view.currentRoute().name).toBe(Screens.MandateInvitation));
    expect(view.currentRoute().params).toEqual({ mandateInvitation: invitation, status: 'DENIED' });
    // The list was not cleared after the cancel, so a single entry shows that the whole sequence
    // sent one request. Denying is called 'decline' in the path, while the status on the screen is
    // DENIED.
    expect(sent).toEqual([
      { method: 'POST', path: `/user/${IDP_ID}/mandate/invitation/41/decline`, body: {} },
    ]);
  });
});

describe('ResendEmailConfirmationCard', () => {
  it('sends one request for a quick double press', async () => {
    const sent = recordWrites();
    renderOnHome(<ResendEmailConfirmationCard />, session());
    const button = screen.getByTestId('card.bottomButton');
    // Both presses come before any awaiting, so the first request cannot have finished; the second
    // press has to be stopped by the card's own lock.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(sent).toHaveLength(1));
    // The wait above is satisfied by the first request; this pause lets a second one arrive before
    // the exact comparison.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent).toEqual([{ method: 'POST', path: `/user/${IDP_ID}/email/resend`, body: {} }]);
  });
});

describe('AppUpdateAvailableCard', () => {
  it('adds its version to the dismissed list', () => {
    // The preferences slice is replaced by one that holds just the dismissed list; the cast spares
    // the test from filling in the other fields.
    const view = renderOnHome(<AppUpdateAvailableCard targetSemanticVersion="2.5.0" />, {
      ...session(),
      preferences: { dismissedAppUpdates: ['2.4.0'] } as never,
    });
    fireEvent.press(screen.getByTestId('card.reject'));
    // The earlier version must survive, in its place before the new one.
    expect(view.store.getState().preferences.dismissedAppUpdates).toEqual(['2.4.0', '2.5.0']);
  });
});

describe('PharmacyMessageCard', () => {
  // The timeline is deliberately out of order and its latest entry, of 3 May, has an empty
  // message. The expected result is therefore the entry of 2 May, although it stands last and is
  // not the latest by date.
  const reservation: Reservation = {
    id: 502,
    creationDate: '2026-03-01T09:00:00Z',
    hcParty: { name: 'Apotheek De Linde', idValue: '20000022002' },
    rid: 'RID1',
    message: 'Own message',
    timeline: [
      { date: '2026-05-01T10:00:00Z', message: 'First of May.' },
      { date: '2026-05-03T10:00:00Z', message: '' },
      { date: '2026-05-02T10:00:00Z', message: 'Your order is in.   It waits at the desk.' },
    ],
  };

  it('takes the newest timeline message and shows its first sentence', () => {
    expect(getMostRecentTimelineMessage(reservation.timeline)).toBe(
      'Your order is in.   It waits at the desk.',
    );
    // The title ends at the first full stop, so 'It waits at the desk.' and the spaces before it
    // are dropped.
    expect(getPharmacyMessageTitle(reservation)).toBe('Your order is in.');
    // Without a timeline the reservation's own message is used; with neither, as in the next
    // check, the title is an empty string.
    expect(getPharmacyMessageTitle({ ...reservation, timeline: undefined })).toBe('Own message');
    expect(getPharmacyMessageTitle({})).toBe('');
  });

  // The same reservation is used for both kinds, so the differing titles come from the kind alone,
  // and both open the same details.
  it.each([
    ['READY_FOR_PICKUP', 'Your reservation is ready for pickup'],
    ['MESSAGE', 'Your order is in.'],
  ] as const)('%s opens the reservation in the medicine stack', (type, title) => {
    const view = renderOnHome(
      <PharmacyMessageCard reservation={reservation} type={type} />,
      session(),
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Apotheek De Linde')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card.open'));
    // A partial match: further parameters, such as the title and the date, may be present without
    // being checked. The numeric id 502 is expected as text.
    expect(view.currentRoute()).toMatchObject({
      name: Screens.MedicineNavigator,
      params: {
        screen: Screens.ReservationDetails,
        initial: false,
        params: { reservationId: '502', pharmacyIdValue: '20000022002', rid: 'RID1' },
      },
    });
  });

  // The reservation has no pharmacy at all, so the name falls back to the translated 'Unknown'
  // instead of failing on the missing object.
  it('names an unknown pharmacy', () => {
    renderOnHome(
      <PharmacyMessageCard reservation={{ id: 1 }} type="READY_FOR_PICKUP" />,
      session(),
    );
    expect(screen.getByText('Unknown')).toBeTruthy();
  });
});
