/*
 * Shows the head of a reimbursement request: its latest status, the title and date of its
 * document, and a button for the PDF. It holds no state and loads nothing; the caller says when
 * the PDF is ready and does the opening.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { KovantisReimbursementRequest } from '@/api/models/kovantis.model';
import { CustomText } from '@/components/general/custom-text.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { RoundedChevronButton } from '@/components/general/rounded-chevron-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { FontType } from '@/theme/fonts';
import { DateUtil } from '@/utils/date.util';

import { ReimbursementStatusLabel } from '../reimbursement-status-label.component';

export interface RequestReceiptBlockProps {
  request: KovantisReimbursementRequest;
  /**
   * Only disables the button while false; the status, title and date are shown regardless.
   */
  isPdfReady: boolean;
  onPressOpen: () => void;
}

const Block = styled.View`
  margin: ${(props) => props.theme.margins.m16};
`;

/**
 * Children of a column stretch to its full width by default; this keeps the status label as wide
 * as its content.
 */
const StartAligned = styled.View`
  align-self: flex-start;
`;

/**
 * Stops the button from stretching as well, and caps its width so that a long translation can't
 * make it span the block.
 */
const OpenButton = styled.View`
  align-self: flex-start;
  max-width: 150px;
`;

/** The request's status and its payment receipt, with the way to the receipt's PDF. */
export const RequestReceiptBlock = ({
  request,
  isPdfReady,
  onPressOpen,
}: RequestReceiptBlockProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // The document has to be present, as it is read without a check. Its publication date may be
  // missing, and then the date line is left out.
  const { title, publicationDate } = request.document;
  return (
    <Block testID="reimbursementRequestDetails.receipt">
      <StartAligned>
        <ReimbursementStatusLabel status={request.latestStatus} />
      </StartAligned>
      <Spacer area={8} />
      <GlobalStyles.Title text={title} fontSize={theme.sizes.s16} />
      {publicationDate && (
        <CustomText
          text={t('reimbursementRequestDetails.date', {
            date: DateUtil.format_DD_MMM_YYYY(publicationDate),
          })}
          fontSize={theme.sizes.s10}
          fontWeight={FontType.SEMI_BOLD}
          fontColor={theme.colors.c2}
          testID="reimbursementRequestDetails.date"
        />
      )}
      <Spacer area={8} />
      <OpenButton>
        <RoundedChevronButton
          text={t('openDocument').toUpperCase()}
          backgroundColor={theme.secondaryColors.rgba.dotTenMainC1}
          disabled={!isPdfReady}
          onPress={onPressOpen}
          testID="reimbursementRequestDetails.openDocument"
        />
      </OpenButton>
    </Block>
  );
};
