import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { ChevronRightIcon } from '@/assets/icons/chevron-right.icon';
import { HealthCarePartyIcon } from '@/assets/icons/health-care-party.icon';
import { CustomText } from '@/components/general/custom-text.component';
import { GlobalStyles } from '@/components/general/global-styles';
import {
  HapticTouchableOpacity,
  type HapticTouchableOpacityProps,
} from '@/components/general/haptic-touchable-opacity.component';
import { Spacer } from '@/components/general/spacer.component';
import { scaleForScreen } from '@/theme/scale-for-screen';

export interface PrimaryIconButtonProps extends HapticTouchableOpacityProps {
  title: string;
  description: string;
  icon?: ReactNode;
}

const HapticButton = styled(HapticTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  height: ${scaleForScreen(68)}px;
  padding: 0px 16px;
  border-radius: 8px;
  background-color: ${(props) => props.theme.secondaryColors.white};
`;

const Column = styled.View`
  flex: 1;
`;

/** A white row with a drawing, a title over a description and a chevron: one button. */
export const PrimaryIconButton = ({
  title,
  description,
  icon,
  ...touchableProps
}: PrimaryIconButtonProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <HapticButton
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.buttonWithTitle', { title })}
      accessibilityState={{ disabled: !!touchableProps.disabled }}
      {...touchableProps}
    >
      {icon ?? <HealthCarePartyIcon width={32} height={32} color={theme.colors.c1} />}
      <Spacer width={12} />
      <Column>
        <GlobalStyles.InsertTitle text={title} numberOfLines={2} fontLineHeight={theme.sizes.s20} />
        <CustomText
          text={description}
          numberOfLines={1}
          fontSize={theme.sizes.s14}
          fontColor={theme.colors.c4}
        />
      </Column>
      <ChevronRightIcon width={16} height={16} color={theme.colors.c4} />
    </HapticButton>
  );
};
