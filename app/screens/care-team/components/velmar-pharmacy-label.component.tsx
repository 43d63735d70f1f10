/*
 * Draws a small rounded pill around one translated line of bold, centred text, with its colours
 * and font size taken from the theme.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { CustomText } from '@/components/general/custom-text.component';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { TextAlignment } from '@/theme/text-alignment';

/**
 * The pill is as wide as its content, up to the scaled 128, because flex-start keeps it from
 * stretching across a column parent. The scaled sizes are computed once, when the module loads,
 * while the background colour follows the theme of the render.
 */
const Pill = styled.View`
  align-self: flex-start;
  min-height: ${scaleForScreen(16)}px;
  max-width: ${scaleForScreen(128)}px;
  padding: 0px 8px;
  justify-content: center;
  border-radius: 8px;
  background-color: ${(props) => props.theme.secondaryColors.rgba.dotTenMainC1};
`;

/** Marks a partner pharmacy of the service. */
export const VelmarPharmacyLabel = ({ testID = 'velmarPharmacyLabel' }: { testID?: string }) => {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Pill testID={testID}>
      <CustomText
        text={t('velmarPharmacyLabel.communicationViaVelmar')}
        fontWeight={FontType.BOLD}
        fontSize={theme.sizes.s8}
        fontLineHeight="12px"
        fontColor={theme.colors.c12}
        textAlignment={TextAlignment.CENTER}
        // A fixed-size pill: its text does not follow the phone's font-size setting.
        allowFontScaling={false}
      />
    </Pill>
  );
};
