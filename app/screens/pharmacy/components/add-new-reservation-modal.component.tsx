/*
 * Fills the shared two-tile modal with the sources of a new reservation and links each tile to its
 * screen. Visibility and hiding stay with the caller, whose props pass straight through.
 * ChoiceModal holds the pressed tile's action until the modal has hidden, so the push happens
 * after closing.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { DocumentIcon } from '@/assets/icons/document.icon';
import { ImagePlaceholderIcon } from '@/assets/icons/image-placeholder.icon';
import type { CustomModalProps } from '@/components/general/custom-modal.component';
import type { MedicineStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';

import { ChoiceModal } from './choice-modal.component';

/**
 * Title and children are left out because this component and ChoiceModal supply them.
 */
type ModalProps = Omit<CustomModalProps, 'children' | 'title'>;

/** The two sources of a reservation at a partner pharmacy: prescriptions or a picture. */
export const AddNewReservationModal = (props: ModalProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MedicineStackParamList>>();
  return (
    <ChoiceModal
      {...props}
      title={t('myPharmacyScreen.addNewReservation')}
      choices={[
        {
          title: t('registerMedicationModal.selectPrescriptions'),
          Icon: DocumentIcon,
          // Pushed without parameters, unlike the Recip-e route, which adds isRecipeReservation.
          onChosen: () => navigation.push(Screens.SelectPrescriptions),
          testID: 'addNewReservationModal.selectPrescriptions',
        },
        {
          title: t('registerMedicationModal.takePicture'),
          Icon: ImagePlaceholderIcon,
          onChosen: () => navigation.push(Screens.TakePicture),
          testID: 'addNewReservationModal.takePicture',
        },
      ]}
    />
  );
};
