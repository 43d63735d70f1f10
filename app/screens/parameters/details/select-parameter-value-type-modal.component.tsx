import React from 'react';
import { useTranslation } from 'react-i18next';

import type { ParameterValueType } from '@/api/models/parameter.model';
import { CustomModal, type CustomModalProps } from '@/components/general/custom-modal.component';
import { Spacer } from '@/components/general/spacer.component';

import { AddParameterButton } from '../components/add-parameter-button.component';
import {
  ALLOWED_PARAMETER_VALUE_TYPES,
  getIconForValueType,
  getTranslationForParameterValueType,
} from './parameter-value-types';

export interface SelectParameterValueTypeModalProps extends Omit<
  CustomModalProps,
  'children' | 'title'
> {
  onPressParameterValueType: (valueType: ParameterValueType) => void;
  disabledParameterValueTypes: ParameterValueType[];
}

/** Length, weight or BMI; the one shown now cannot be picked again. */
export const SelectParameterValueTypeModal = ({
  onPressParameterValueType,
  disabledParameterValueTypes,
  ...modalProps
}: SelectParameterValueTypeModalProps) => {
  const { t } = useTranslation();
  return (
    <CustomModal {...modalProps} title={t('selectParameterValueTypeModal.selectParameterType')}>
      <Spacer area={16} />
      {ALLOWED_PARAMETER_VALUE_TYPES.map((valueType, index) => (
        <React.Fragment key={valueType}>
          {index > 0 && <Spacer area={16} />}
          <AddParameterButton
            Icon={getIconForValueType(valueType)}
            title={getTranslationForParameterValueType(valueType)}
            disabled={disabledParameterValueTypes.includes(valueType)}
            onPress={() => onPressParameterValueType(valueType)}
            testID={`selectParameterValueType.${valueType}`}
          />
        </React.Fragment>
      ))}
      <Spacer area={32} />
    </CustomModal>
  );
};
