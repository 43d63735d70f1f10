/*
 * Splits the navigation of the refill flow into a decision and its execution. refillFlowStep maps
 * an event to a step, which is plain data, and followRefillFlow turns that step into a call on the
 * navigator. The events carry all the data the decision needs, so it reads no navigation state. A
 * new kind of event needs a case in the first switch, and a new kind of step one in the second,
 * where an unhandled kind would do nothing.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Document } from '@/api/models/document.model';
import type { HealthCareParty } from '@/api/models/health-care.model';
import type { Identifier } from '@/api/models/identifier.model';
import type { MedicineStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';

/**
 * Where each step of the refill flow leads. A route that may already be on the stack is returned
 * to (the screens above it go), never pushed again; the request screen keeps its own params, its
 * `fromPrescriptionId` among them, when it is returned to with a new list.
 */
export type RefillFlowEvent =
  | { kind: 'selectionBack'; prescriptions?: Document[] }
  | { kind: 'selectionContinue'; selection: Document[] }
  | {
      kind: 'requestAddPrescriptions';
      prescriptions: Document[];
      /**
       * Restricts the selection to one care giver when more is added; it may be absent, as for a
       * request that is still empty.
       */
      generalPractitioner?: HealthCareParty;
    }
  | { kind: 'requestBack' }
  | { kind: 'requestSent'; failedPrescriptions: Document[]; fromPrescriptionId?: Identifier }
  | { kind: 'resultTryAgain'; failedPrescriptions: Document[] }
  | { kind: 'resultLeave'; fromPrescriptionId?: Identifier };

/**
 * With merge the new params are laid over those the route already has; without it they take their
 * place.
 */
export type RefillFlowStep =
  | { kind: 'goBack' }
  | { kind: 'pop'; count: number }
  | { kind: 'push'; route: Screens; params?: object }
  | { kind: 'returnTo'; route: Screens; params?: object; merge: boolean }
  | { kind: 'resetTo'; routes: { name: keyof MedicineStackParamList; params?: object }[] };

export const refillFlowStep = (event: RefillFlowEvent): RefillFlowStep => {
  switch (event.kind) {
    case 'selectionBack':
      // A missing list and an empty one both count as nothing to return, so the screen is simply
      // left.
      return event.prescriptions?.length
        ? {
            kind: 'returnTo',
            route: Screens.RequestRefillPrescriptionsOverview,
            params: { prescriptions: event.prescriptions },
            merge: true,
          }
        : { kind: 'goBack' };
    case 'selectionContinue':
      // Unlike going back, continuing returns to the request whatever the length of the selection.
      return {
        kind: 'returnTo',
        route: Screens.RequestRefillPrescriptionsOverview,
        params: { prescriptions: event.selection },
        merge: true,
      };
    case 'requestAddPrescriptions':
      // An empty request lets one prescription be chosen, a filled one several. Since the params
      // are not merged, a care giver left from an earlier visit to the selection does not linger.
      return {
        kind: 'returnTo',
        route: Screens.SelectRefillPrescriptions,
        params: {
          selectionMode: event.prescriptions.length === 0 ? 'SINGLE' : 'MULTIPLE',
          prescriptions: event.prescriptions,
          generalPractitioner: event.generalPractitioner,
        },
        merge: false,
      };
    case 'requestBack':
      // With Medicine, overview, selection and request on the stack, this leaves Medicine and the
      // overview: the selection goes together with the request.
      return { kind: 'pop', count: 2 };
    case 'requestSent':
      // On success the failedPrescriptions key is left out instead of being passed as an empty
      // list.
      return {
        kind: 'push',
        route: Screens.RequestRefillPrescriptionsResult,
        params: {
          ...(event.failedPrescriptions.length
            ? { failedPrescriptions: event.failedPrescriptions }
            : {}),
          fromPrescriptionId: event.fromPrescriptionId,
        },
      };
    case 'resultTryAgain':
      // The list on the request screen is replaced by the failed ones, so those that went through
      // are not sent again.
      return {
        kind: 'returnTo',
        route: Screens.RequestRefillPrescriptionsOverview,
        params: { prescriptions: event.failedPrescriptions },
        merge: true,
      };
    case 'resultLeave':
      // Compared with undefined and not by truthiness, so an id of 0 would still count. The reset
      // drops the finished request from the stack, and going back from the prescription leads to
      // Medicine.
      return event.fromPrescriptionId !== undefined
        ? {
            kind: 'resetTo',
            routes: [
              { name: Screens.Medicine },
              {
                name: Screens.PrescriptionDetails,
                params: { prescriptionId: event.fromPrescriptionId },
              },
            ],
          }
        : { kind: 'returnTo', route: Screens.RefillPrescriptionOverview, merge: false };
  }
};

export type RefillFlowNavigation = NativeStackNavigationProp<MedicineStackParamList>;

/** Carries out a step on the medicine stack. */
export const followRefillFlow = (navigation: RefillFlowNavigation, event: RefillFlowEvent) => {
  const step = refillFlowStep(event);
  switch (step.kind) {
    case 'goBack':
      navigation.goBack();
      return;
    case 'pop':
      navigation.dispatch(StackActions.pop(step.count));
      return;
    case 'push':
      // Adds a new screen even if the same route is already on the stack, unlike 'returnTo'.
      navigation.dispatch(StackActions.push(step.route, step.params));
      return;
    case 'returnTo':
      // Back to the route when it is on the stack (the screens above it go), pushed otherwise.
      navigation.dispatch(
        CommonActions.navigate(step.route, step.params, { pop: true, merge: step.merge }),
      );
      return;
    case 'resetTo':
      // The last route is the one shown: with two routes the index is 1, so the prescription is on
      // top and Medicine lies beneath it.
      navigation.reset({ index: step.routes.length - 1, routes: step.routes });
  }
};
