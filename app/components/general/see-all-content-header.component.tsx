/*
 * Puts a section title and a translated text control in one row, with fixed space above and below.
 * The component takes touchable props but applies them to the control alone, so a style or testID
 * from the caller does not reach the outer container.
 */
import React from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { AppConstants } from '@/config/app-constants';
import { FontType } from '@/theme/fonts';
import { GlobalStyles } from '@/components/general/global-styles';

import { CustomText } from './custom-text.component';
import { Spacer } from './spacer.component';

export interface SeeAllContentHeaderProps extends TouchableOpacityProps {
  title: string;
}

const HeaderContent = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Fills the rest of the row beside the title, so the area that reacts to touch is wider than the
 * text, which sits at its right end.
 */
const SeeAllTouchableOpacity = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  justify-content: flex-end;
`;

/** A section title with a "See all" control on the right; touchable props go to the control. */
export const SeeAllContentHeader = ({
  title,
  disabled,
  ...touchableProps
}: SeeAllContentHeaderProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // Used for both the visible text and the accessible name, so the two stay in step.
  const seeAll = t('seeAll');
  // The order of props around the spread matters. Opacity and testID come before it and can be
  // replaced by the caller; disabled, role, label and accessibility state come after it and
  // cannot. An absent or null disabled is reported as false.
  return (
    <GlobalStyles.P16ContentContainer scNoFlex>
      <Spacer area={16} />
      <HeaderContent>
        <GlobalStyles.InsertTitle text={title} />
        <SeeAllTouchableOpacity
          activeOpacity={AppConstants.touchableOpacity.DEFAULT_OPACITY}
          testID="seeAllContentHeader.seeAll"
          {...touchableProps}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.buttonWithTitle', {
            title: seeAll,
            interpolation: { escapeValue: false },
          })}
          accessibilityState={{ disabled: !!disabled }}
        >
          <CustomText
            text={seeAll}
            fontWeight={FontType.SEMI_BOLD}
            fontSize={theme.sizes.s14}
            fontColor={theme.colors.c1}
          />
        </SeeAllTouchableOpacity>
      </HeaderContent>
      <Spacer area={8} />
    </GlobalStyles.P16ContentContainer>
  );
};
