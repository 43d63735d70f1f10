/*
 * Wraps the ordinary document card in the shared selection frame, passing the selected flag to the
 * frame for its look and to the card for screen readers. The frame's parts are exported again for
 * use beside this card.
 */
import React from 'react';

import { SelectableCardFrame } from '@/components/general/selectable-card-frame.component';

import { DocumentCard, type DocumentCardProps } from './document-card.component';

export {
  CheckIconContainer,
  Container,
} from '@/components/general/selectable-card-frame.component';

/**
 * The accessibility state is left out because it is derived from isSelected.
 */
export interface SelectableDocumentCardProps extends Omit<DocumentCardProps, 'accessibilityState'> {
  isSelected: boolean;
}

/** A document card in a selection list: framed and checked while selected. */
export const SelectableDocumentCard = ({
  isSelected,
  testID = 'selectableDocumentCard',
  ...cardProps
}: SelectableDocumentCardProps) => (
  <SelectableCardFrame isSelected={isSelected} testID={testID}>
    <DocumentCard
      {...cardProps}
      accessibilityState={{ selected: isSelected }}
      testID={`${testID}.card`}
    />
  </SelectableCardFrame>
);
