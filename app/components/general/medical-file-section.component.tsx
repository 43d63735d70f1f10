import React, { type ReactNode } from 'react';

import { GlobalStyles } from '@/components/general/global-styles';

import { Spacer } from './spacer.component';

export interface MedicalFileSectionProps {
  title: string;
  /** Shows `EmptyData` instead of the children. */
  showEmptyData?: boolean;
  EmptyData?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** A titled section that switches to its empty state; the children keep the full width. */
export const MedicalFileSection = ({
  title,
  showEmptyData = false,
  EmptyData,
  children,
  testID,
}: MedicalFileSectionProps) => (
  <>
    <GlobalStyles.P16ContentContainer scNoFlex testID={testID}>
      <Spacer area={16} />
      <GlobalStyles.InsertTitle text={title} />
      <Spacer area={8} />
    </GlobalStyles.P16ContentContainer>
    {showEmptyData ? EmptyData : children}
  </>
);
