import React from 'react';
import type { DefaultTheme } from 'styled-components/native';

import { GrantedIcon, InvitationIcon } from '@/assets/icons/invitation-status.icons';
import { translate } from '@/i18n';

/** The answer given to a mandate invitation; none while it is unanswered. */
export enum MandateInvitationStatus {
  GRANTED = 'GRANTED',
  DENIED = 'DENIED',
}

type Status = MandateInvitationStatus | string | undefined;

// The helpers belong to the enum itself, as `MandateInvitationStatus.getTitleForStatus(...)`.
export namespace MandateInvitationStatus {
  /** The screen title for the answer, in the language in force. */
  export const getTitleForStatus = (status: Status): string =>
    status === MandateInvitationStatus.GRANTED
      ? translate('mandateInvitationScreen.accessGranted')
      : status === MandateInvitationStatus.DENIED
        ? translate('mandateInvitationScreen.accessDenied')
        : translate('mandateInvitationScreen.accessToAccount');

  export const getIconForStatus = (status: Status, theme: DefaultTheme) =>
    status === MandateInvitationStatus.GRANTED ? (
      <GrantedIcon width={21} height={24} color={theme.colors.c1} />
    ) : (
      <InvitationIcon width={21} height={24} color={theme.colors.c2} />
    );

  export const getInitialsBorderColorForStatus = (status: Status, theme: DefaultTheme): string =>
    status === MandateInvitationStatus.GRANTED ? theme.colors.c1 : theme.secondaryColors.grey.g2;
}
