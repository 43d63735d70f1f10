/*
 * Fills a screen or tab that has nothing to show with a centred column: icon, title, then an
 * optional description and an optional element. It keeps no state, so what is drawn follows from
 * the props and the theme. A flexible filler closes the column and takes up the height that is
 * left.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { IconProps } from '@/assets/icons/icon-props';
import { GlobalStyles } from '@/components/general/global-styles';
import { TextAlignment } from '@/theme/text-alignment';
import { JSUtil } from '@/utils/js.util';

import { Spacer } from './spacer.component';

export interface EnhancedEmptyDataDisplayProps {
  Icon: ComponentType<IconProps>;
  title: string;
  /**
   * When JSUtil.isEmpty counts it as empty, the gap of 16 that follows it is dropped too, so the
   * element below moves up without a double space.
   */
  description?: string;
  /** Any element shown under the description. */
  descriptionElement?: ReactNode;
  /** Laid over the icon's defaults (120 × 120 in c1). */
  iconProps?: Partial<IconProps>;
  /**
   * Replaces the default id 'enhancedEmptyDataDisplay' on the root column.
   */
  testID?: string;
}

const Column = styled.View`
  flex: 1;
  align-items: center;
`;

/** The large empty state of a whole screen or tab. */
export const EnhancedEmptyDataDisplay = ({
  Icon,
  title,
  description,
  descriptionElement,
  iconProps,
  testID,
}: EnhancedEmptyDataDisplayProps) => {
  const theme = useTheme();
  return (
    <Column testID={testID ?? 'enhancedEmptyDataDisplay'}>
      <Spacer area={48} />
      <Icon width={120} height={120} color={theme.colors.c1} {...iconProps} />
      <Spacer area={32} />
      <GlobalStyles.Title
        text={title}
        textAlignment={TextAlignment.CENTER}
        fontSize={theme.sizes.s20}
      />
      <Spacer area={16} />
      {!JSUtil.isEmpty(description) && (
        <>
          <GlobalStyles.Description text={description} textAlignment={TextAlignment.CENTER} />
          <Spacer area={16} />
        </>
      )}
      {descriptionElement}
      <GlobalStyles.FlexContainer />
    </Column>
  );
};
