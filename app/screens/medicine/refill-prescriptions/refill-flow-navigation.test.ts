/*
 * Checks the decisions of the refill flow as a table of events and the exact steps they must give.
 * No navigator is needed, because refillFlowStep only returns data.
 */
import type { Document } from '@/api/models/document.model';
import { Screens } from '@/navigation/screens';

import {
  type RefillFlowEvent,
  type RefillFlowStep,
  refillFlowStep,
} from './refill-flow-navigation';

/**
 * The smallest valid document; the rows only look at whether it is passed on and whether a list is
 * empty.
 */
const A: Document = { id: 1, authors: [], sendLogs: [] };
/**
 * Stands for the care giver whose prescriptions may be added to a request that already has some.
 */
const GP = { idValue: 'gp', name: 'Dr. G' };

describe('refillFlowStep', () => {
  // The merge flag is part of what is checked: returning to the request screen merges, so its
  // other params survive, while returning to the selection replaces the params. An empty list
  // behaves like a missing one for going back, and makes the difference between SINGLE and
  // MULTIPLE when adding. The two rows for leaving differ only in whether the request began at a
  // prescription.
  it.each<[string, RefillFlowEvent, RefillFlowStep]>([
    ['selection back without a list', { kind: 'selectionBack' }, { kind: 'goBack' }],
    [
      'selection back with an empty list',
      { kind: 'selectionBack', prescriptions: [] },
      { kind: 'goBack' },
    ],
    [
      'selection back with a list returns it to the request',
      { kind: 'selectionBack', prescriptions: [A] },
      {
        kind: 'returnTo',
        route: Screens.RequestRefillPrescriptionsOverview,
        params: { prescriptions: [A] },
        merge: true,
      },
    ],
    [
      'continue returns to the request with the selection',
      { kind: 'selectionContinue', selection: [A] },
      {
        kind: 'returnTo',
        route: Screens.RequestRefillPrescriptionsOverview,
        params: { prescriptions: [A] },
        merge: true,
      },
    ],
    [
      'adding to an empty request: SINGLE',
      { kind: 'requestAddPrescriptions', prescriptions: [] },
      {
        kind: 'returnTo',
        route: Screens.SelectRefillPrescriptions,
        params: { selectionMode: 'SINGLE', prescriptions: [], generalPractitioner: undefined },
        merge: false,
      },
    ],
    [
      'adding to a request: MULTIPLE for its care giver',
      { kind: 'requestAddPrescriptions', prescriptions: [A], generalPractitioner: GP },
      {
        kind: 'returnTo',
        route: Screens.SelectRefillPrescriptions,
        params: { selectionMode: 'MULTIPLE', prescriptions: [A], generalPractitioner: GP },
        merge: false,
      },
    ],
    [
      'the request back arrow removes two screens',
      { kind: 'requestBack' },
      { kind: 'pop', count: 2 },
    ],
    [
      'a success',
      { kind: 'requestSent', failedPrescriptions: [], fromPrescriptionId: 5 },
      {
        kind: 'push',
        route: Screens.RequestRefillPrescriptionsResult,
        params: { fromPrescriptionId: 5 },
      },
    ],
    [
      'a failure',
      { kind: 'requestSent', failedPrescriptions: [A] },
      {
        kind: 'push',
        route: Screens.RequestRefillPrescriptionsResult,
        params: { failedPrescriptions: [A], fromPrescriptionId: undefined },
      },
    ],
    [
      'try again keeps the request screen with only the failed ones',
      { kind: 'resultTryAgain', failedPrescriptions: [A] },
      {
        kind: 'returnTo',
        route: Screens.RequestRefillPrescriptionsOverview,
        params: { prescriptions: [A] },
        merge: true,
      },
    ],
    [
      'leaving a request begun at a prescription',
      { kind: 'resultLeave', fromPrescriptionId: 5 },
      {
        kind: 'resetTo',
        routes: [
          { name: Screens.Medicine },
          { name: Screens.PrescriptionDetails, params: { prescriptionId: 5 } },
        ],
      },
    ],
    [
      'leaving any other request',
      { kind: 'resultLeave' },
      { kind: 'returnTo', route: Screens.RefillPrescriptionOverview, merge: false },
    ],
  ])('%s', (_name, event, step) => {
    // toEqual treats a key set to undefined like an absent one, so the rows that spell out
    // undefined do not prove that the key is there. An empty failedPrescriptions list in the
    // success row would still fail.
    expect(refillFlowStep(event)).toEqual(step);
  });
});
