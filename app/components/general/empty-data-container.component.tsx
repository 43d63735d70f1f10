import React, { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { EmptyDataIcon } from '@/assets/icons/empty-data.icon';
import type { IconProps } from '@/assets/icons/icon-props';
import { BorderRadiusConfiguration } from '@/theme/border-radius-configuration';
import { Colors } from '@/theme/colors';
import { FontType } from '@/theme/fonts';
import { StyleUtil } from '@/theme/style.util';
import { withoutScProps } from '@/theme/styled-config';
import { TextAlignment } from '@/theme/text-alignment';

import { CustomText } from './custom-text.component';
import { Spacer } from './spacer.component';

export interface EmptyDataContainerProps {
  Icon?: ComponentType<IconProps>;
  /** An empty text also takes the default. */
  text?: string;
  backgroundColor?: string;
  /** Colour of both the icon and the text. */
  textColor?: string;
  borderRadiusConfig?: BorderRadiusConfiguration;
  borderRadius?: number | string;
  testID?: string;
}

const Block = styled.View.withConfig(withoutScProps)<{
  scBackgroundColor: string;
  scRadius: string;
}>`
  flex: 1;
  justify-content: center;
  background-color: ${(props) => props.scBackgroundColor};
  ${(props) => (props.scRadius ? `${props.scRadius};` : '')}
`;

const CentredRow = styled.View`
  flex-direction: row;
  justify-content: center;
  padding: 0px ${(props) => props.theme.margins.m16};
`;

/** The compact stand-in for a card, list or document with nothing to show. */
export const EmptyDataContainer = ({
  Icon = EmptyDataIcon,
  text,
  backgroundColor = Colors.white,
  textColor = Colors.main.c5,
  borderRadiusConfig = BorderRadiusConfiguration.NONE,
  borderRadius,
  testID,
}: EmptyDataContainerProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const radius =
    borderRadius === undefined
      ? ''
      : StyleUtil.toBorderRadiusStyle(borderRadiusConfig, borderRadius);
  return (
    <Block
      scBackgroundColor={backgroundColor}
      scRadius={radius}
      testID={testID ?? 'emptyDataContainer'}
    >
      <CentredRow>
        <Icon width={48} height={48} color={textColor} />
      </CentredRow>
      <Spacer area={20} />
      <CentredRow>
        <CustomText
          text={text || t('emptyDataContainer.noData')}
          fontSize={theme.sizes.s20}
          fontLineHeight={theme.sizes.s24}
          fontWeight={FontType.BOLD}
          fontColor={textColor}
          textAlignment={TextAlignment.CENTER}
        />
      </CentredRow>
    </Block>
  );
};
