import { act } from '@testing-library/react-native';

import { MandateType } from '@/api/models/mandate.model';
import { HomeNavigator } from '@/navigation/home.navigator';
import type { Screens } from '@/navigation/screens';
import { mandatedStateOf } from '@/screens/messages/messages.test-support';
import type { RootState } from '@/store/root-reducer';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { renderStack } from '@test/render-stack';

import type { ParameterRecords } from '../../../test/fixtures/parameter-records';
import type { StandIn } from '../../../stand-in/core/stand-in';

export const PATIENT_ID = plainPatient.patient!.id;

export const readOnlyState = (): Partial<RootState> =>
  mandatedStateOf(MandateType.READ_ONLY_ACCESS);

/** The id of the patient a state acts for. */
export const patientIdOf = (state: Partial<RootState>): number => Number(state.user?.patient?.id);

/** Gives a patient of the stand-in these parameter records. */
export const setParameters = (
  standIn: StandIn,
  patientId: number,
  records: Partial<ParameterRecords>,
) => {
  const patient = standIn.state.world.patients[patientId];
  patient.parameters = { active: [], registrations: {}, sharings: [], ...records };
  return patient.parameters;
};

/** The real home stack with these routes, the last one shown (Ann signed in unless told). */
export const renderParameterStack = (
  routes: { name: Screens; params?: object }[],
  state: Partial<RootState> = sessionStateOf(plainPatient),
) => renderStack(HomeNavigator, routes, state);

/** The stand-in's log of the parameter requests, as "METHOD path". */
export const parameterRequests = (standIn: StandIn) =>
  standIn.control
    .requests()
    .filter((request) => request.path.includes('/parameter'))
    .map((request) => `${request.method} ${request.path}`);

/**
 * The screens below the shown one load too; their late answers land inside act before the test's
 * end, so nothing updates a screen outside it.
 */
export const settleAfterEach = () =>
  afterEach(async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  });
