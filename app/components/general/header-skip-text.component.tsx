/*
 * Draws the translated skip text in bold and underlined, with an 8 gap after it. It takes no props
 * and handles no press, so whatever wraps it has to do that.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { FontType } from '@/theme/fonts';
import { TextAlignment } from '@/theme/text-alignment';

import { CustomText } from './custom-text.component';
import { Spacer } from './spacer.component';

/**
 * The row direction puts the gap to the right of the text instead of below it.
 */
const Row = styled.View`
  flex-direction: row;
`;

const UnderlinedText = styled(CustomText)`
  text-decoration-line: underline;
`;

/** The skip action for the right section of `CustomHeader`. */
export const HeaderSkipText = () => {
  const { t } = useTranslation();
  return (
    <Row>
      <UnderlinedText
        text={t('skip')}
        textAlignment={TextAlignment.CENTER}
        fontWeight={FontType.BOLD}
      />
      <Spacer area={8} />
    </Row>
  );
};
