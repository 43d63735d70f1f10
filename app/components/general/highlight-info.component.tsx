/*
 * Stacks an icon, a title and up to two paragraphs in one centred column, leaving out the texts
 * that are not given. Each of the first two texts brings its own 16 gap, so a missing one leaves
 * no double space. A title alone therefore gives icon, 48, title, 16.
 */
import React, { type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { GlobalStyles } from '@/components/general/global-styles';
import { TextAlignment } from '@/theme/text-alignment';

import { Spacer } from './spacer.component';

export interface HighlightInfoProps {
  /**
   * Without an icon the 48 gap is still drawn.
   */
  icon?: ReactNode;
  title?: string;
  /**
   * Applies to the title alone; both paragraphs are fixed to the centre.
   */
  titleAlignment?: TextAlignment;
  description?: string;
  additionalDescription?: string;
}

const Column = styled.View`
  align-items: center;
`;

/** A centred illustration, title and one or two paragraphs explaining a step or a result. */
export const HighlightInfo = ({
  icon,
  title,
  titleAlignment,
  description,
  additionalDescription,
}: HighlightInfoProps) => (
  <Column>
    {icon}
    <Spacer area={48} />
    {!!title && (
      <>
        <GlobalStyles.Title text={title} textAlignment={titleAlignment} />
        <Spacer area={16} />
      </>
    )}
    {!!description && (
      <>
        <GlobalStyles.Description text={description} textAlignment={TextAlignment.CENTER} />
        <Spacer area={16} />
      </>
    )}
    {!!additionalDescription && (
      <GlobalStyles.Description text={additionalDescription} textAlignment={TextAlignment.CENTER} />
    )}
  </Column>
);
