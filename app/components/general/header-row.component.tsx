/*
 * Draws a title row followed by an 8 gap, and beside the title an action that depends on two props
 * together. Row and gap are returned as siblings in a fragment, so the parent lays them out
 * directly and `testID` marks the row without the gap. The action's text also serves as its spoken
 * label, inserted unescaped so that apostrophes are read as typed.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { AppConstants } from '@/config/app-constants';
import { FontType } from '@/theme/fonts';
import { GlobalStyles } from '@/components/general/global-styles';
import { JSUtil } from '@/utils/js.util';

import { CustomText } from './custom-text.component';
import { Spacer } from './spacer.component';

export interface HeaderRowProps {
  title: string;
  /** The action's text; the action shows only with a non-empty text and `onPress`. */
  onPressTitle?: string;
  onPress?: () => void;
  testID?: string;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Grows into the width beside the title and pushes its text to the right end, so the empty stretch
 * before the text takes presses too.
 */
const ActionButton = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  justify-content: flex-end;
`;

/** A list title with an optional action on the right (add, adjust). */
export const HeaderRow = ({ title, onPressTitle, onPress, testID }: HeaderRowProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // Both halves are needed: a handler without a text would give an unlabelled button, and "Add"
  // without a handler a button that does nothing.
  const hasAction = !!onPress && !JSUtil.isEmpty(onPressTitle);
  return (
    <>
      <Row testID={testID}>
        <GlobalStyles.InsertTitle text={title} />
        {hasAction && (
          <ActionButton
            activeOpacity={AppConstants.touchableOpacity.DEFAULT_OPACITY}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.buttonWithTitle', {
              title: onPressTitle,
              interpolation: { escapeValue: false },
            })}
            testID="headerRow.action"
          >
            <CustomText
              text={onPressTitle}
              fontWeight={FontType.SEMI_BOLD}
              fontSize={theme.sizes.s14}
              fontColor={theme.colors.c1}
            />
          </ActionButton>
        )}
      </Row>
      <Spacer area={8} />
    </>
  );
};
