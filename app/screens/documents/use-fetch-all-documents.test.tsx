import { act, waitFor } from '@testing-library/react-native';

import { DocumentCategory } from '@/api/models/document.model';
import type { RootState } from '@/store/root-reducer';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { VISIBLE_DOCUMENT_CATEGORY_FILTERS } from './documents-overview.rules';
import {
  fastAccessStateWith,
  offlineDocument,
  PATIENT_ID,
  recordRequests,
  renderDocumentHook,
} from './documents.test-support';
import { type DocumentListArgs, useFetchAllDocuments } from './use-fetch-all-documents';

const server = startMswServer();
const standIn = serveStandIn(server);

/**
 * Matches the exact list path, so requests for a single document or anything else do not shift the
 * indexes the tests use.
 */
const listRequests = () =>
  standIn.state.requestLog.filter((entry) => entry.path === `/patient/${PATIENT_ID}/document`);

/**
 * The defaults describe a full, enabled list, and args override single fields. preloadedState is
 * left out when absent, so renderDocumentHook sees no such key.
 */
const renderList = (args: Partial<DocumentListArgs>, preloadedState?: Partial<RootState>) =>
  renderDocumentHook((props: DocumentListArgs) => useFetchAllDocuments(props), {
    initialProps: {
      patientId: PATIENT_ID,
      pageSize: 10,
      category: VISIBLE_DOCUMENT_CATEGORY_FILTERS,
      ...args,
    },
    ...(preloadedState ? { preloadedState } : {}),
  });

describe('useFetchAllDocuments', () => {
  it('pages through the list until the page that says it is the last', async () => {
    const { result } = renderList({});
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data.content).toHaveLength(10));
    // Query values arrive as text, and the categories are joined with commas into one parameter.
    // Paging starts at page 0.
    expect(listRequests()[0].query).toEqual({
      page: '0',
      patientId: String(PATIENT_ID),
      page_size: '10',
      category:
        'ATTESTATION,NURSING_PRESCRIPTION,REFERRAL_LETTER,LAB_RESULT,REPORT,PAYMENT_RECEIPT,OTHER,PHYSIOTHERAPY_PRESCRIPTION',
    });
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => {
      await result.current.fetchNextPage();
    });
    // The merged result carries the number and last flag of the newest page but the content of
    // both: 10 documents from page 0 and 1 from page 1 make 11.
    expect(result.current.data).toMatchObject({ number: 1, last: true });
    expect(result.current.data.content).toHaveLength(11);
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.isLoading).toBe(false);
  });

  it('sends nothing for an empty category list, also when asked again', async () => {
    const seen = recordRequests(server);
    const { result } = renderList({ category: [] });
    await act(async () => {
      // TanStack Query's own refetch runs even for a disabled query, so this covers the guard in
      // the hook's refetch, not just the enabled option.
      await result.current.refetch();
    });
    expect(seen).toEqual([]);
    expect(result.current.data).toEqual({ content: [] });
    expect(result.current.isLoading).toBe(false);
  });

  it('answers the offline bundle in fast-access mode, without care prescriptions of physiotherapy', async () => {
    const seen = recordRequests(server);
    const { result } = renderList(
      {},
      fastAccessStateWith([
        offlineDocument(1, DocumentCategory.PHYSIOTHERAPY_PRESCRIPTION),
        offlineDocument(2, DocumentCategory.NURSING_PRESCRIPTION, {
          publicationDate: '2026-01-02',
        }),
        offlineDocument(3, DocumentCategory.REPORT, { publicationDate: '2026-02-02' }),
        offlineDocument(4, DocumentCategory.PHARMACEUTICAL_PRESCRIPTION),
      ]),
    );
    // Lets pending effects and promises run, so that a request started on mount would have reached
    // the recorder before the checks.
    await act(async () => undefined);
    // Document 1 is dropped although its category is in the filter, and 4 because its category is
    // not. The remaining two come newest first: 3 of 2 February, then 2 of 2 January.
    expect(result.current.data.content?.map((document) => document.id)).toEqual([3, 2]);
    expect(result.current).toMatchObject({ hasNextPage: false, isLoading: false });
    expect(seen).toEqual([]);
  });
});
