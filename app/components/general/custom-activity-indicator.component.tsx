import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { withoutScProps } from '@/theme/styled-config';
import { JSUtil } from '@/utils/js.util';

import { CustomText } from './custom-text.component';
import { Spacer } from './spacer.component';

export interface CustomActivityIndicatorProps extends Omit<ActivityIndicatorProps, 'color'> {
  /** Centre the spinner vertically, and the view horizontally in its parent. */
  centered?: boolean;
  /** Fill the free space of the parent. */
  flex?: boolean;
  /** A line under the spinner, shown when not empty. */
  subText?: string;
  color?: ActivityIndicatorProps['color'];
}

const Container = styled.View.withConfig(withoutScProps)<{ scCentered: boolean; scFlex: boolean }>`
  ${(props) => (props.scFlex ? 'flex: 1;' : '')}
  ${(props) => (props.scCentered ? 'justify-content: center; align-self: center;' : '')}
`;

/** The spinner shown while data loads; always in the theme's c1. */
export const CustomActivityIndicator = ({
  centered = true,
  flex = true,
  subText,
  color: _ignoredColor,
  testID,
  ...indicatorProps
}: CustomActivityIndicatorProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <Container scCentered={centered} scFlex={flex} testID={testID ?? 'customActivityIndicator'}>
      <ActivityIndicator
        accessibilityLabel={t('accessibility.loading')}
        {...indicatorProps}
        color={theme.colors.c1}
      />
      {!JSUtil.isEmpty(subText) && (
        <>
          <Spacer area={12} />
          <CustomText text={subText} fontColor={theme.colors.c4} />
        </>
      )}
    </Container>
  );
};
