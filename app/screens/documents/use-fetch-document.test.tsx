import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LARGE_TRANSFER_TIMEOUT_MS } from '@/api/api-client';
import { ApiErrorUtil } from '@/api/api-error.util';
import { DocumentCategory } from '@/api/models/document.model';
import type { RootState } from '@/store/root-reducer';
import { setEHealthToken } from '@/store/authorization/authorization.action-types';
import { reset } from '@/store/reset';
import { FastAccessEncryptedStorageUtil } from '@/utils/fast-access-encrypted-storage.util';
import { plainPatient } from '@test/fixtures/persons';
import { cacheFolder, cachedFiles, openedFiles } from '@test/mocks/file-system-cache';
import { api } from '@test/msw/handlers';
import { untilTestEnds } from '@test/msw/held-response';
import { startMswServer } from '@test/msw/server';
import { authorizationsSentTo, serveStandIn } from '@test/msw/stand-in';

import { handleDownloadPDF } from './document-files';
import { keepDocumentFilesForTheSession } from '@/session/document-files-session';
import {
  fastAccessStateWith,
  offlineDocument,
  PATIENT_ID,
  recordRequests,
  renderDocumentHook,
} from './documents.test-support';
import { type FetchDocumentArgs, useFetchDocument } from './use-fetch-document';

const server = startMswServer();
const standIn = serveStandIn(server);

const SICK_LEAVE = 1107;
const X_RAY = 1109;
/**
 * Gives the full URI the hook reports, so 1107 ends in `document-1107.pdf`. The `cachedFiles` map
 * is keyed by the bare file name instead, which is why tests on file contents don't use this
 * helper.
 */
const fileOf = (id: number) => `file:///cache/velmar-documents/velmar-document-${id}.pdf`;
/**
 * Filters the log anew at each call, because it grows while a test runs. The suffix leaves out the
 * details request, whose path ends in the document id.
 */
const pdfRequests = () => standIn.state.requestLog.filter((entry) => entry.path.endsWith('/pdf'));

/**
 * The ids are passed as props, not captured, so a test can switch documents with `rerender`; it
 * must then pass both props again.
 */
const renderDocument = (
  documentId: FetchDocumentArgs['documentId'],
  state?: { preloadedState?: Partial<RootState> },
) =>
  renderDocumentHook((props: FetchDocumentArgs) => useFetchDocument(props), {
    initialProps: { patientId: PATIENT_ID, documentId },
    ...state,
  });

describe('useFetchDocument', () => {
  it('loads the details and downloads the PDF into the cache folder with the bearer token', async () => {
    const { result } = renderDocument(SICK_LEAVE);
    // Holds right after the first render: both ids are valid, so the details query is enabled and
    // has no data yet.
    expect(result.current.isLoadingDetails).toBe(true);
    await waitFor(() => expect(result.current.PDFPath).toBe(fileOf(SICK_LEAVE)));
    expect(result.current.details?.title).toBe('Sick-leave certificate');
    expect(result.current.isLoadingPDF).toBe(false);
    // The map holds base64 text, so it is decoded before looking for the signature that opens a
    // PDF.
    expect(atob(cachedFiles.get(`velmar-document-${SICK_LEAVE}.pdf`)!).startsWith('%PDF-')).toBe(
      true,
    );
    expect(pdfRequests()).toHaveLength(1);
    // The whole list is compared, so a second request to this path with another header would fail
    // here too.
    expect(authorizationsSentTo(standIn, pdfRequests()[0].path)).toEqual([
      `Bearer ${plainPatient.token.access_token}`,
    ]);
    // The third argument of the download call holds its options. Only a lower bound of 30 seconds
    // is checked, so the exact limit can change without touching this test.
    expect(cacheFolder.downloadFile.mock.calls[0][2].timeoutMs).toBeGreaterThan(30_000);
  });

  it.each([
    ['404', 404],
    ['500', 500],
  ])('keeps the path empty and the earlier file when the PDF answers %s', async (_, status) => {
    // Seeded so that the test can tell a failed download that leaves the old file alone from one
    // that overwrites or deletes it.
    cachedFiles.set(`velmar-document-${SICK_LEAVE}.pdf`, 'earlier');
    server.use(
      http.get(
        api('/patient/:id/document/:documentId/pdf'),
        () => new HttpResponse('Oops', { status }),
      ),
    );
    const handleApiError = jest.spyOn(ApiErrorUtil, 'handleApiError');
    // Spying on a method that is already spied on returns the same mock, so without clearing, a
    // call from the 404 row could count in the 500 row.
    handleApiError.mockClear();
    const { result } = renderDocument(SICK_LEAVE);
    // Only the PDF route is overridden, so the details still arrive: one query's failure must not
    // take the other's result with it.
    await waitFor(() => expect(result.current.details).toBeDefined());
    await waitFor(() => expect(result.current.isLoadingPDF).toBe(false));
    expect(result.current.PDFPath).toBe('');
    expect(cachedFiles.get(`velmar-document-${SICK_LEAVE}.pdf`)).toBe('earlier');
    expect(handleApiError).toHaveBeenCalledTimes(1);
  });

  it('gives up a PDF download that takes longer than its own time-out', async () => {
    // The time-out has to run on the fake clock, while these three stay real so that promise
    // chains and the mocked network can still make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.use(
        http.get(api('/patient/:id/document/:documentId/pdf'), async () => {
          // Holds the answer back for the whole test, leaving the time-out as the only thing that
          // can end the download.
          await untilTestEnds();
          return HttpResponse.json({});
        }),
      );
      const { result } = renderDocument(SICK_LEAVE);
      await waitFor(() => expect(result.current.details).toBeDefined());
      expect(result.current.isLoadingPDF).toBe(true);
      await act(async () => {
        // One millisecond beyond the limit makes the timer due; `act` lets the resulting state
        // updates reach the hook before the next check.
        jest.advanceTimersByTime(LARGE_TRANSFER_TIMEOUT_MS + 1);
      });
      await waitFor(() => expect(result.current.isLoadingPDF).toBe(false));
      expect(result.current.PDFPath).toBe('');
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('an unknown document gives no details and no path, and is no failure', async () => {
    // 9999 is a well-formed id, so the requests do go out and the server's answer decides, unlike
    // the malformed ids further down.
    const { result } = renderDocument(9999);
    await waitFor(() => expect(result.current.isLoadingDetails).toBe(false));
    await waitFor(() => expect(result.current.isLoadingPDF).toBe(false));
    // The details query may well hold an error here; `isDetailsError` stays false because the hook
    // leaves not-found errors out of it.
    expect(result.current).toMatchObject({
      details: undefined,
      PDFPath: '',
      isDetailsError: false,
    });
  });

  it('reports a failed load apart from an unknown document', async () => {
    server.use(
      http.get(
        api('/patient/:id/document/:documentId'),
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    const { result } = renderDocument(SICK_LEAVE);
    // A 500 is not a not-found error, so the flag turns true, though `details` is undefined just
    // as for an unknown document.
    await waitFor(() => expect(result.current.isDetailsError).toBe(true));
    expect(result.current.details).toBeUndefined();
  });

  it('gives the second document nothing of the first while its own answers come', async () => {
    const { result, rerender } = renderDocument(SICK_LEAVE);
    await waitFor(() => expect(result.current.PDFPath).toBe(fileOf(SICK_LEAVE)));
    // A placeholder until the held request reaches the handler, which swaps in the real resolver;
    // calling it earlier would release nothing.
    let releaseSecond: () => void = () => undefined;
    server.use(
      http.get(api(`/patient/:id/document/${X_RAY}/pdf`), async () => {
        await new Promise<void>((resolve) => {
          releaseSecond = resolve;
        });
        return new HttpResponse(atob('JVBERi0xLjQ='), {
          headers: { 'content-type': 'application/pdf' },
        });
      }),
    );
    rerender({ patientId: PATIENT_ID, documentId: X_RAY });
    // Read straight after the rerender, without waiting: the document id is part of both query
    // keys, so 1109 starts with no data, not with that of 1107.
    expect(result.current.PDFPath).toBe('');
    expect(result.current.details).toBeUndefined();
    await waitFor(() => expect(result.current.details?.id).toBe(X_RAY));
    // The details of the second document are in while its PDF is still held, so a path here could
    // only be the first document's.
    expect(result.current.PDFPath).toBe('');
    await act(async () => releaseSecond());
    await waitFor(() => expect(result.current.PDFPath).toBe(fileOf(X_RAY)));
  });

  it('downloads again for a new access token', async () => {
    const { result, store } = renderDocument(SICK_LEAVE);
    await waitFor(() => expect(result.current.PDFPath).toBe(fileOf(SICK_LEAVE)));
    // The PDF query key contains a fingerprint of the access token, so a new token makes a new key
    // and thereby a second download.
    act(() => {
      store.dispatch(setEHealthToken({ ...plainPatient.token, access_token: 'renewed-token' }));
    });
    await waitFor(() => expect(pdfRequests()).toHaveLength(2));
    // Both downloads use the same path, so the last header recorded for it belongs to the second
    // one.
    expect(authorizationsSentTo(standIn, pdfRequests()[1].path).at(-1)).toBe(
      'Bearer renewed-token',
    );
  });

  it.each([['12a'], ['../1107'], [Number.NaN], [undefined]])(
    'asks nothing for the document id %p',
    async (documentId) => {
      const seen = recordRequests(server);
      const { result } = renderDocument(documentId as FetchDocumentArgs['documentId']);
      // An empty async `act` lets effects and settled promises run, so a request sent by mistake
      // has the chance to be recorded before the check.
      await act(async () => undefined);
      expect(seen).toEqual([]);
      // A disabled query has no data but isn't fetching, and `isLoading` needs both, so the screen
      // doesn't wait forever on a bad id.
      expect(result.current).toMatchObject({
        details: undefined,
        PDFPath: '',
        isLoadingDetails: false,
      });
    },
  );
});

describe('useFetchDocument in fast-access mode', () => {
  // The first record carries its PDF itself; the second has none, which makes the hook turn to the
  // encrypted store under id 502.
  const withMedia = offlineDocument(501, DocumentCategory.REPORT, { media: 'JVBERi0xLjQ=' });
  const stored = offlineDocument(502, DocumentCategory.LAB_RESULT);

  it.each([
    ['its own media', withMedia, 'data:application/pdf;base64,JVBERi0xLjQ='],
    ['the encrypted store', stored, 'data:application/pdf;base64,U1RPUkVE'],
  ])('takes the PDF from %s and sends nothing', async (_, document, path) => {
    await FastAccessEncryptedStorageUtil.setItem(502, 'U1RPUkVE');
    const seen = recordRequests(server);
    const { result } = renderDocument(document.id, {
      preloadedState: fastAccessStateWith([withMedia, stored]),
    });
    await waitFor(() => expect(result.current.PDFPath).toBe(path));
    expect(result.current.details).toEqual({ ...document, media: undefined });
    // `toEqual` treats an undefined property as absent, so only this check proves that the `media`
    // key itself is gone.
    expect(result.current.details).not.toHaveProperty('media');
    expect(seen).toEqual([]);
    expect(cacheFolder.downloadFile).not.toHaveBeenCalled();
  });

  it('gives empty details and path for a document the bundle does not hold', async () => {
    // 777 is a well-formed id without a record, so the hook returns an empty path without reading
    // the encrypted store.
    const { result } = renderDocument(777, { preloadedState: fastAccessStateWith([withMedia]) });
    await act(async () => undefined);
    expect(result.current).toMatchObject({ details: undefined, PDFPath: '' });
  });
});

describe('PDF files', () => {
  it('writes the offline PDF to its file in the cache folder and opens that file', async () => {
    await handleDownloadPDF(true, 501, 'data:application/pdf;base64,JVBERi0xLjQ=');
    // Only the part after the data URL's prefix is written, since the file helper takes plain
    // base64.
    expect(cachedFiles.get('velmar-document-501.pdf')).toBe('JVBERi0xLjQ=');
    expect(openedFiles).toEqual([{ uri: fileOf(501), mimeType: 'application/pdf' }]);
  });

  it('opens a downloaded file as it is', async () => {
    await handleDownloadPDF(false, 501, fileOf(501));
    // Online, the path already names a file in the cache folder, so writing it again would be
    // needless.
    expect(cacheFolder.writeBase64File).not.toHaveBeenCalled();
    expect(openedFiles).toEqual([{ uri: fileOf(501), mimeType: 'application/pdf' }]);
  });

  it.each([['1/../2'], ['abc'], [-1]])('refuses to name a file after %p', async (id) => {
    // The rejection has to come before the opening step, hence the check that no file was opened.
    await expect(handleDownloadPDF(true, id, 'data:application/pdf;base64,AA==')).rejects.toThrow();
    expect(openedFiles).toEqual([]);
  });

  it('leaves no PDF behind after a logout', async () => {
    const stop = keepDocumentFilesForTheSession();
    try {
      const { result, store } = renderDocument(SICK_LEAVE);
      await waitFor(() => expect(result.current.PDFPath).toBe(fileOf(SICK_LEAVE)));
      // Shows that there is a file to remove; otherwise the final check for an empty folder could
      // pass without any clearing.
      expect(cachedFiles.size).toBe(1);
      act(() => {
        store.dispatch(reset());
      });
      await waitFor(() => expect(cachedFiles.size).toBe(0));
    } finally {
      // Ends the session's file keeping even when an expectation fails, so it doesn't act on later
      // tests.
      stop();
    }
  });
});
