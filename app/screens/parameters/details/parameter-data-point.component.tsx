import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { ParameterSetRegistration, ParameterType } from '@/api/models/parameter.model';
import { ChevronRightIcon } from '@/assets/icons/chevron-right.icon';
import { CustomText } from '@/components/general/custom-text.component';
import { GlobalStyles } from '@/components/general/global-styles';
import {
  HapticTouchableOpacity,
  type HapticTouchableOpacityProps,
} from '@/components/general/haptic-touchable-opacity.component';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { DateUtil } from '@/utils/date.util';

import { ParameterDisplayUtil } from '../parameter-display.util';

export interface ParameterDataPointProps extends HapticTouchableOpacityProps {
  registration: ParameterSetRegistration;
  parameterType: ParameterType | string;
  hideIcon?: boolean;
}

const DataPointButton = styled(HapticTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  height: ${scaleForScreen(60)}px;
  padding: 0px 12px;
  border-width: 1px;
  border-color: ${(props) => props.theme.colors.c6};
  border-radius: 8px;
  background-color: ${(props) => props.theme.secondaryColors.white};
`;

const Column = styled.View`
  flex: 1;
`;

/** The subline of a row: date and time, then the comment after a bullet when there is one. */
export const dataPointSubtitleOf = (registration: ParameterSetRegistration): string => {
  const date = registration.registrationDate ?? '';
  const when = `${DateUtil.format_DD_MMM_YYYY(date)} - ${DateUtil.format_HH_MM(date)}`;
  return registration.comment ? `${when} • ${registration.comment}` : when;
};

/** One registration of the list: its values over its date, time and comment. */
export const ParameterDataPoint = ({
  registration,
  parameterType,
  hideIcon = false,
  ...touchableProps
}: ParameterDataPointProps) => {
  const theme = useTheme();
  const title = ParameterDisplayUtil.getTitle(registration.parameters, parameterType);
  return (
    <DataPointButton
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!touchableProps.disabled }}
      {...touchableProps}
    >
      <Column>
        <GlobalStyles.InsertTitle text={title} fontLineHeight={theme.sizes.s20} numberOfLines={1} />
        <CustomText
          text={dataPointSubtitleOf(registration)}
          numberOfLines={1}
          ellipsizeMode="tail"
          fontSize={theme.sizes.s12}
          fontColor={theme.colors.c4}
        />
      </Column>
      {!hideIcon && <ChevronRightIcon width={16} height={16} color={theme.colors.c4} />}
    </DataPointButton>
  );
};
