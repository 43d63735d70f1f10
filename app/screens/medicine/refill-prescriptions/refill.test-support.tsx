/*
 * Gives the refill screen tests a common start: prescriptions from the fixtures in the form the
 * app holds, the medicine stack rendered on chosen routes, and a catcher for system alerts. The
 * plain patient is used for the session unless a caller passes another state, and the
 * prescriptions come from that patient's fixture list.
 */
import { Alert, type AlertButton } from 'react-native';
import { act } from '@testing-library/react-native';

import { DocumentTransformerUtil } from '@/api/transformers/document.transformer-util';
import type { Document } from '@/api/models/document.model';
import { Screens } from '@/navigation/screens';
import type { RootState } from '@/store/root-reducer';
import { plainPatient } from '@test/fixtures/persons';
import { REFILLABLE_PRESCRIPTIONS_OF_PATIENT } from '@test/fixtures/refill-records';
import { sessionStateOf } from '@test/fixtures/store-state';
import { renderStack, type StackRoute } from '@test/render-stack';

import { MedicineNavigator } from '@/screens/medicine/medicine.navigator';
import { requireRecord } from '@/api/transformers/transformer.helpers';

export const PLAIN_PATIENT_ID = plainPatient.patient!.id;

/** A refillable prescription of the plain patient, as the app holds it. */
export const refillable = (id: number): Document =>
  requireRecord(
    DocumentTransformerUtil.transformDocument(
      REFILLABLE_PRESCRIPTIONS_OF_PATIENT[PLAIN_PATIENT_ID].find((item) => item.id === id)!,
    ),
  );

export type { StackRoute };

/** The real medicine stack holding these routes, the last one shown. */
export const renderMedicineStack = (
  routes: StackRoute[],
  preloadedState: Partial<RootState> = sessionStateOf(plainPatient),
) => renderStack(MedicineNavigator, routes, preloadedState);

/** Catches the system alert; `answer` presses one of its buttons. */
export const catchAlerts = () => {
  // The replacement does nothing, so an alert stays unanswered until the test calls answer.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // spyOn hands back the existing spy if alert is already spied on, so calls left by an earlier
  // test are dropped here.
  alert.mockClear();
  return {
    alert,
    titles: () => alert.mock.calls.map((call) => call[0]),
    answer: (text: string) => {
      // Takes the newest alert; the third argument of Alert.alert holds the buttons. This throws
      // when no alert was raised.
      const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
      // The text must equal the button's label exactly, and a label that is not there throws. The
      // act flushes the state changes the handler causes.
      act(() => buttons.find((button) => button.text === text)!.onPress?.());
    },
  };
};

export { Screens };
