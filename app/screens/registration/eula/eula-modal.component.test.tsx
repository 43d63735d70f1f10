import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import i18n from '@/i18n';
import { inAppBrowser } from '@/platform/in-app-browser';
import { onPressHtmlLink } from '@/components/general/html-renderer-defaults';
import { UserStatus } from '@/utils/user-status.util';
import { plainPatient, sessionStateOf } from '@test/fixtures';
import { appFileSystem, documentUriOf, writtenFiles } from '@test/mocks/file-system';
import { cachedFiles, cacheFolder, openedFiles } from '@test/mocks/file-system-cache';
import { cms } from '@test/msw/handlers';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { createTestQueryClient, renderWithProviders } from '@test/render-with-providers';

import { EulaModal } from './eula-modal.component';
import { PrivacyPolicyModal } from './privacy-policy-modal.component';

const server = startMswServer();
const standIn = serveStandIn(server);

/** Every address sent to the content service, as sent, with its headers. */
const sentToCms = () => {
  // The tests keep a reference to this one array, which is why it is emptied in place before each
  // test and not replaced.
  const sent: { url: string; headers: Headers }[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.url.startsWith(cms(''))) sent.push({ url: request.url, headers: request.headers });
  };
  beforeEach(() => {
    sent.length = 0;
    server.events.on('request:start', listener);
  });
  // Paired with the registration above so that listeners do not pile up from test to test.
  afterEach(() => server.events.removeListener('request:start', listener));
  return sent;
};

/**
 * Wrapped in act because a language change redraws the mounted components that use translations.
 */
const inLanguage = async (language: string | undefined) => {
  await act(() => i18n.changeLanguage(language));
};

// Loaded once before the rows: otherwise the first row also pays for bringing in the HTML renderer
// and the Dutch and French tables, which a busy machine takes longer for than a test may.
beforeAll(async () => {
  await import('react-native-render-html');
  await inLanguage('nl-BE');
  await inLanguage('fr');
  await inLanguage('en');
}, 120_000);

// The language outlives a test, and later ones look for English text such as "Terms of use 4"
// without setting it.
afterEach(async () => {
  await inLanguage('en');
});

/**
 * The privacy sheet is mounted but hidden, and the first test still expects its request: fetching
 * follows mounting, not visibility.
 */
const Sheets = ({ onHide = () => undefined }: { onHide?: () => void }) => (
  <>
    <EulaModal isVisible onModalHide={onHide} />
    <PrivacyPolicyModal isVisible={false} onModalHide={onHide} />
  </>
);

/**
 * Dutch text is read from the fields of the item itself, with no filter on translations.
 */
const DUTCH_EULA =
  '/items/eula?sort=-version&filter[status][_eq]=published&limit=1&fields=version,content,highlightText1,highlightText2,pdf';
/**
 * The other languages ask for the same fields below translations, with a deep filter that keeps
 * just the row of the given code.
 */
const translatedEula = (code: string) =>
  '/items/eula?sort=-version&filter[status][_eq]=published' +
  `&deep[translations][_filter][languages_code][_eq]=${code}&limit=1&fields=version,` +
  'translations.languages_code,translations.content,translations.highlightText1,' +
  'translations.highlightText2,translations.pdf';
const DUTCH_PRIVACY =
  '/items/privacy?sort=-version&filter[status][_eq]=published&limit=1&fields=version,content';
const translatedPrivacy = (code: string) =>
  '/items/privacy?sort=-version&filter[status][_eq]=published' +
  `&deep[translations][_filter][languages_code][_eq]=${code}&limit=1&fields=version,` +
  'translations.languages_code,translations.content';

describe('terms and privacy from the content service', () => {
  const sent = sentToCms();

  // German and an undefined language have no text of their own here and fall back to the English
  // request.
  it.each([
    ['nl-BE', DUTCH_EULA, DUTCH_PRIVACY, 'Gebruiksvoorwaarden 4'],
    ['fr', translatedEula('fr'), translatedPrivacy('fr'), "Conditions d'utilisation 4"],
    ['de', translatedEula('en'), translatedPrivacy('en'), 'Terms of use 4'],
    [undefined, translatedEula('en'), translatedPrivacy('en'), 'Terms of use 4'],
  ])(
    'UI language %s asks for its text as written, without token or correlation id',
    async (language, eula, privacy, heading) => {
      await inLanguage(language);
      renderWithProviders(<Sheets />, { preloadedState: sessionStateOf(plainPatient) });
      expect(await screen.findByText(heading)).toBeTruthy();
      // One request for the terms and one for privacy, although only the first sheet is visible.
      await waitFor(() => expect(sent).toHaveLength(2));
      // Sorted on both sides because the two requests may go out in either order. Whole strings
      // are compared, so a different order of query parameters would also fail.
      expect(sent.map(({ url }) => url).sort()).toEqual([cms(eula), cms(privacy)].sort());
      for (const { headers } of sent) {
        expect(headers.has('authorization')).toBe(false);
        expect(headers.has('correlation-id')).toBe(false);
      }
    },
  );

  it('asks again for "nl" after "nl-BE": two keys for the same request', async () => {
    // Both renders share this client, so the first answer is still cached when the second sheet
    // mounts. A second request therefore shows that the key differs.
    const queryClient = createTestQueryClient();
    await inLanguage('nl-BE');
    const first = renderWithProviders(<Sheets />, { queryClient });
    await screen.findByText('Gebruiksvoorwaarden 4');
    first.unmount();
    await inLanguage('nl');
    renderWithProviders(<Sheets />, { queryClient });
    // Filtered on the terms address because the privacy sheet sends its own requests to the same
    // service.
    await waitFor(() => expect(sent.filter(({ url }) => url === cms(DUTCH_EULA))).toHaveLength(2));
    const keys = queryClient.getQueryCache().findAll({ queryKey: ['doFetchEula'] });
    // The key holds the interface language as set, not the language of the text it resolves to, so
    // "nl" and "nl-BE" are cached apart.
    expect(keys.map((query) => query.queryKey[1]).sort()).toEqual(['nl', 'nl-BE']);
  });

  it("still reads the terms in fast access, without the back end's headers", async () => {
    renderWithProviders(<Sheets />, {
      preloadedState: sessionStateOf(plainPatient, {
        status: UserStatus.LOGGED_IN_INTO_FAST_ACCESS,
      }),
    });
    // Waiting for the text first matters, since every() on an empty list of requests would pass as
    // well.
    expect(await screen.findByText('Terms of use 4')).toBeTruthy();
    expect(sent.every(({ headers }) => !headers.has('authorization'))).toBe(true);
  });

  it('shows an empty body and no download for a French item without translation, version kept', async () => {
    server.use(
      http.get(cms('/items/eula'), () =>
        HttpResponse.json({ data: [{ version: 4, translations: [] }] }),
      ),
    );
    await inLanguage('fr');
    const queryClient = createTestQueryClient();
    renderWithProviders(<Sheets />, { queryClient });
    // The cache is watched instead of the screen because an item without translation draws no text
    // to wait for. It also shows that version 4 is kept.
    await waitFor(() =>
      expect(
        queryClient.getQueryCache().findAll({ queryKey: ['doFetchEula', 'fr'] })[0]?.state.data,
      ).toEqual([{ version: 4, translations: [] }]),
    );
    expect(screen.queryByTestId('eulaModal.content')).toBeNull();
    expect(screen.getByTestId('eulaModal.download')).toBeDisabled();
  });
});

describe('the terms PDF', () => {
  const sent = sentToCms();

  // Answers the terms request with one item whose translation carries the given PDF id; its body
  // is the single letter x.
  const withPdfId = (pdf: string) =>
    server.use(
      http.get(cms('/items/eula'), () =>
        HttpResponse.json({ data: [{ version: 4, translations: [{ content: '<p>x</p>', pdf }] }] }),
      ),
    );

  it('closes the sheet, then downloads without headers into its own file and opens it', async () => {
    const onHide = jest.fn();
    renderWithProviders(<Sheets onHide={onHide} />);
    const button = await screen.findByTestId('eulaModal.download');
    // The button is disabled until the item with its PDF id has arrived.
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button);
    expect(onHide).toHaveBeenCalled();
    // Checked directly after the press: the sheet has been told to hide, but the download still
    // waits for the closing animation.
    expect(sent.some(({ url }) => url.includes('/assets/'))).toBe(false);
    await waitFor(() => expect(openedFiles).toHaveLength(1));
    const download = sent.find(({ url }) => url.includes('/assets/'));
    expect(download?.url).toBe(cms('/assets/eula-4-en?download'));
    expect(download?.headers.has('authorization')).toBe(false);
    // Into the documents folder, where it stays; the cache folder is emptied at logout.
    expect([...writtenFiles.keys()]).toEqual(['velmar-eula-eula-4-en.pdf']);
    expect(cachedFiles.size).toBe(0);
    expect(openedFiles[0]).toEqual({
      uri: documentUriOf('velmar-eula-eula-4-en.pdf'),
      mimeType: 'application/pdf',
    });
  });

  it('opens nothing when the asset answers 404', async () => {
    withPdfId('missing-asset');
    renderWithProviders(<Sheets />);
    const button = await screen.findByTestId('eulaModal.download');
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button);
    // A missing asset must really have been asked for, otherwise the empty lists below would prove
    // nothing.
    await waitFor(() =>
      expect(
        standIn.control.requests().some((entry) => entry.path === '/assets/missing-asset'),
      ).toBe(true),
    );
    // Seeing the request does not mean its answer has been handled, so this wait comes before the
    // checks that nothing was opened or written.
    await waitFor(() => expect(screen.getByTestId('eulaModal.download')).toBeEnabled());
    expect(openedFiles).toHaveLength(0);
    expect(writtenFiles.size).toBe(0);
  });

  // Both ids contain a slash, which would turn a single segment below /assets/ into a different
  // path.
  it.each(['../x', 'a/b'])('refuses the id %s: nothing sent, nothing written', async (pdf) => {
    withPdfId(pdf);
    renderWithProviders(<Sheets />);
    // The body x shows that the item has arrived, so the disabled button is due to its id and not
    // to data still loading.
    await screen.findByText('x');
    expect(screen.getByTestId('eulaModal.download')).toBeDisabled();
    fireEvent.press(screen.getByTestId('eulaModal.download'));
    // A real pause, because a download would start only after the closing delay and an immediate
    // check could miss it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(sent.some(({ url }) => url.includes('/assets'))).toBe(false);
    expect(cacheFolder.downloadFile).not.toHaveBeenCalled();
    expect(appFileSystem.downloadFile).not.toHaveBeenCalled();
  });
});

// Of the three schemes tried, only https reaches the browser; plain http is turned down just like
// a script address.
describe('links in content HTML', () => {
  it.each([
    ['javascript:alert(1)', false],
    ['http://www.example.test/', false],
    ['https://www.example.test/terms', true],
  ])('%s opens in the in-app browser: %s', async (href, opens) => {
    onPressHtmlLink(undefined, href);
    // Lets pending work finish before the mock is read, as the browser may be opened after the
    // handler has returned.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(jest.mocked(inAppBrowser.open).mock.calls.length > 0).toBe(opens);
  });
});
