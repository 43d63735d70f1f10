import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { BorderRadiusConfiguration } from '@/theme/border-radius-configuration';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { StyleUtil } from '@/theme/style.util';
import { withoutScProps } from '@/theme/styled-config';

import { CustomText } from './custom-text.component';
import { Spacer } from './spacer.component';

export interface StepProgressIndicatorProps {
  steps: number;
  /** Index of the step shown, from 0. */
  currentStep: number;
  testID?: string;
}

const CIRCLE_SIZE = scaleForScreen(34);

/** One step's circle: filled when selected, a faint ring otherwise. */
export const NumberContainer = styled.View.withConfig(withoutScProps)<{ scIsSelected: boolean }>`
  width: ${CIRCLE_SIZE}px;
  height: ${CIRCLE_SIZE}px;
  border-radius: ${CIRCLE_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  ${(props) =>
    props.scIsSelected
      ? `background-color: ${props.theme.colors.c1};`
      : `border-width: 1px; border-color: ${props.theme.secondaryColors.rgba.dotTenMainC1};`}
`;

/** The line between two circles. */
export const Line = styled.View.withConfig(withoutScProps)<{ scIsSelected: boolean }>`
  width: ${scaleForScreen(60)}px;
  height: ${scaleForScreen(1)}px;
  ${StyleUtil.toBorderRadiusStyle(BorderRadiusConfiguration.ALL, 2)};
  background-color: ${(props) =>
    props.scIsSelected ? props.theme.colors.c1 : props.theme.secondaryColors.rgba.dotTenMainC1};
`;

const IndicatorRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export interface StepProgressIndicatorNumberProps {
  value: number;
  isSelected: boolean;
  testID?: string;
}

export const StepProgressIndicatorNumber = ({
  value,
  isSelected,
  testID,
}: StepProgressIndicatorNumberProps) => {
  const theme = useTheme();
  return (
    <NumberContainer scIsSelected={isSelected} testID={testID}>
      <CustomText
        text={String(value)}
        fontWeight={FontType.REGULAR}
        fontSize={theme.sizes.s20}
        fontLineHeight={theme.sizes.s24}
        fontColor={
          isSelected ? theme.secondaryColors.white : theme.secondaryColors.rgba.dotFortyMainC2
        }
      />
    </NumberContainer>
  );
};

export const StepProgressIndicatorLine = ({
  isSelected,
  testID,
}: {
  isSelected: boolean;
  testID?: string;
}) => <Line scIsSelected={isSelected} testID={testID} />;

/** The numbered progress row of a wizard: steps up to the current one are filled. */
export const StepProgressIndicator = ({
  steps,
  currentStep,
  testID = 'stepProgressIndicator',
}: StepProgressIndicatorProps) => (
  <IndicatorRow testID={testID}>
    {Array.from({ length: Math.max(0, steps) }, (_, index) => (
      <React.Fragment key={index}>
        <StepProgressIndicatorNumber
          value={index + 1}
          isSelected={index <= currentStep}
          testID={`${testID}.step.${index}`}
        />
        {index < steps - 1 && (
          <>
            <Spacer area={4} />
            <StepProgressIndicatorLine
              isSelected={index <= currentStep - 1}
              testID={`${testID}.line.${index}`}
            />
            <Spacer area={4} />
          </>
        )}
      </React.Fragment>
    ))}
  </IndicatorRow>
);
