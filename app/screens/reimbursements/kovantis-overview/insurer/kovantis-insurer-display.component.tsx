/*
 * Shows the insurer as a pressable row and keeps beside it the details sheet that a press opens.
 * The only state is whether the sheet is visible: the row sets it, and the sheet clears it through
 * onModalHide, both on hiding and when an adapt button is used. The sheet gets the reference as it
 * came in and works out its own fallback.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { KovantisInsurer } from '@/api/models/kovantis.model';
import { InsurerIcon } from '@/assets/icons/insurer.icon';
import {
  InfoDisplayButton,
  type InfoDisplayButtonProps,
} from '@/components/general/info-display-button.component';
import { AppConstants } from '@/config/app-constants';
import { JSUtil } from '@/utils/js.util';

import { InsurerDetailsModal } from './insurer-details-modal.component';

/**
 * The omitted props are filled in from the insurer, so a caller cannot set them; others, such as
 * disabled, reach the button through the spread.
 */
export interface KovantisInsurerDisplayProps extends Omit<
  InfoDisplayButtonProps,
  'title' | 'subtext' | 'frontal' | 'Icon'
> {
  insurer: KovantisInsurer;
  clientReference?: string | null;
  /** Absent counts as allowed. */
  adjustAllowed?: boolean;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const SUBTEXT_PROPS = { numberOfLines: 2 } as const;

/** The row of the person's insurer with their client reference; a press opens the details. */
export const KovantisInsurerDisplay = ({
  insurer,
  clientReference,
  adjustAllowed = true,
  testID = 'kovantisInsurerDisplay',
  ...buttonProps
}: KovantisInsurerDisplayProps) => {
  const { t } = useTranslation();
  const [isModalVisible, setIsModalVisible] = useState(false);
  const reference = JSUtil.isEmpty(clientReference) ? t('unknown') : (clientReference as string);
  return (
    <>
      <InfoDisplayButton
        {...buttonProps}
        title={insurer.displayName}
        subtext={`${insurer.clientReferenceLabel ?? ''}: ${reference}`}
        subtextProps={SUBTEXT_PROPS}
        // Without a small logo there is nothing to try: the drawing shows at once.
        frontal={
          JSUtil.isEmpty(insurer.smallLogo)
            ? undefined
            : { uri: `${AppConstants.dataTypes.IMAGE_PNG_BASE64}${insurer.smallLogo}` }
        }
        Icon={InsurerIcon}
        onPress={() => setIsModalVisible(true)}
        testID={testID}
      />
      <InsurerDetailsModal
        insurer={insurer}
        clientReference={clientReference}
        adjustAllowed={adjustAllowed}
        isVisible={isModalVisible}
        onModalHide={() => setIsModalVisible(false)}
      />
    </>
  );
};
