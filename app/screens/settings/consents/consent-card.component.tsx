/*
 * Draws one consent as a bordered card, without reading the store or sending a request. The caller
 * passes the state and the control that manages it; the card turns the state into icon, colour and
 * status text, all three from the same boolean.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { FailureIcon } from '@/assets/icons/failure.icon';
import { SuccessIcon } from '@/assets/icons/success.icon';
import { CustomText } from '@/components/general/custom-text.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { Spacer } from '@/components/general/spacer.component';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';

export interface ConsentCardProps {
  title: string;
  description: string;
  /** A true value means given; false or no value means not given. */
  consentGranted?: unknown;
  /**
   * Supplied ready-made, so navigation and its parameters stay with the screen that shows the
   * card.
   */
  bottomButton: ReactNode;
  /**
   * Also the prefix of the ids on the status row and its text, so two cards on one screen need
   * different values.
   */
  testID?: string;
}

const Card = styled.View`
  padding: 16px;
  min-height: ${scaleForScreen(149)}px;
  background-color: ${(props) => props.theme.secondaryColors.rgba.dotTenMainC1};
  border-width: 1px;
  border-color: ${(props) => props.theme.colors.c1};
  border-radius: 8px;
`;

const StatusRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** One consent: whether it is given, what it is about, and the control that manages it. */
export const ConsentCard = ({
  title,
  description,
  consentGranted,
  bottomButton,
  testID = 'consentCard',
}: ConsentCardProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // Truthiness decides, so a non-empty string such as "REJECTED" would count as given; a status
  // has to be reduced to a boolean before it is passed in. The card has no look for a read that
  // failed, which the caller must handle before drawing it.
  const given = !!consentGranted;
  const color = given ? theme.colors.c1 : theme.colors.c9;
  const StatusIcon = given ? SuccessIcon : FailureIcon;
  // The flex container after the description takes up the height left by a short text, so the
  // control sits at the bottom of the card.
  return (
    <Card testID={testID}>
      <StatusRow testID={`${testID}.status`}>
        <StatusIcon width={18} height={18} color={color} />
        <Spacer width={8} />
        <CustomText
          text={t(given ? 'consentCard.consentGranted' : 'consentCard.consentDenied')}
          fontWeight={FontType.BOLD}
          fontSize={theme.sizes.s14}
          fontColor={color}
          testID={`${testID}.statusText`}
        />
      </StatusRow>
      <Spacer area={8} />
      <CustomText
        text={title}
        fontWeight={FontType.BOLD}
        fontSize={theme.sizes.s16}
        fontColor={theme.colors.c2}
      />
      <Spacer area={4} />
      <CustomText text={description} fontSize={theme.sizes.s14} fontColor={theme.colors.c2} />
      <GlobalStyles.FlexContainer />
      <Spacer area={16} />
      <GlobalStyles.Row>{bottomButton}</GlobalStyles.Row>
    </Card>
  );
};
