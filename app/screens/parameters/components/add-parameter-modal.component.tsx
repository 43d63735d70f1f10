/*
 * Offers the parameter sets that are still off and switches on the one pressed. The fetched
 * summary gives the active sets, what is left of the priority list becomes buttons, and a press
 * awaits the toggle before telling the owner to hide the sheet. Visibility belongs to the owner,
 * so nothing here closes the sheet by itself.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { ParameterType } from '@/api/models/parameter.model';
import { CustomModal } from '@/components/general/custom-modal.component';
import { showSomethingWentWrongNotification } from '@/components/general/pop-up-notification.component';
import { Spacer } from '@/components/general/spacer.component';

import { ParameterDisplayUtil } from '../parameter-display.util';
import { getActiveParameters, isParameterActive, PARAMETER_PRIORITY } from '../parameter-summary';
import { useFetchParameterSetSummary, useToggleParameter } from '../use-parameters';
import { AddParameterButton } from './add-parameter-button.component';

export interface AddParameterModalProps {
  isVisible: boolean;
  onModalHide: () => void;
}

/** The sets not yet switched on; a press switches one on and closes the sheet. */
export const AddParameterModal = ({ isVisible, onModalHide }: AddParameterModalProps) => {
  const { t } = useTranslation();
  const { data } = useFetchParameterSetSummary();
  const { toggleAsync } = useToggleParameter();
  const active = getActiveParameters(data);
  // Filtering the priority list rather than the fetched data fixes the order of the choices: with
  // the second set active, the first and third stay in that order.
  const offered = PARAMETER_PRIORITY.filter((set) => !isParameterActive(active, set));

  const switchOn = async (set: ParameterType) => {
    try {
      // Awaited so that a rejection reaches the catch and the sheet does not close before the
      // outcome is known.
      await toggleAsync(set, true);
    } catch {
      // The sheet stays open with its choices, so the person may try again.
      showSomethingWentWrongNotification();
      // Skips the hide call below, which would otherwise follow a failure too.
      return;
    }
    onModalHide();
  };

  return (
    <CustomModal
      isVisible={isVisible}
      onModalHide={onModalHide}
      title={t('parametersOverviewScreen.addParameter')}
    >
      {offered.map((set) => (
        <React.Fragment key={set}>
          <AddParameterButton
            Icon={ParameterDisplayUtil.getIconForParameterType(set)}
            title={ParameterDisplayUtil.getTranslationForParameterType(set)}
            onPress={() => void switchOn(set)}
            testID={`addParameterModal.option.${set}`}
          />
          <Spacer area={1} />
        </React.Fragment>
      ))}
      <Spacer area={16} />
    </CustomModal>
  );
};
