import { useEffect } from 'react';

import { MatomoUtil } from '@/utils/matomo/matomo.util';

import { CampaignLinkParam, isLinkAlreadyHandled, parseLink } from '../links/link-type';
import { Screens } from '../screens';
import type { PendingLink } from './pending-link';

/**
 * Reports the analytics campaign that an incoming link carries, whatever the sign-in state. A
 * link the app handed back is the same visit and is not counted again.
 */
export const useTrackCampaignFromLink = (pendingLink: PendingLink): void => {
  useEffect(() => {
    if (!pendingLink || isLinkAlreadyHandled(pendingLink)) {
      return;
    }
    const url = parseLink(pendingLink);
    const name = url?.searchParams.get(CampaignLinkParam.NAME);
    if (!url || !name) {
      return;
    }
    MatomoUtil.trackCampaign(
      name,
      url.searchParams.get(CampaignLinkParam.KEYWORD) ?? undefined,
      Screens.LogIn,
    );
  }, [pendingLink]);
};
