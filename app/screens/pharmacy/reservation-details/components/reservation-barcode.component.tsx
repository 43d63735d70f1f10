/*
 * Shows a rid as a Code 128 barcode, once in the page and once as the content for the enlarged
 * view, and gives the rid itself to screen readers as the label.
 */
import React from 'react';
import { styled } from 'styled-components/native';

import { Code128Barcode } from '@/components/general/code128-barcode.component';
import { Focusable } from '@/components/general/focusable.component';

/**
 * Pads the barcode in the page only; the enlarged copy is passed without it.
 */
const Block = styled.View`
  padding: ${(props) => props.theme.margins.m16};
`;

/** The prescription's barcode, enlarged on a tap. */
export const ReservationBarcode = ({ rid }: { rid: string }) => (
  <Focusable
    focusedChildren={<Code128Barcode value={rid} />}
    accessibilityLabel={rid}
    testID="reservationDetails.barcode"
  >
    <Block>
      <Code128Barcode value={rid} />
    </Block>
  </Focusable>
);
