/*
 * Draws one vaccination as a pressable card, with no state or data loading of its own. The title
 * and code line come from `VaccinationUtil`, the date goes through `DateUtil`, and an empty
 * description falls back to the translated word for unknown. The theme supplies colours and sizes,
 * and each text has its own test id so that tests can read the parts separately.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { Vaccination } from '@/api/models/patient.model';
import { cardShadow } from '@/components/general/card-shadow';
import { CustomText } from '@/components/general/custom-text.component';
import { HapticTouchableOpacity } from '@/components/general/haptic-touchable-opacity.component';
import { Spacer } from '@/components/general/spacer.component';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { DateUtil } from '@/utils/date.util';
import { JSUtil } from '@/utils/js.util';

import { VaccinationUtil } from './vaccination.util';

export interface VaccinationCardProps {
  vaccination: Vaccination;
  /** Without it the card ignores presses. */
  onPress?: () => void;
}

/**
 * A minimum height, not a fixed one, so a long title or description makes the card grow instead of
 * being cut off.
 */
const Card = styled(HapticTouchableOpacity)`
  min-height: ${scaleForScreen(96)}px;
  padding: ${(props) => props.theme.margins.m16};
  border-radius: ${scaleForScreen(8)}px;
  background-color: ${(props) => props.theme.secondaryColors.white};
  ${(props) => cardShadow(props.theme)};
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

/**
 * The cap keeps at least 30% of the row for the date; a longer name wraps within its own column.
 */
const Title = styled.View`
  max-width: 70%;
`;

/** One vaccination: the vaccine's name and the date given, its description and its code. */
export const VaccinationCard = ({ vaccination, onPress }: VaccinationCardProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // `accessible` makes the card a single element for screen readers, so its four texts are not
  // separate stops.
  return (
    <Card onPress={onPress} disabled={!onPress} accessible testID="vaccinationCards.card">
      <TitleRow>
        <Title>
          <CustomText
            text={VaccinationUtil.getTitle(vaccination)}
            fontWeight={FontType.BOLD}
            fontSize={theme.sizes.s14}
            fontColor={theme.colors.c2}
            testID="vaccinationCards.card.title"
          />
        </Title>
        <Spacer area={8} />
        <GrowingGap />
        <CustomText
          text={DateUtil.format_DD_MM_YYYY(vaccination.administerDate ?? '')}
          fontWeight={FontType.BOLD}
          fontSize={theme.sizes.s14}
          fontColor={theme.colors.c1}
          testID="vaccinationCards.card.date"
        />
      </TitleRow>
      <Spacer area={8} />
      <CustomText
        text={JSUtil.isEmpty(vaccination.description) ? t('unknown') : vaccination.description}
        fontWeight={FontType.BOLD}
        fontSize={theme.sizes.s12}
        fontColor={theme.colors.c2}
        testID="vaccinationCards.card.description"
      />
      <Spacer area={4} />
      <CustomText
        text={VaccinationUtil.getCodeLine(vaccination)}
        fontSize={theme.sizes.s12}
        fontColor={theme.colors.c4}
        testID="vaccinationCards.card.code"
      />
    </Card>
  );
};

/**
 * Takes the width left over in the title row and so pushes the date to the right edge. It may be
 * declared below the card because it is only read at render time, after the module has loaded.
 */
const GrowingGap = styled.View`
  flex: 1;
`;
