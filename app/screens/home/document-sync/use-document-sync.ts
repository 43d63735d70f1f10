import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { getActiveConfig } from '@/config/app-config';
import { useAppState } from '@/navigation/startup/use-app-state';
import { getEHealthToken } from '@/store/authorization/authorization.selectors';
import { getIsInFastAccessMode, getMandatedUser, getPatient } from '@/store/user/user.selectors';

import {
  getDocumentSyncFlags,
  getWantedStreams,
  type LastSyncInfos,
  shouldStartDocumentSync,
} from './document-sync.rules';
import {
  type DocumentSyncClient,
  type DocumentSyncClientFactory,
  type DocumentSyncRun,
  startDocumentSyncRun,
} from './document-sync.run';

export { DOCUMENT_SYNC_IDLE_TIMEOUT_MS } from './document-sync.run';

export type LoadDocumentSyncClientFactory = () =>
  DocumentSyncClientFactory | Promise<DocumentSyncClientFactory>;

const loadStompOverSockJs: LoadDocumentSyncClientFactory = () =>
  import('./document-sync.client').then((module) => module.stompOverSockJs);

/**
 * Asks the back end to bring the patient's prescriptions and payment receipts up to date over the
 * document-sync socket, and follows its progress. `isStalled` (not part of the sync's own result)
 * says that the connection closed before any report or that nothing came for a while, so whoever
 * waits for the sync can stop waiting while the client goes on.
 */
export const useDocumentSync = (
  syncPrescriptions = true,
  syncReceipts = true,
  loadClientFactory: LoadDocumentSyncClientFactory = loadStompOverSockJs,
) => {
  const isMandated = useSelector(getMandatedUser) !== undefined;
  const isSignedInIntoFastAccess = useSelector(getIsInFastAccessMode);
  const patientId = useSelector(getPatient)?.id;
  const accessToken = useSelector(getEHealthToken)?.access_token;
  const url = useSelector(getActiveConfig).RECIPE_SYNC_WEB_SOCKET_URL;
  const appState = useAppState();

  const wanted = getWantedStreams(syncPrescriptions, syncReceipts);
  const wantedKey = wanted.join(',');
  const [last, setLast] = useState<LastSyncInfos>({});
  const [isError, setIsError] = useState(false);
  const [isStalled, setIsStalled] = useState(false);
  const [isClientActive, setIsClientActive] = useState(false);
  const [gaveUpFor, setGaveUpFor] = useState<string | undefined>();
  const { isLoading, isSuccess } = getDocumentSyncFlags(wanted, last, isMandated);

  const client = useRef<DocumentSyncClient | undefined>(undefined);
  const run = useRef<DocumentSyncRun | undefined>(undefined);
  const isStarting = useRef(false);
  const isMounted = useRef(true);
  // What the start reads, current at the moment it runs.
  const startInput = useRef({ url, accessToken, patientId, wanted, loadClientFactory });
  useEffect(() => {
    startInput.current = { url, accessToken, patientId, wanted, loadClientFactory };
  });

  const shouldStart = shouldStartDocumentSync({
    wantedStreamCount: wanted.length,
    patientId,
    isSignedInIntoFastAccess,
    isMandated,
    isClientActive,
    appState,
    isSuccess,
    hasGivenUp: gaveUpFor === wantedKey,
  });

  useEffect(() => {
    if (!shouldStart || isStarting.current) return;
    isStarting.current = true;
    const input = startInput.current;
    const whileMounted =
      <A extends unknown[]>(action: (...args: A) => void) =>
      (...args: A) => {
        if (isMounted.current) action(...args);
      };
    Promise.resolve()
      .then(input.loadClientFactory)
      .then((factory) => {
        isStarting.current = false;
        if (isMounted.current) {
          setIsClientActive(true);
          setIsError(false);
          setIsStalled(false);
        }
        client.current ??= factory.createClient();
        const started = startDocumentSyncRun({
          client: client.current,
          openConnection: factory.openConnection,
          url: input.url,
          accessToken: input.accessToken,
          patientId: input.patientId!,
          streams: input.wanted,
          onSyncInfo: whileMounted((stream, info) =>
            setLast((previous) => ({ ...previous, [stream]: info })),
          ),
          onError: whileMounted(() => setIsError(true)),
          onStalled: whileMounted(() => setIsStalled(true)),
          onEnded: (gaveUp) => {
            if (run.current === started) run.current = undefined;
            if (!isMounted.current) return;
            if (gaveUp) setGaveUpFor(input.wanted.join(','));
            setIsClientActive(false);
          },
        });
        if (isMounted.current) run.current = started;
        else started.release();
      })
      .catch(
        whileMounted(() => {
          isStarting.current = false;
          // The socket client could not be loaded: the wait ends as for a failed connection.
          setIsStalled(true);
          setGaveUpFor(input.wanted.join(','));
        }),
      );
  }, [shouldStart]);

  // Success (every wanted stream FINISHED, or a mandated user) stops a running client.
  useEffect(() => {
    if (isSuccess) run.current?.stop();
  }, [isSuccess]);

  // A user that goes away leaves its client to end by itself: a started request still goes out.
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      run.current?.release();
    };
  }, []);

  return { isLoading, isSuccess, isError, isStalled };
};
