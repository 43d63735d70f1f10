/*
 * Runs the inbox screen against a mock server and checks what it lists, what it requests and what
 * it reports to Matomo. The helpers read three records: the requests seen by the server, the data
 * held by the list and the recorded tracking calls. Each test opens the inbox first and then waits
 * for rows or a view, because the answers arrive asynchronously. Tests that need another answer
 * register it before opening the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Screens } from '@/navigation/screens';
import { matomoRecording } from '@test/mocks/matomo-module';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { api } from '@test/msw/handlers';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { MessagesOverviewScreen } from './messages-overview.screen';
import { recordRequests, renderOnStack } from './messages.test-support';

const server = startMswServer();
serveStandIn(server);
const requests = recordRequests(server);

/**
 * Filters the growing record afresh on each call. The "?" in the prefix keeps out requests for a
 * single message, whose path would go on with a slash.
 */
const listRequests = () =>
  requests.filter((request) => request.startsWith('GET /patient/11/message?'));
// The list view draws only the first rows; what it holds is its data.
const rows = (): unknown[] => screen.queryByTestId('messagesOverview.list')?.props.data ?? [];
/**
 * The union of recorded events includes some without a name, hence the check before reading it.
 */
const filterEvents = () =>
  matomoRecording
    .argsOf('trackCategory')
    .filter((event) => event.action === 'MESSAGE_FILTER')
    .map((event) => ('name' in event ? event.name : undefined));

const openInbox = () =>
  renderOnStack(Screens.MessagesOverview, MessagesOverviewScreen, sessionStateOf(plainPatient));

describe('MessagesOverviewScreen', () => {
  // The recording is shared by the tests, and filterEvents is compared with exact lists, so events
  // left from an earlier test would break them.
  beforeEach(() => matomoRecording.clear());

  it('loads 15 messages, then the next page at the end of the list', async () => {
    openInbox();
    await waitFor(() => expect(rows()).toHaveLength(15));
    expect(listRequests()[0]).toBe(
      'GET /patient/11/message?page_size=15&page=0&include_read=true&include_unread=true',
    );
    // Nothing has been pressed yet. The screen reports a filter only in onFilterChange, so this
    // event shows that the filter row calls it once for ALL when it opens.
    expect(filterEvents()).toEqual(['ALL']);

    fireEvent(screen.getByTestId('messagesOverview.list'), 'onEndReached');
    // 15 rows from page 0 and 5 from page 1; the list holds both pages, not just the newest.
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(listRequests()).toContain(
      'GET /patient/11/message?page_size=15&page=1&include_read=true&include_unread=true',
    );
    // The second page is the last: nothing more is asked for.
    const count = listRequests().length;
    fireEvent(screen.getByTestId('messagesOverview.list'), 'onEndReached');
    expect(listRequests()).toHaveLength(count);
  });

  it('asks for the next page when the person scrolls to the end of the rows drawn so far', async () => {
    openInbox();
    await waitFor(() => expect(rows()).toHaveLength(15));
    // The list draws its first rows before the rest of the page; the person reaches their end.
    const drawnHeight = 90 * screen.queryAllByTestId(/^messagesOverview\.list\.item\.\d+$/).length;
    // The height is the screen's visible part; it is subtracted below to place the scroll exactly
    // at the end.
    const viewport = { width: 390, height: 742 };
    // With 10 rows drawn, the content is 900 high and the offset is 900 - 742 = 158. The screen
    // then computes 900 - 742 - 158 = 0, which lies within its end distance of 2.
    fireEvent.scroll(screen.getByTestId('messagesOverview.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: drawnHeight - viewport.height },
        contentSize: { width: viewport.width, height: drawnHeight },
        layoutMeasurement: viewport,
      },
    });

    await waitFor(() => expect(rows()).toHaveLength(20));
    // Compares the whole list of requests, so a second request for page 1 would fail here, even if
    // both the scroll and onEndReached asked for it.
    expect(listRequests()).toEqual([
      'GET /patient/11/message?page_size=15&page=0&include_read=true&include_unread=true',
      'GET /patient/11/message?page_size=15&page=1&include_read=true&include_unread=true',
    ]);
  });

  it('marks unread titles in c1 and read ones in c2, with the author line', async () => {
    openInbox();
    await waitFor(() => expect(rows()).toHaveLength(15));
    // 1101 is an unread message in the default answers and 1104 a read one.
    expect(screen.getByTestId('messagesOverview.list.title.1101')).toHaveStyle({
      color: '#2EC0B7',
    });
    expect(screen.getByTestId('messagesOverview.list.title.1104')).toHaveStyle({
      color: '#154256',
    });
    expect(screen.getByTestId('messagesOverview.list.author.1102')).toHaveTextContent(
      'Dr. Hanne Willems',
    );
  });

  it('starts again at page 0 for "Unread", and reports every press of the filter', async () => {
    openInbox();
    await waitFor(() => expect(rows()).toHaveLength(15));
    fireEvent.press(screen.getByTestId('messagesOverview.filter.UNREAD'));
    await waitFor(() =>
      expect(listRequests()).toContain(
        'GET /patient/11/message?page_size=15&page=0&include_read=false&include_unread=true',
      ),
    );
    // Waits for the unread rows before counting, so that the request for them is already included
    // in the count.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const count = listRequests().length;
    // Pressing the chosen filter again sets the same state, so no new request follows, yet the
    // press is still reported as a second UNREAD event.
    fireEvent.press(screen.getByTestId('messagesOverview.filter.UNREAD'));
    expect(filterEvents()).toEqual(['ALL', 'UNREAD', 'UNREAD']);
    expect(listRequests()).toHaveLength(count);
  });

  it('opens a pressed message through the home navigator', async () => {
    openInbox();
    // findByTestId waits for the first page, so no separate wait for the rows is needed.
    fireEvent.press(await screen.findByTestId('messagesOverview.list.item.1102'));
    // The test stack prints the route it lands on with its params, which makes the nested target
    // readable as text.
    expect(await screen.findByText(/HomeNavigator/)).toHaveTextContent(
      'HomeNavigator {"screen":"MessageDetails","params":{"messageId":1102}}',
    );
    // Looks for one event among several, since opening the inbox has already recorded the ALL
    // filter.
    expect(matomoRecording.argsOf('trackCategory')).toContainEqual({
      category: 'MESSAGE',
      action: 'MESSAGE_READ_SOURCE',
      name: 'FROM_MESSAGE_OVERVIEW',
      value: -1,
    });
  });

  // A 404 and an answer without a body both count as an inbox without messages, while a 500 and a
  // network error count as a failed load. The two outcomes have different test ids, so a mix-up
  // would show.
  it.each([
    ['a 404', () => new HttpResponse(null, { status: 404 }), 'messagesOverview.list.empty'],
    ['no body', () => new HttpResponse(null, { status: 200 }), 'messagesOverview.list.empty'],
    ['a 500', () => new HttpResponse(null, { status: 500 }), 'messagesOverview.list.failed'],
    ['a network error', () => HttpResponse.error(), 'messagesOverview.list.failed'],
  ])('after %s shows %s', async (_name, answer, shown) => {
    // Has to come before openInbox, because the screen asks for its messages as soon as it is
    // shown.
    server.use(http.get(api('/patient/:id/message'), answer));
    openInbox();
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });
});

describe('MessagesOverviewScreen with a damaged answer', () => {
  // Replaces the message answer with the given body as it stands, so a test can send shapes that
  // the wire types do not allow.
  const answerPage = (page: Record<string, unknown>) =>
    server.use(http.get(api('/patient/:patientId/message'), () => HttpResponse.json(page)));

  it('leaves out the damaged messages and shows the sound ones', async () => {
    answerPage({
      last: true,
      content: [
        { id: 31, title: 'Results are in', authors: [{ name: 'Dr. Claes' }] },
        { id: 32, title: { text: 'x' }, authors: 7, creationDate: true },
        null,
        'x',
        { id: 33, title: 'Your appointment', authors: [{ idValue: { x: 1 } }] },
      ],
    });
    openInbox();
    // Three rows remain of five entries: null and "x" are dropped, while message 32 stays although
    // its title, authors and date have the wrong types. Damage inside a message costs its fields,
    // not its row.
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.getByText('Results are in')).toBeOnTheScreen();
    expect(screen.getByText('Your appointment')).toBeOnTheScreen();
  });

  it('shows a page whose content is no list as an empty inbox', async () => {
    answerPage({ content: 'x' });
    openInbox();
    // rows() also gives an empty list when the list view is not found, so the screen itself is
    // checked first.
    expect(await screen.findByTestId('messagesOverview.screen')).toBeOnTheScreen();
    await waitFor(() => expect(rows()).toHaveLength(0));
  });
});
