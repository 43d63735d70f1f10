/*
 * Lets the user pick an insurer from a modal. The insurers are fetched inside it, so the caller
 * passes only the visibility and two callbacks. The body is chosen in a fixed order: a spinner
 * while loading, a notice when there is nothing to list, otherwise one button per insurer.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { KovantisInsurer } from '@/api/models/kovantis.model';
import { EmptyDataIcon } from '@/assets/icons/empty-data.icon';
import { InsurerIcon } from '@/assets/icons/insurer.icon';
import { CustomActivityIndicator } from '@/components/general/custom-activity-indicator.component';
import { CustomModal } from '@/components/general/custom-modal.component';
import { EnhancedEmptyDataDisplay } from '@/components/general/enhanced-empty-data-display.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { ImageButton } from '@/components/general/image-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { AppConstants } from '@/config/app-constants';

import { useFetchKovantisInsurers } from '../use-fetch-kovantis-insurers';

export interface SelectKovantisInsurerModalProps {
  isVisible: boolean;
  onModalHide: () => void;
  /**
   * Receives the whole insurer that was pressed. The press does not hide the modal by itself, so
   * the caller has to turn isVisible off.
   */
  onSelectInsurer: (insurer: KovantisInsurer) => void;
}

/** The sheet listing the insurers the service serves. */
export const SelectKovantisInsurerModal = ({
  isVisible,
  onModalHide,
  onSelectInsurer,
}: SelectKovantisInsurerModalProps) => {
  const { t } = useTranslation();
  const { data: insurers, isLoading } = useFetchKovantisInsurers();
  const content = () => {
    // Tested before the data, because insurers can still be undefined while loading and would then
    // show the empty notice.
    if (isLoading) return <CustomActivityIndicator flex={false} />;
    // A fetch that failed without leaving data ends here too, as the query's error is not read.
    if (!insurers || insurers.length === 0) {
      return (
        <EnhancedEmptyDataDisplay
          Icon={EmptyDataIcon}
          title={t('emptyDataContainer.noData')}
          description={t('pleaseTryAgainLater')}
          testID="selectKovantisInsurerModal.empty"
        />
      );
    }
    // The cbe is both React key and test id, so it must be unique in the list. smallLogo needs the
    // PNG data prefix to become an image; without a logo only InsurerIcon is supplied.
    return insurers.map((insurer) => (
      <React.Fragment key={insurer.cbe}>
        <ImageButton
          title={insurer.displayName}
          image={
            insurer.smallLogo
              ? `${AppConstants.dataTypes.IMAGE_PNG_BASE64}${insurer.smallLogo}`
              : undefined
          }
          Icon={InsurerIcon}
          onPress={() => onSelectInsurer(insurer)}
          testID={`selectKovantisInsurerModal.insurer.${insurer.cbe}`}
        />
        <Spacer area={12} />
      </React.Fragment>
    ));
  };
  return (
    <CustomModal
      isVisible={isVisible}
      onModalHide={onModalHide}
      title={t('selectKovantisInsurerModal.selectInsuranceCompany')}
    >
      <GlobalStyles.P16ContentContainer scNoFlex testID="selectKovantisInsurerModal">
        {content()}
      </GlobalStyles.P16ContentContainer>
    </CustomModal>
  );
};
