import React from 'react';
import { View } from 'react-native';
import Barcode from '@kichiyaki/react-native-barcode-generator';
import { styled, useTheme } from 'styled-components/native';

import { AppConstants } from '@/config/app-constants';
import { FontType } from '@/theme/fonts';
import { TextAlignment } from '@/theme/text-alignment';

import { CustomText } from './custom-text.component';
import { Spacer } from './spacer.component';

export interface Code128BarcodeProps {
  value: string;
  /** Height of the bars. */
  height?: number;
  testID?: string;
}

const BAR_HEIGHT = 100;

// The characters CODE128 can carry (ASCII and its function codes); the renderer fails on others.
const CODE128_CHARACTERS = /^[\x00-\x7F\xC8-\xD3]+$/;

/** Whether the renderer can draw a CODE128 of the text. */
export const isCode128Encodable = (value: string): boolean => CODE128_CHARACTERS.test(value);

const Container = styled.View`
  align-items: center;
`;

// A value the renderer cannot draw shows only its text; the failure is not the person's concern.
const ignoreRendererFailure = () => undefined;

/** A CODE128 barcode of the value with the value printed under the bars. */
export const Code128Barcode = ({
  value,
  height = BAR_HEIGHT,
  testID = 'code128Barcode',
}: Code128BarcodeProps) => {
  const theme = useTheme();
  return (
    <Container testID={testID}>
      {isCode128Encodable(value) && (
        // The bars say nothing to a screen reader: the printed value below does.
        <View
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID={`${testID}.bars`}
        >
          <Barcode
            value={value}
            format="CODE128"
            width={AppConstants.barcode.BAR_WIDTH}
            height={height}
            lineColor={theme.secondaryColors.black.b2}
            background={theme.secondaryColors.white}
            onError={ignoreRendererFailure}
          />
        </View>
      )}
      <Spacer area={8} />
      <CustomText
        text={value}
        fontWeight={FontType.MEDIUM}
        fontSize={theme.sizes.s16}
        fontLineHeight={theme.sizes.s20}
        fontColor={theme.secondaryColors.black.b2}
        textAlignment={TextAlignment.CENTER}
        testID={`${testID}.text`}
      />
    </Container>
  );
};
