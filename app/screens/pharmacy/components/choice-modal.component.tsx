import React, { type ComponentType, useRef } from 'react';

import type { IconProps } from '@/assets/icons/icon-props';
import { CustomModal, type CustomModalProps } from '@/components/general/custom-modal.component';
import { Spacer } from '@/components/general/spacer.component';
import { RowContainer, SquareButton } from '@/components/general/square-button.component';

export interface Choice {
  title: string;
  Icon: ComponentType<IconProps>;
  /** Runs once the modal has hidden. */
  onChosen: () => void;
  testID: string;
}

export interface ChoiceModalProps extends Omit<CustomModalProps, 'children'> {
  choices: [Choice, Choice];
}

/**
 * A modal of two tiles. A tile asks its caller to close the modal and acts once the modal has
 * hidden (the caller's hide handler is called again then).
 */
export const ChoiceModal = ({
  choices,
  onModalHide,
  isVisible,
  ...modalProps
}: ChoiceModalProps) => {
  const chosen = useRef<(() => void) | undefined>(undefined);
  const onHide = () => {
    onModalHide();
    if (!isVisible && chosen.current) {
      const next = chosen.current;
      chosen.current = undefined;
      next();
    }
  };
  return (
    <CustomModal {...modalProps} isVisible={isVisible} onModalHide={onHide}>
      <Spacer height={32} />
      <RowContainer style={{ gap: 12 }}>
        {choices.map((choice) => (
          <SquareButton
            key={choice.testID}
            title={choice.title}
            Icon={choice.Icon}
            accessibilityRole="button"
            accessibilityLabel={choice.title}
            onPress={() => {
              chosen.current = choice.onChosen;
              onModalHide();
            }}
            testID={choice.testID}
          />
        ))}
      </RowContainer>
      <Spacer height={32} />
    </CustomModal>
  );
};
