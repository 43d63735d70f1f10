import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { StatusLabel } from '@/components/general/status-label.component';

export type MandateAccessLabelType = 'HAS_ACCESS' | 'INVITATION_SENT';

// The pill keeps its own width at the start of the entry's column.
const Container = styled.View`
  align-self: flex-start;
`;

/** Green for a granted mandate, light blue for an invitation still unanswered. */
export const MandateAccessLabel = ({ type }: { type: MandateAccessLabelType }) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const hasAccess = type === 'HAS_ACCESS';
  return (
    <Container>
      <StatusLabel
        title={t(
          hasAccess ? 'mandateAccessLabel.accessActive' : 'mandateAccessLabel.invitationSent',
        ).toUpperCase()}
        fontColor={hasAccess ? theme.colors.c12 : theme.colors.c13}
        backgroundColor={
          hasAccess
            ? theme.secondaryColors.rgba.dotTenMainC12
            : theme.secondaryColors.rgba.dotTenMainC13
        }
        testID={`mandateAccessLabel.${type}`}
      />
    </Container>
  );
};
