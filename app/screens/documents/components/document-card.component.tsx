import React, { type ReactNode } from 'react';
import type { AccessibilityState } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { Document } from '@/api/models/document.model';
import { HapticTouchableOpacity } from '@/components/general/haptic-touchable-opacity.component';
import { cardShadow } from '@/components/general/card-shadow';
import { CustomText } from '@/components/general/custom-text.component';
import { RoundedChevronButton } from '@/components/general/rounded-chevron-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';
import { DateUtil } from '@/utils/date.util';
import { JSUtil } from '@/utils/js.util';

export interface DocumentCardProps {
  document: Document;
  /** The card is pressable only with it. */
  onPress?: () => void;
  /** The "open" control shows only with it. */
  onPressOpen?: () => void;
  backgroundColor?: string;
  shadow?: boolean;
  accessibilityState?: AccessibilityState;
  testID?: string;
}

const cardLook = `
  padding: 16px;
  border-radius: ${scaleForScreen(8)}px;
`;

interface CardLookProps {
  scBackgroundColor: string;
  scShadow: string;
}

const PressableCard = styled(HapticTouchableOpacity).withConfig(withoutScProps)<CardLookProps>`
  ${cardLook}
  background-color: ${(props) => props.scBackgroundColor};
  ${(props) => props.scShadow};
`;

const StaticCard = styled.View.withConfig(withoutScProps)<CardLookProps>`
  ${cardLook}
  background-color: ${(props) => props.scBackgroundColor};
  ${(props) => props.scShadow};
`;

const OpenRow = styled.View`
  flex-direction: row;
`;

/** The card of one document: its title, first author and sending date. */
export const DocumentCard = ({
  document,
  onPress,
  onPressOpen,
  backgroundColor,
  shadow = false,
  accessibilityState,
  testID = 'documentCard',
}: DocumentCardProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const author = document.authors.find((party) => !JSUtil.isEmpty(party.name))?.name;
  const sentOn = document.publicationDate
    ? DateUtil.format_DD_MM_YYYY(document.publicationDate)
    : '';
  const look: CardLookProps = {
    scBackgroundColor: backgroundColor || theme.secondaryColors.white,
    scShadow: shadow ? cardShadow(theme) : '',
  };

  const content: ReactNode = (
    <>
      <CustomText
        text={document.title}
        fontWeight={FontType.BOLD}
        fontSize={theme.sizes.s16}
        fontLineHeight={theme.sizes.s20}
        fontColor={theme.colors.c2}
        numberOfLines={2}
      />
      {!JSUtil.isEmpty(author) && (
        <CustomText
          text={author}
          fontWeight={FontType.MEDIUM}
          fontSize={theme.sizes.s12}
          fontLineHeight={theme.sizes.s16}
          fontColor={theme.colors.c4}
        />
      )}
      {!JSUtil.isEmpty(sentOn) && (
        <CustomText
          text={t('sentOn', { date: sentOn, interpolation: { escapeValue: false } })}
          fontSize={theme.sizes.s12}
          fontLineHeight={theme.sizes.s16}
          fontColor={theme.colors.c4}
        />
      )}
      {onPressOpen && (
        <>
          <Spacer area={8} />
          <OpenRow>
            <RoundedChevronButton
              text={t('open').toUpperCase()}
              onPress={onPressOpen}
              backgroundColor={theme.colors.c7}
              testID={`${testID}.open`}
            />
          </OpenRow>
        </>
      )}
    </>
  );

  return onPress ? (
    <PressableCard
      {...look}
      onPress={onPress}
      accessibilityState={accessibilityState}
      testID={testID}
    >
      {content}
    </PressableCard>
  ) : (
    <StaticCard {...look} accessibilityState={accessibilityState} testID={testID}>
      {content}
    </StaticCard>
  );
};
