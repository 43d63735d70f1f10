import React from 'react';
import type { AccessibilityState } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { Document } from '@/api/models/document.model';
import { CustomText } from '@/components/general/custom-text.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { PrimaryLinearGradient } from '@/components/general/primary-linear-gradient.component';
import {
  RoundedChevronButton,
  RoundedChevronLabel,
} from '@/components/general/rounded-chevron-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { AppConstants } from '@/config/app-constants';
import { FontType } from '@/theme/fonts';

import { documentCategorySingularKeyOf } from '../document-category.texts';
import { DocumentCardStyles } from './document-card.styles';
import { getSentOnText, useHealthCarePartyName } from './document-card.texts';

export { DocumentCardStyles } from './document-card.styles';
export { getSentOnText, useHealthCarePartyName } from './document-card.texts';

export interface DocumentCardProps {
  document: Document;
  /** The card is pressable only with it. */
  onPress?: () => void;
  /**
   * With it the card has an open button of its own; without it the open pill is only drawn
   * (dimmed), so the card is one control.
   */
  onPressOpen?: () => void;
  backgroundColor?: string;
  shadow?: boolean;
  accessibilityState?: AccessibilityState;
  testID?: string;
}

const Content = styled.View`
  flex: 1;
  justify-content: space-between;
`;

const Frame = styled.View`
  width: 100%;
`;

/** Lays the open button over the pill's place in the card, beside the card's button, not in it. */
const OpenOverlay = styled.View`
  position: absolute;
  pointer-events: box-none;
  left: ${(props) => props.theme.margins.m16};
  bottom: ${(props) => props.theme.margins.m16};
`;

/** The card of one document: its kind, title, author, sending date and open button. */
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
  const author = useHealthCarePartyName(document.authors);
  const kind = document.category ? t(documentCategorySingularKeyOf(document.category)) : '';
  const sentOn = getSentOnText(document.publicationDate);
  const openText = t('open').toUpperCase();
  const card = (
    <DocumentCardStyles.Button
      onPress={onPress}
      disabled={!onPress}
      // A card with its own open button does not dim under the finger.
      activeOpacity={onPressOpen ? 1 : AppConstants.touchableOpacity.DEFAULT_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={[kind, document.title, author, sentOn].filter(Boolean).join(', ')}
      accessibilityState={{ disabled: !onPress, ...accessibilityState }}
      scBackgroundColor={backgroundColor}
      scShadow={shadow}
      testID={testID}
    >
      <PrimaryLinearGradient />
      <Content>
        <CustomText
          text={kind}
          fontWeight={FontType.BOLD}
          fontSize={theme.sizes.s12}
          fontColor={theme.colors.c1}
          testID={`${testID}.category`}
        />
        <GlobalStyles.InsertTitle text={document.title} numberOfLines={1} />
        <CustomText
          text={author}
          fontWeight={FontType.BOLD}
          fontSize={theme.sizes.s12}
          fontLineHeight={theme.sizes.s16}
          fontColor={theme.colors.c2}
          testID={`${testID}.author`}
        />
        <CustomText
          text={sentOn}
          fontSize={theme.sizes.s12}
          fontLineHeight={theme.sizes.s16}
          fontColor={theme.colors.c4}
          testID={`${testID}.sentOn`}
        />
        <Spacer height={8} />
        <DocumentCardStyles.OpenViewContainer>
          {onPressOpen ? (
            // Keeps the pill's place; the open button itself lies over it.
            <RoundedChevronLabel text={openText} style={{ opacity: 0 }} />
          ) : (
            <RoundedChevronLabel
              text={openText}
              style={{ opacity: 0.5 }}
              testID={`${testID}.open`}
            />
          )}
        </DocumentCardStyles.OpenViewContainer>
      </Content>
    </DocumentCardStyles.Button>
  );
  if (!onPressOpen) return card;
  // Two actions: the open button is the card's sibling, as a button in a button is invalid on
  // the web and read twice.
  return (
    <Frame>
      {card}
      <OpenOverlay>
        <DocumentCardStyles.OpenViewContainer>
          <RoundedChevronButton text={openText} onPress={onPressOpen} testID={`${testID}.open`} />
        </DocumentCardStyles.OpenViewContainer>
      </OpenOverlay>
    </Frame>
  );
};
