import React, { isValidElement, useCallback, useContext, useEffect, type ReactNode } from 'react';
import { Platform, type TouchableOpacityProps } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { BackArrowIcon } from '@/assets/icons/back-arrow.icon';
import { AppConstants } from '@/config/app-constants';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';
import { TextAlignment } from '@/theme/text-alignment';

import { CustomText } from './custom-text.component';
import { Spacer } from './spacer.component';

export type NavigateBackIfPossible = () => void;

export interface HeaderRightSectionConfig extends TouchableOpacityProps {
  /** Shown in the right section when it is an element. */
  children?: ReactNode;
}

export interface CustomHeaderProps {
  title?: string;
  /** Replaces the default back behaviour; receives the action that goes back when it can. */
  onPressBack?: (navigateBackIfPossible: NavigateBackIfPossible) => void;
  canGoBack?: boolean;
  rightSectionConfig?: HeaderRightSectionConfig;
  rightSectionFlex?: number;
  backgroundColor?: string;
}

const DEFAULT_SECTION_FLEX = 0.25;

const HeaderRow = styled.View.withConfig(withoutScProps)<{ scBackgroundColor?: string }>`
  flex-direction: row;
  width: 100%;
  height: ${scaleForScreen(44)}px;
  ${(props) => (props.scBackgroundColor ? `background-color: ${props.scBackgroundColor};` : '')}
`;

const LeftSection = styled.View`
  flex: ${DEFAULT_SECTION_FLEX};
  flex-direction: row;
  align-items: center;
`;

const MiddleSection = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

const RightSection = styled.View.withConfig(withoutScProps)<{ scFlex: number }>`
  flex: ${(props) => props.scFlex};
  flex-direction: row;
`;

const BackTouchable = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

const RightTouchable = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
`;

/** The top row of a pushed screen: back arrow, centred title, optional action. */
export const CustomHeader = ({
  title = '',
  onPressBack,
  canGoBack = true,
  rightSectionConfig,
  rightSectionFlex,
  backgroundColor,
}: CustomHeaderProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  // From the context: a header outside a navigator simply cannot go back.
  const navigation = useContext(NavigationContext);

  // In a browser the screen's title is also the page's title (set from the screen's options).
  useEffect(() => {
    if (Platform.OS === 'web' && title) navigation?.setOptions({ title });
  }, [navigation, title]);

  const navigateBackIfPossible = useCallback(() => {
    if (navigation?.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  const onBack = () => {
    if (onPressBack) {
      onPressBack(navigateBackIfPossible);
    } else {
      navigateBackIfPossible();
    }
  };

  const { children: rightChildren, ...rightTouchableProps } = rightSectionConfig ?? {};
  const hasRightSection = !!rightSectionConfig && Object.keys(rightSectionConfig).length > 0;

  return (
    <HeaderRow
      scBackgroundColor={backgroundColor || undefined}
      // A browser's banner landmark: the screen's top row.
      role={Platform.OS === 'web' ? 'banner' : undefined}
      testID="header"
    >
      <LeftSection>
        <Spacer area={4} />
        {canGoBack && (
          <BackTouchable
            onPress={onBack}
            activeOpacity={AppConstants.touchableOpacity.DEFAULT_OPACITY}
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            testID="header.back"
          >
            <BackArrowIcon
              width={30}
              height={30}
              // On a coloured header the arrow takes the title's colour: the accent would vanish.
              color={backgroundColor ? theme.colors.c2 : theme.colors.c1}
              testID="header.back.arrow"
            />
          </BackTouchable>
        )}
      </LeftSection>
      <MiddleSection>
        <CustomText
          text={title}
          textAlignment={TextAlignment.CENTER}
          fontWeight={FontType.BOLD}
          fontSize={theme.sizes.s18}
          fontColor={theme.colors.c2}
          // An empty title is no heading.
          accessibilityRole={title ? 'header' : undefined}
          testID="header.title"
        />
      </MiddleSection>
      <RightSection scFlex={rightSectionFlex ?? DEFAULT_SECTION_FLEX}>
        {hasRightSection && (
          <RightTouchable
            activeOpacity={AppConstants.touchableOpacity.DEFAULT_OPACITY}
            {...rightTouchableProps}
            accessibilityRole="button"
          >
            {isValidElement(rightChildren) ? rightChildren : null}
          </RightTouchable>
        )}
      </RightSection>
    </HeaderRow>
  );
};
