import React, { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { ChevronRightIcon } from '@/assets/icons/chevron-right.icon';
import type { IconProps } from '@/assets/icons/icon-props';
import { CustomText } from '@/components/general/custom-text.component';
import {
  HapticTouchableOpacity,
  type HapticTouchableOpacityProps,
} from '@/components/general/haptic-touchable-opacity.component';
import { Spacer } from '@/components/general/spacer.component';
import { scaleForScreen } from '@/theme/scale-for-screen';

export interface ParameterDataPointListPagerProps {
  page: number;
  amountOfPages: number;
  onPressPreviousPage: () => void;
  onPressNextPage: () => void;
}

const PagerRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const RectangularHapticButton = styled(HapticTouchableOpacity)`
  width: ${scaleForScreen(36)}px;
  height: ${scaleForScreen(36)}px;
  align-items: center;
  justify-content: center;
  border-radius: 4px;
  background-color: ${(props) => props.theme.colors.c7};
`;

const ChevronLeftIcon = (props: IconProps) => (
  // The right chevron turned over.
  <RotatedHalf>
    <ChevronRightIcon {...props} />
  </RotatedHalf>
);

const RotatedHalf = styled.View`
  transform: rotate(180deg);
`;

interface RectangularButtonProps extends HapticTouchableOpacityProps {
  Icon: ComponentType<IconProps>;
}

const RectangularButton = ({ Icon, ...touchableProps }: RectangularButtonProps) => {
  const theme = useTheme();
  return (
    <RectangularHapticButton
      accessibilityRole="button"
      accessibilityState={{ disabled: !!touchableProps.disabled }}
      {...touchableProps}
    >
      <Icon width={16} height={16} color={theme.colors.c2} />
    </RectangularHapticButton>
  );
};

/** Previous, "Page x of y", next. */
export const ParameterDataPointListPager = ({
  page,
  amountOfPages,
  onPressPreviousPage,
  onPressNextPage,
}: ParameterDataPointListPagerProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <>
      <Spacer area={16} />
      <PagerRow>
        <RectangularButton
          Icon={ChevronLeftIcon}
          onPress={onPressPreviousPage}
          disabled={page === 0}
          accessibilityLabel={t('parameterDataPointList.previousPage')}
          testID="parameterDetails.pager.previous"
        />
        <CustomText
          text={t('parameterDataPointList.pageXOfX', {
            page: String(page + 1),
            pageAmount: amountOfPages,
          })}
          fontSize={theme.sizes.s14}
          fontColor={theme.colors.c2}
          testID="parameterDetails.pager.text"
        />
        <RectangularButton
          Icon={ChevronRightIcon}
          onPress={onPressNextPage}
          disabled={page + 1 >= amountOfPages}
          accessibilityLabel={t('parameterDataPointList.nextPage')}
          testID="parameterDetails.pager.next"
        />
      </PagerRow>
    </>
  );
};
