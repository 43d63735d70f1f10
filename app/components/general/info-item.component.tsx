import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { ChevronRightIcon } from '@/assets/icons/chevron-right.icon';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';
import { DateUtil } from '@/utils/date.util';
import { JSUtil } from '@/utils/js.util';

import { CustomText } from './custom-text.component';
import {
  HapticTouchableOpacity,
  type HapticTouchableOpacityProps,
} from './haptic-touchable-opacity.component';
import { Spacer } from './spacer.component';
import { VerticalDateDisplay } from './vertical-date-display.component';

export interface InfoItemProps extends HapticTouchableOpacityProps {
  /** The status text. */
  title: string;
  /** As the back end sends it; no date block when absent or empty. */
  date?: string;
  /** The record's title, at most two lines. */
  description?: string;
  titleFontColor?: string;
  backgroundColor?: string;
  borderColor?: string;
}

const HapticButton = styled(HapticTouchableOpacity).withConfig(withoutScProps)<{
  scBackgroundColor?: string;
  scBorderColor?: string;
}>`
  height: ${scaleForScreen(60)}px;
  flex-direction: row;
  align-items: center;
  padding: 0px ${(props) => props.theme.margins.m16};
  border-radius: ${scaleForScreen(8)}px;
  ${(props) => (props.scBackgroundColor ? `background-color: ${props.scBackgroundColor};` : '')}
  ${(props) =>
    props.scBorderColor ? `border-width: 1px; border-color: ${props.scBorderColor};` : ''}
`;

const TextColumn = styled.View`
  flex: 1;
`;

/** A list row of a record's status: date block, coloured status, title and a chevron. */
export const InfoItem = ({
  title,
  date,
  description,
  titleFontColor,
  backgroundColor,
  borderColor,
  ...touchableProps
}: InfoItemProps) => {
  const theme = useTheme();
  const hasDate = !JSUtil.isEmpty(date);
  const hasDescription = !JSUtil.isEmpty(description);
  return (
    <HapticButton
      testID="infoItem"
      accessibilityLabel={[
        hasDate ? DateUtil.format_DD_MMM_YYYY(date as string) : '',
        title,
        description,
      ]
        .filter((text) => !JSUtil.isEmpty(text))
        .join(', ')}
      {...touchableProps}
      scBackgroundColor={backgroundColor || undefined}
      scBorderColor={borderColor || undefined}
    >
      {hasDate && (
        <>
          <VerticalDateDisplay date={date as string} testID="infoItem.date" />
          <Spacer width={16} />
        </>
      )}
      <TextColumn>
        <CustomText
          text={title}
          fontWeight={FontType.BOLD}
          fontSize={theme.sizes.s12}
          fontLineHeight={theme.sizes.s16}
          fontColor={titleFontColor || theme.colors.c2}
          testID="infoItem.title"
        />
        {hasDescription && (
          <CustomText
            text={description}
            fontWeight={FontType.BOLD}
            fontSize={theme.sizes.s14}
            fontLineHeight={theme.sizes.s18}
            fontColor={theme.colors.c2}
            numberOfLines={2}
            testID="infoItem.description"
          />
        )}
      </TextColumn>
      <Spacer width={8} />
      <ChevronRightIcon width={16} height={16} color={theme.colors.c2} />
    </HapticButton>
  );
};
