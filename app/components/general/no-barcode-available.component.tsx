/*
 * Draws one translated message centred in a box, held to two lines and coloured from the current
 * theme.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { TextAlignment } from '@/theme/text-alignment';

import { CustomText } from './custom-text.component';

export interface NoBarcodeAvailableProps {
  /**
   * Set on the outer box, not on the text inside it.
   */
  testID?: string;
}

/**
 * The height scales with the screen while the side padding stays at 16px, so a long translation
 * wraps within the remaining width.
 */
const Box = styled.View`
  height: ${scaleForScreen(80)}px;
  align-items: center;
  justify-content: center;
  padding: 0px 16px;
`;

/** In place of a prescription's barcode when it has no Recip-e id. */
export const NoBarcodeAvailable = ({ testID }: NoBarcodeAvailableProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Box testID={testID}>
      <CustomText
        text={t('noBarcodeAvailable')}
        fontWeight={FontType.MEDIUM}
        fontColor={theme.colors.c5}
        textAlignment={TextAlignment.CENTER}
        numberOfLines={2}
      />
    </Box>
  );
};
