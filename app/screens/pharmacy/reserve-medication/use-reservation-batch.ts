import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiErrorUtil } from '@/api/api-error.util';
import type { ReservationProduct } from '@/api/models/reservation.model';

import {
  type BatchAnswer,
  type BatchOutcome,
  judgeBatch,
  type ReservationBatch,
  startBatch,
  withAnswer,
} from './reservation-request';
import { type AddReservationArgs, useAddReservation } from './use-add-reservation';

export type FinishedBatchOutcome = Exclude<BatchOutcome, { kind: 'running' }>;

/**
 * Sends one request per item, all at once, and hands on the outcome once every item has been
 * answered. The running batch lives in a ref so that each answer builds on the latest tallies; an
 * answer of an earlier batch, or one arriving after the owner unmounted, changes nothing.
 */
export const useReservationBatch = (onOutcome: (outcome: FinishedBatchOutcome) => void) => {
  const { addReservationAsync } = useAddReservation();
  const batchRef = useRef<ReservationBatch | undefined>(undefined);
  const nextId = useRef(0);
  const [isRunning, setIsRunning] = useState(false);
  const onOutcomeRef = useRef(onOutcome);
  useEffect(() => {
    onOutcomeRef.current = onOutcome;
  });
  useEffect(
    () => () => {
      batchRef.current = undefined;
    },
    [],
  );

  const answer = useCallback((id: number, result: BatchAnswer) => {
    const current = batchRef.current;
    if (!current || current.id !== id) return;
    const next = withAnswer(current, result);
    const outcome = judgeBatch(next);
    if (outcome.kind === 'running') {
      batchRef.current = next;
      return;
    }
    batchRef.current = undefined;
    setIsRunning(false);
    onOutcomeRef.current(outcome);
  }, []);

  /** Never rejects: every failure is counted. */
  const run = useCallback(
    (
      items: readonly ReservationProduct[],
      requestOf: (item: ReservationProduct) => AddReservationArgs,
    ): Promise<void> => {
      if (items.length === 0) return Promise.resolve();
      nextId.current += 1;
      const id = nextId.current;
      batchRef.current = startBatch(id, items);
      setIsRunning(true);
      return Promise.all(
        items.map(async (item) => {
          try {
            await addReservationAsync(requestOf(item));
          } catch (error) {
            answer(id, { kind: 'failed', item, errorCodes: ApiErrorUtil.getErrorCodes(error) });
            return;
          }
          answer(id, { kind: 'succeeded', item });
        }),
      ).then(() => undefined);
    },
    [addReservationAsync, answer],
  );

  return { run, isRunning };
};
