/*
 * Holds the list of prescriptions for a refill request in local state and renders the scene that
 * shows and sends it. The list starts from the route params, and a later non-empty list in those
 * params replaces it. Removing a prescription edits the local list alone, while adding, leaving
 * and the outcome of a send all go through followRefillFlow, which gets the navigation object and
 * a step named by its kind.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Document } from '@/api/models/document.model';
import { ConfirmationAlerts } from '@/components/general/confirmation-alerts';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';

import { useAssignHealthCareParties } from '@/screens/care-team';
import { followRefillFlow } from '@/screens/medicine/refill-prescriptions/refill-flow-navigation';

import { RequestRefillPrescriptionsScene } from './request-refill-prescriptions-scene.component';

/** The request under way: its prescriptions, the care giver it goes to and a message. */
export const RequestRefillPrescriptionsOverviewScreen = ({
  navigation,
  route,
}: MedicineStackScreenProps<Screens.RequestRefillPrescriptionsOverview>) => {
  const { t } = useTranslation();
  const routePrescriptions = route.params?.prescriptions;
  const fromPrescriptionId = route.params?.fromPrescriptionId;
  const [prescriptions, setPrescriptions] = useState<Document[]>(routePrescriptions ?? []);

  // A non-empty list handed back (from the selection or a retry) becomes the request's list.
  const [handedIn, setHandedIn] = useState(routePrescriptions);
  // State is set during rendering here, which React allows for a component's own state: it renders
  // again at once, before the children see the old list. Recording the new reference makes the
  // comparison equal on the next pass, so the repeat ends.
  if (handedIn !== routePrescriptions) {
    setHandedIn(routePrescriptions);
    if (routePrescriptions?.length) {
      setPrescriptions(routePrescriptions);
    }
  }

  // The care giver of the first prescription; later ones are limited to theirs.
  const { professionalParty: generalPractitioner } = useAssignHealthCareParties(
    prescriptions[0]?.authors,
  );

  // An empty request has nothing to lose, so back leaves at once; otherwise leave is handed to the
  // confirmation alert.
  const onPressBack = () => {
    const leave = () => followRefillFlow(navigation, { kind: 'requestBack' });
    if (prescriptions.length === 0) {
      leave();
    } else {
      ConfirmationAlerts.createConfirmCancelRequestRefillPrescriptions(leave);
    }
  };

  // The updater form filters the list as it stands when the callback runs, not as it was when the
  // alert was created.
  const onRemovePrescription = (prescription: Document) =>
    ConfirmationAlerts.createConfirmRemoveRefillPrescription(() =>
      setPrescriptions((list) => list.filter((item) => item.id !== prescription.id)),
    );

  return (
    <RequestRefillPrescriptionsScene
      testID="requestRefillPrescriptionsOverview.screen"
      header={{ title: t('refillPrescriptionOverviewScreen.refills'), onPressBack }}
      prescriptions={prescriptions}
      generalPractitioner={generalPractitioner}
      onRemovePrescription={onRemovePrescription}
      onPressAddPrescriptions={() =>
        followRefillFlow(navigation, {
          kind: 'requestAddPrescriptions',
          prescriptions,
          generalPractitioner,
        })
      }
      onRefillSucceeded={() =>
        followRefillFlow(navigation, {
          kind: 'requestSent',
          failedPrescriptions: [],
          fromPrescriptionId,
        })
      }
      onRefillFailed={(failedPrescriptions) =>
        followRefillFlow(navigation, {
          kind: 'requestSent',
          failedPrescriptions,
          fromPrescriptionId,
        })
      }
    />
  );
};
