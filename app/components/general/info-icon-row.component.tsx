import React, { type ComponentType } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { GlobalStyles } from '@/components/general/global-styles';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';
import { JSUtil } from '@/utils/js.util';

import { CustomText, type CustomTextProps } from './custom-text.component';

export interface InfoIconRowProps {
  /** Drawn as it is: the caller's drawing sets its own size and colour. */
  Icon: ComponentType;
  description: string;
  title?: string;
  iconBackgroundColor?: string;
  /** Laid over the description's defaults. */
  descriptionProps?: Partial<CustomTextProps>;
}

const TILE_SIZE = scaleForScreen(60);

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${(props) => props.theme.margins.m8} 0px;
`;

const IconContainer = styled.View.withConfig(withoutScProps)<{ scColor?: string }>`
  width: ${TILE_SIZE}px;
  height: ${TILE_SIZE}px;
  border-radius: ${scaleForScreen(30)}px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => props.scColor || props.theme.secondaryColors.grey.g1};
`;

const TextColumn = styled.View`
  flex: 1;
  padding-left: ${(props) => props.theme.margins.m16};
`;

/** A circular icon tile beside a text; a screen reader reads title and description together. */
export const InfoIconRow = ({
  Icon,
  description,
  title,
  iconBackgroundColor,
  descriptionProps,
}: InfoIconRowProps) => {
  const theme = useTheme();
  return (
    <Row accessible accessibilityRole="text" testID="infoIconRow">
      <IconContainer
        scColor={iconBackgroundColor}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Icon />
      </IconContainer>
      <TextColumn>
        {!JSUtil.isEmpty(title) && <GlobalStyles.InsertTitle text={title} />}
        <CustomText
          text={description}
          fontSize={theme.sizes.s14}
          fontLineHeight={theme.sizes.s20}
          fontColor={theme.colors.c2}
          {...descriptionProps}
        />
      </TextColumn>
    </Row>
  );
};
