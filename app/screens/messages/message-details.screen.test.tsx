import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { MandateType } from '@/api/models/mandate.model';
import { loadCodeNameTables } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { api } from '@test/msw/handlers';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { inAppBrowser } from '@test/mocks/in-app-browser';
import { systemLinking } from '@test/mocks/linking';

import { MessageDetailsScreen } from './message-details.screen';
import { mandatedStateOf, recordRequests, renderOnStack } from './messages.test-support';

const server = startMswServer();
serveStandIn(server);
/**
 * Holds strings such as "GET /patient/11/message/1103", in which tests look for both sent and
 * unsent requests.
 */
const requests = recordRequests(server);

// The plain patient's messages on the stand-in: 1101 is HTML, 1102 carries a pending
// blood-pressure sharing (id 111), 1103 is plain text.
const open = (messageId: unknown, state = sessionStateOf(plainPatient)) =>
  renderOnStack(Screens.MessageDetails, MessageDetailsScreen, state, { messageId });

/**
 * Answers each alert at once by pressing its first button, so a test that deletes needs no step
 * for the confirmation.
 */
const confirmEveryAlert = () =>
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.[0]?.onPress?.();
  });

describe('MessageDetailsScreen', () => {
  beforeAll(async () => {
    // The code names must be loaded before the first render, as the tests compare translated names
    // such as "Blood pressure".
    await loadCodeNameTables();
  });
  // Puts the real Alert.alert back, so the automatic confirmation does not leak into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  // Neither value is a usable message id, so the screen has to stop before both the load and the
  // seen mark.
  it.each([
    ['letters', 'abc'],
    ['nothing', undefined],
  ])('a message id of %s shows "Unknown message" without a load', async (_name, messageId) => {
    open(messageId);
    expect(await screen.findByText('Unknown message')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later.')).toBeOnTheScreen();
    await waitFor(() => expect(requests).toEqual([]));
  });

  it('marks the message seen and shows its plain text content', async () => {
    open(1103);
    expect(await screen.findByTestId('messageDetails.content')).toHaveTextContent(
      'Your appointment: see you at the practice.',
    );
    // arrayContaining leaves the order of the two requests open and allows others beside them.
    expect(requests).toEqual(
      expect.arrayContaining(['PUT /patient/11/message/1103/seen', 'GET /patient/11/message/1103']),
    );
  });

  it('renders HTML content as HTML', async () => {
    open(1101);
    expect(await screen.findByText('Bring your medication list')).toBeOnTheScreen();
    // A visible tag would mean that the HTML source had been printed as plain text.
    expect(screen.queryByText(/<p>/)).toBeNull();
  });

  // Both the paragraph before the nested part and the text at its very bottom must appear, so
  // depth may cost neither the rest of the message nor the deepest words.
  it('draws HTML nested 1,500 deep, the deepest part as its text', async () => {
    const depth = 1500;
    server.use(
      http.get(api('/patient/11/message/1101'), () =>
        HttpResponse.json({
          id: 1101,
          title: 'Deep',
          content: `<p>Top</p>${'<div>'.repeat(depth)}Deep text${'</div>'.repeat(depth)}`,
        }),
      ),
    );
    open(1101);
    expect(await screen.findByText('Top')).toBeOnTheScreen();
    expect(screen.getByText('Deep text')).toBeOnTheScreen();
  });

  it('opens an https link of the content and does nothing for a javascript: link', async () => {
    server.use(
      http.get(api('/patient/11/message/1101'), () =>
        HttpResponse.json({
          id: 1101,
          title: 'Links',
          content:
            '<p>Go <a href="javascript:alert(1)">nowhere</a> or <a href="https://example.org/info">to the page</a></p>',
        }),
      ),
    );
    open(1101);
    // The javascript: link is pressed first. Exactly one call to the browser, with the https
    // address, then shows that the first press opened nothing.
    fireEvent.press(await screen.findByText('nowhere'));
    fireEvent.press(screen.getByText('to the page'));
    await waitFor(() => expect(inAppBrowser.open).toHaveBeenCalledTimes(1));
    expect(inAppBrowser.open).toHaveBeenCalledWith('https://example.org/info', expect.anything());
    expect(systemLinking.openUrl).not.toHaveBeenCalled();
  });

  it('shows a pending invitation with its sections and answer buttons', async () => {
    // The id is a string here and a number in the other tests that load a message; both forms must
    // work.
    open('1102');
    expect(await screen.findByTestId('messageDetails.sharing.state')).toHaveTextContent(
      'You can accept or decline this invitation.',
    );
    expect(screen.getByTestId('messageDetails.sharing.invitation')).toHaveTextContent(
      'Your healthcare provider has invited you to log your blood pressure and to share the results with them.',
    );
    expect(screen.getByText('Blood pressure')).toBeOnTheScreen();
    expect(screen.getByText('2 time(s) per week')).toBeOnTheScreen();
    expect(screen.getByTestId('messageDetails.comment')).toBeOnTheScreen();
    // In a message with a parameter sharing the text appears as the comment section, and the
    // ordinary content block is absent.
    expect(screen.queryByTestId('messageDetails.content')).toBeNull();
    expect(screen.getByTestId('messageDetails.sharing.accept')).toBeOnTheScreen();
  });

  it.each([
    [MandateType.READ_ONLY_ACCESS, false],
    [MandateType.READ_WRITE_ACCESS, true],
    [MandateType.ACCESS_BY_PROXY, true],
  ])('under %s the delete control and buttons show: %p', async (type, shows) => {
    const state = mandatedStateOf(type);
    const patientId = state.user!.patient!.id;
    // The stand-in keeps no inbox for the proxy's patient: this one message stands in for it.
    server.use(
      http.get(api(`/patient/${patientId}/message/${patientId * 100 + 2}`), () =>
        patientId === 24
          ? HttpResponse.json({
              id: 2402,
              title: 'Please share your blood pressure',
              content: 'Twice a week, please.',
              parameterSharing: { id: 241, set: 'BLOOD_PRESSURE', status: 'INVITATION_PENDING' },
            })
          : undefined,
      ),
      http.put(api('/patient/24/message/2402/seen'), () => HttpResponse.json({})),
    );
    open(patientId * 100 + 2, state);
    // Waiting for the title comes first: while the message is still loading the controls are
    // absent under any mandate, and the read-only case would pass too early.
    await screen.findByTestId('messageDetails.title');
    expect(!!screen.queryByTestId('messageDetails.header.delete')).toBe(shows);
    expect(!!screen.queryByTestId('messageDetails.sharing.accept')).toBe(shows);
  });

  it('accepting shows the spinner, then the new state and the pop-up', async () => {
    // Tells the first load from the reload, so that only the reload is slowed down.
    let accepted = false;
    // The reload after the answer takes a moment, so the spinner can be seen.
    server.use(
      http.post(api('/patient/11/parameter/:set/shared/:id/accept'), () => {
        accepted = true;
      }),
      http.get(api('/patient/11/message/1102'), async () => {
        // Without this delay the reload could finish between two looks at the screen, and the
        // spinner would be missed.
        if (accepted) await delay(300);
      }),
    );
    open(1102);
    fireEvent.press(await screen.findByTestId('messageDetails.sharing.accept'));
    expect(await screen.findByTestId('messageDetails.loading')).toBeOnTheScreen();
    // The date is matched by its pattern alone, since the day of acceptance depends on when the
    // test runs.
    expect(await screen.findByTestId('messageDetails.sharing.state')).toHaveTextContent(
      /^You accepted this invitation on \d{2}\/\d{2}\/\d{4}\.$/,
    );
    expect(await screen.findByText('The invitation has been accepted')).toBeOnTheScreen();
    expect(screen.queryByTestId('messageDetails.sharing.accept')).toBeNull();
    expect(requests).toContain('POST /patient/11/parameter/BLOOD_PRESSURE/shared/111/accept');
  });

  // Set and sharing id both become parts of the request path, as in
  // /parameter/BLOOD_PRESSURE/shared/111/accept. A value containing "../" would change that path,
  // so the answer must not be sent at all.
  it.each([
    ['a set that is no parameter type', { id: 111, set: '../user' }],
    ['a sharing id that is no integer', { id: '111/../../x', set: 'BLOOD_PRESSURE' }],
  ])('sends no answer for %s', async (_name, sharing) => {
    server.use(
      http.get(api('/patient/11/message/1102'), () =>
        HttpResponse.json({
          id: 1102,
          title: 'Please share',
          parameterSharing: { ...sharing, status: 'INVITATION_PENDING' },
        }),
      ),
    );
    open(1102);
    fireEvent.press(await screen.findByTestId('messageDetails.sharing.accept'));
    await waitFor(() => expect(screen.getByTestId('messageDetails.sharing.accept')).toBeEnabled());
    // The absence of a request cannot be waited for directly, so a short pause gives a late one
    // time to be recorded; act also lets pending state updates finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Only POST requests are counted, because loading the message and marking it seen still take
    // place.
    expect(requests.filter((request) => request.startsWith('POST'))).toEqual([]);
    expect(screen.queryByText('The invitation has been accepted')).toBeNull();
  });

  it('deleting a message with a pending invitation declines it first, then deletes and goes back', async () => {
    // Has to be in place before the delete control is pressed, or the alert would stay unanswered
    // and nothing would be sent.
    confirmEveryAlert();
    open(1102);
    await screen.findByTestId('messageDetails.title');
    fireEvent.press(screen.getByTestId('messageDetails.header.delete'));
    expect(await screen.findByText('The invitation has been declined')).toBeOnTheScreen();
    // Going back removes the screen from the display, which shows that the whole sequence has
    // ended before the requests are compared.
    await waitFor(() => expect(screen.queryByTestId('messageDetails.screen')).toBeNull());
    // Leaves out the loads and the seen mark. What remains is compared as an ordered list, so the
    // decline must come before the delete.
    const answers = requests.filter(
      (request) => !request.startsWith('GET') && !request.endsWith('/seen'),
    );
    expect(answers).toEqual([
      'POST /patient/11/parameter/BLOOD_PRESSURE/shared/111/decline',
      'DELETE /patient/11/message/1102',
    ]);
  });

  // The counterpart of the pending case: an accepted invitation is no longer open for an answer,
  // so no decline may precede the delete.
  it('deleting a message whose sharing is active sends only the delete', async () => {
    confirmEveryAlert();
    server.use(
      http.get(api('/patient/11/message/1102'), () =>
        HttpResponse.json({
          id: 1102,
          title: 'Please share your blood pressure',
          content: 'Twice a week, please.',
          parameterSharing: {
            id: 111,
            set: 'BLOOD_PRESSURE',
            status: 'SHARING_ACTIVE',
            acceptedOn: '2026-03-04T10:00:00Z',
          },
        }),
      ),
    );
    open(1102);
    await screen.findByTestId('messageDetails.title');
    fireEvent.press(screen.getByTestId('messageDetails.header.delete'));
    // The exact comparison comes only after the delete is recorded and the screen has gone, so
    // that an additional request sent along the way would be in the list as well.
    await waitFor(() => expect(requests).toContain('DELETE /patient/11/message/1102'));
    await waitFor(() => expect(screen.queryByTestId('messageDetails.screen')).toBeNull());
    expect(
      requests.filter((request) => !request.startsWith('GET') && !request.endsWith('/seen')),
    ).toEqual(['DELETE /patient/11/message/1102']);
  });
});
