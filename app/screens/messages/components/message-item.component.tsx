/*
 * Draws an inbox row as one touchable: title on top, author line and date at the bottom, chevron
 * on the right. The message's authors are first assigned to their roles by a hook, and
 * authorLineOf then turns that result into a single line of text. The row holds no state of its
 * own; what a press does comes from the caller through the touchable props.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { ChevronRightIcon } from '@/assets/icons/chevron-right.icon';
import { GlobalStyles } from '@/components/general/global-styles';
import {
  HapticTouchableOpacity,
  type HapticTouchableOpacityProps,
} from '@/components/general/haptic-touchable-opacity.component';
import { Spacer } from '@/components/general/spacer.component';
import { useAssignHealthCareParties } from '@/screens/care-team';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { DateUtil } from '@/utils/date.util';

import { authorLineOf } from '../message-author-line';
import type { PatientMessage } from '../message.transformer-util';

/**
 * The touchable props are spread after the row's own role, label and testID, so a caller that
 * passes one of these replaces the row's value.
 */
export interface MessageItemProps extends HapticTouchableOpacityProps {
  message: PatientMessage;
}

export const Button = styled(HapticTouchableOpacity)`
  flex-direction: row;
  min-height: ${scaleForScreen(70)}px;
`;

/**
 * Takes the width that the chevron leaves over, which pushes the chevron to the right edge.
 */
export const TextContainer = styled.View`
  flex: 1;
`;

export const TitleContainer = styled.View`
  padding-right: 16px;
`;

export const ChevronRightContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Absorbs the spare height between title and author line, so author and date stay at the bottom
 * when the row is taller than its text.
 */
const FlexSpace = styled.View`
  flex: 1;
`;

/** One row of the inbox; the title's colour is the only unread marker. */
export const MessageItem = ({ message, ...touchableProps }: MessageItemProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  const assigned = useAssignHealthCareParties(message.authors);
  const authorLine = authorLineOf(assigned, t);
  // A missing, null or empty seenOn all count as unread.
  const isUnread = !message.seenOn;
  return (
    <Button
      accessibilityRole="button"
      accessibilityLabel={message.title}
      testID={`messagesOverview.list.item.${message.id}`}
      {...touchableProps}
    >
      <TextContainer>
        <TitleContainer>
          <GlobalStyles.InsertTitle
            text={message.title}
            numberOfLines={1}
            fontColor={isUnread ? theme.colors.c1 : theme.colors.c2}
            testID={`messagesOverview.list.title.${message.id}`}
          />
        </TitleContainer>
        <FlexSpace />
        <GlobalStyles.Description
          text={authorLine}
          fontSize={theme.sizes.s12}
          fontWeight={FontType.HEAVY}
          fontLineHeight={theme.sizes.s14}
          testID={`messagesOverview.list.author.${message.id}`}
        />
        <Spacer height={4} />
        <GlobalStyles.Description
          text={message.creationDate ? DateUtil.format_DD_MM_YYYY(message.creationDate) : ''}
          fontSize={theme.sizes.s12}
          fontWeight={FontType.MEDIUM}
          fontLineHeight={theme.sizes.s14}
        />
      </TextContainer>
      <ChevronRightContainer>
        <ChevronRightIcon width={18} height={18} color={theme.colors.c5} />
        <Spacer width={2} />
      </ChevronRightContainer>
    </Button>
  );
};
