/*
 * Fills the shared two-tile modal with the ways to add a pharmacy and links each tile to its
 * screen. The caller keeps control of visibility through the props passed on. A tile's push waits
 * in ChoiceModal until the modal has hidden, so the new screen does not open beneath it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { GlobeIcon } from '@/assets/icons/globe.icon';
import { ImagePlaceholderIcon } from '@/assets/icons/image-placeholder.icon';
import type { CustomModalProps } from '@/components/general/custom-modal.component';
import type { MedicineStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { SearchMode } from '@/screens/care-team';

import { ChoiceModal } from './choice-modal.component';

/**
 * Callers cannot set a title or children; both are fixed further down.
 */
type ModalProps = Omit<CustomModalProps, 'children' | 'title'>;

/** The two ways to register a pharmacy: scan its code or search it. */
export const SelectAddNewPharmacyModal = (props: ModalProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MedicineStackParamList>>();
  return (
    <ChoiceModal
      {...props}
      title={t('addNewPharmacy')}
      choices={[
        {
          title: t('scanQRCodeScreen.scanQRCode'),
          Icon: ImagePlaceholderIcon,
          onChosen: () => navigation.push(Screens.ScanQRCode),
          testID: 'selectAddNewPharmacyModal.scan',
        },
        {
          title: t('selectAddNewPharmacyModal.searchPharmacy'),
          Icon: GlobeIcon,
          // The search screen is told through searchMode to look for pharmacies; the parameter
          // must go along with the push.
          onChosen: () =>
            navigation.push(Screens.SearchHealthCareParty, { searchMode: SearchMode.PHARMACY }),
          testID: 'selectAddNewPharmacyModal.search',
        },
      ]}
    />
  );
};
