import React, { type ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { DocumentCategory, type DocumentWithMedia } from '@/api/models/document.model';
import { HomeNavigator } from '@/navigation/home.navigator';
import type { RootState } from '@/store/root-reducer';
import { UserStatus } from '@/utils/user-status.util';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { api } from '@test/msw/handlers';
import type { server as mswServer } from '@test/msw/server';
import { createTestQueryClient, createTestStore } from '@test/render-with-providers';
import { renderStack, type StackRoute } from '@test/render-stack';

import type { StandIn } from '../../../stand-in/core/stand-in';

export const PATIENT_ID = plainPatient.patient!.id;

/** Renders a hook with a fresh store (Ann signed in unless told otherwise) and query client. */
export const renderDocumentHook = <Result, Props>(
  hook: (props: Props) => Result,
  {
    preloadedState = sessionStateOf(plainPatient),
    initialProps,
  }: { preloadedState?: Partial<RootState>; initialProps?: Props } = {},
) => {
  const store = createTestStore(preloadedState);
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return { store, queryClient, ...renderHook(hook, { wrapper, initialProps }) };
};

export const offlineDocument = (
  id: number,
  category: DocumentCategory,
  extra: Partial<DocumentWithMedia> = {},
): DocumentWithMedia => ({
  id,
  title: `Document ${id}`,
  category,
  authors: [],
  sendLogs: [],
  ...extra,
});

/** Ann in fast-access mode with these offline documents. */
export const fastAccessStateWith = (documents: DocumentWithMedia[]): Partial<RootState> => {
  const session = sessionStateOf(plainPatient, { status: UserStatus.LOGGED_IN_INTO_FAST_ACCESS });
  return {
    ...session,
    fastAccess: {
      pinCodeHash: '',
      fastAccessDocuments: {
        documents: Object.fromEntries(documents.map((document) => [document.id, document])),
        covid19Attestations: [],
      },
    },
  };
};

/** Records every request MSW sees, answered by nobody: the test fails if one is sent. */
export const recordRequests = (server: typeof mswServer) => {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push(`${request.method} ${request.url}`);
  });
  return seen;
};

export const answerDocument = (
  server: typeof mswServer,
  wire: Record<string, unknown> & { id: number },
) =>
  server.use(
    http.get(api(`/patient/:patientId/document/${wire.id}`), () => HttpResponse.json(wire)),
  );

export type HomeStackRoute = StackRoute;

/** The real home stack holding these routes, the last one shown, with the pop-up host. */
export const renderHomeStack = (
  routes: HomeStackRoute[],
  preloadedState: Partial<RootState> = sessionStateOf(plainPatient),
) => renderStack(HomeNavigator, routes, preloadedState);

/** The stand-in's log of one kind of request, with the query keys each carried. */
export const requestsTo = (standIn: StandIn, method: string, path: string) =>
  standIn.state.requestLog.filter((entry) => entry.method === method && entry.path === path);
