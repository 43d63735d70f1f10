/*
 * Draws the bin and the gaps on both sides of it as one touchable, so the gaps respond to a press
 * too. Caller props are spread in the middle: they can replace the opacity, label and testID,
 * while the role and disabled state come later and win.
 */
import React from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { TrashIcon } from '@/assets/icons/trash.icon';
import { AppConstants } from '@/config/app-constants';

import { Spacer } from './spacer.component';

/** Width and height of the bin drawing, fixed. */
export const ICON_DIMENSIONS = 20;

const RowTrashButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

/** The bin at the right end of a row; plain opacity feedback, no haptic. */
export const TrashIconButton = (touchableProps: TouchableOpacityProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // An `accessibilityState` from the caller is replaced as a whole; `!!` turns an absent
  // `disabled` into false.
  return (
    <RowTrashButton
      activeOpacity={AppConstants.touchableOpacity.DEFAULT_OPACITY}
      accessibilityLabel={t('delete')}
      testID="trashIconButton"
      {...touchableProps}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!touchableProps.disabled }}
    >
      <Spacer width={8} />
      <TrashIcon width={ICON_DIMENSIONS} height={ICON_DIMENSIONS} color={theme.colors.c9} />
      <Spacer width={16} />
    </RowTrashButton>
  );
};
