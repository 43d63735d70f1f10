import React, { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { FontType } from '@/theme/fonts';
import { GlobalStyles } from '@/components/general/global-styles';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';
import { formatDayAndTime } from '@/utils/day-and-time';
import { JSUtil } from '@/utils/js.util';

import { CustomText } from './custom-text.component';
import { Spacer } from './spacer.component';

export interface TimelineItemProps {
  title: string;
  message?: string;
  /** As the back end sends it; a text without a date leaves the date line empty. */
  date: string;
  /** Fill of the dot. */
  backgroundColor: string;
  /** Ring of the dot; none when absent. */
  borderColor?: string;
  hasPreviousItem: boolean;
  hasNextItem: boolean;
  children?: ReactNode;
}

const BASE_LINE_LENGTH = scaleForScreen(49);

interface MeasuredHeights {
  hasMessage: boolean;
  messageHeight?: number;
  childrenHeight?: number;
}

/**
 * Length of the line below the dot: it reaches past the message and the children to the next
 * entry once the message is measured; until then, and without a message, the base length.
 */
export const getBottomLineLength = ({
  hasMessage,
  messageHeight,
  childrenHeight,
}: MeasuredHeights): number => {
  if (!hasMessage || messageHeight === undefined) return BASE_LINE_LENGTH;
  return BASE_LINE_LENGTH + messageHeight + (childrenHeight ?? 0);
};

/** The date line of an entry: day, short month and year, then the time. */
const formatTimelineDate = (date: string): string => {
  return formatDayAndTime(date);
};

const Container = styled.View`
  flex-direction: row;
  overflow: hidden;
`;

const VisibleStatusContainer = styled.View`
  align-items: center;
  margin-left: ${(props) => props.theme.margins.m16};
`;

const TopLine = styled.View.withConfig(withoutScProps)<{ scVisible: boolean }>`
  width: 2px;
  height: ${scaleForScreen(4)}px;
  border-radius: ${scaleForScreen(2)}px;
  background-color: ${(props) =>
    props.scVisible ? props.theme.secondaryColors.grey.g1 : 'transparent'};
`;

const CIRCLE_SIZE = scaleForScreen(12);

const Circle = styled.View.withConfig(withoutScProps)<{
  scBackgroundColor: string;
  scBorderColor?: string;
}>`
  width: ${CIRCLE_SIZE}px;
  height: ${CIRCLE_SIZE}px;
  border-radius: ${scaleForScreen(6)}px;
  margin: 4px 0px;
  background-color: ${(props) => props.scBackgroundColor};
  ${(props) => (props.scBorderColor ? `border-width: 2px; border-color: ${props.scBorderColor};` : '')}
`;

const BottomLine = styled.View.withConfig(withoutScProps)<{ scLength: number }>`
  width: 2px;
  height: ${(props) => props.scLength}px;
  border-radius: ${scaleForScreen(2)}px;
  background-color: ${(props) => props.theme.secondaryColors.grey.g1};
`;

const ContentColumn = styled.View`
  flex: 1;
`;

const MessageContainer = styled.View`
  margin-right: ${(props) => props.theme.margins.m16};
`;

/** One entry of a vertical history: a dot on a line, the title, the date and an optional message. */
export const TimelineItem = ({
  title,
  message,
  date,
  backgroundColor,
  borderColor,
  hasPreviousItem,
  hasNextItem,
  children,
}: TimelineItemProps) => {
  const theme = useTheme();
  const [messageHeight, setMessageHeight] = useState<number>();
  const [childrenHeight, setChildrenHeight] = useState<number>();
  const hasMessage = !JSUtil.isEmpty(message);
  const measure = (set: (height: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);

  return (
    <Container testID="timelineItem">
      <VisibleStatusContainer>
        <TopLine scVisible={hasPreviousItem} testID="timelineItem.topLine" />
        <Circle
          scBackgroundColor={backgroundColor}
          scBorderColor={borderColor || undefined}
          testID="timelineItem.circle"
        />
        {hasNextItem && (
          <BottomLine
            scLength={getBottomLineLength({ hasMessage, messageHeight, childrenHeight })}
            testID="timelineItem.bottomLine"
          />
        )}
      </VisibleStatusContainer>
      <Spacer width={16} />
      <ContentColumn>
        <GlobalStyles.Title text={title} fontSize={theme.sizes.s14} />
        <CustomText
          text={formatTimelineDate(date)}
          fontWeight={FontType.REGULAR}
          fontSize={theme.sizes.s10}
          fontLineHeight={theme.sizes.s14}
          fontColor={theme.colors.c4}
          testID="timelineItem.date"
        />
        {hasMessage && (
          <>
            <Spacer area={8} />
            <MessageContainer onLayout={measure(setMessageHeight)} testID="timelineItem.message">
              <CustomText
                text={message}
                fontWeight={FontType.MEDIUM}
                fontSize={theme.sizes.s12}
                fontLineHeight={theme.sizes.s16}
                fontColor={theme.colors.c2}
              />
            </MessageContainer>
          </>
        )}
        {children !== undefined && children !== null && (
          <GlobalStyles.FlexContainer
            onLayout={measure(setChildrenHeight)}
            testID="timelineItem.children"
          >
            {children}
          </GlobalStyles.FlexContainer>
        )}
      </ContentColumn>
    </Container>
  );
};
