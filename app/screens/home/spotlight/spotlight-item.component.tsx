/*
 * Picks the card for one spotlight item by its type. Data that belongs to the item, such as a
 * reservation or an invitation, is read from the item, while what the app itself knows comes in
 * through the shared inputs. An item whose own data is missing draws nothing.
 */
import React from 'react';

import type { CMSApplicationBanner } from '@/api/models/cms-banner.model';
import { type SpotlightItem, SpotlightType } from '@/api/models/spotlight.model';

import { CareTeamSuggestionCard } from '../cards/care-team-suggestion-card.component';
import {
  AppUpdateAvailableCard,
  FastAccessCommercialCard,
  KovantisCommercialCard,
  WelcomeTourCommercialCard,
} from '../cards/commercial-cards.component';
import { MandateInvitationCard } from '../cards/mandate-invitation-card.component';
import { PharmacyMessageCard } from '../cards/pharmacy-message-card.component';
import { ResendEmailConfirmationCard } from '../cards/resend-email-confirmation-card.component';
import { ApplicationBannerCard } from '@/screens/login';

export interface SpotlightCardInputs {
  /**
   * May be undefined, and is handed on that way, so the commercial card can tell an unknown answer
   * from a refusal.
   */
  didAcceptConsents?: boolean;
  hasInsurer: boolean;
  targetSemanticVersion: string;
  banner?: CMSApplicationBanner;
  /** Fetches both spotlight lists again. */
  refetchAll: () => void;
}

/** The card of one item; nothing for an item it cannot draw. */
export const SpotlightItemCard = ({
  item,
  inputs,
}: {
  item: SpotlightItem;
  inputs: SpotlightCardInputs;
}) => {
  switch (item.type) {
    // Both reservation types share one card, and the type only selects its variant:
    // RESERVATION_READY becomes READY_FOR_PICKUP, the other becomes MESSAGE.
    case SpotlightType.RESERVATION_READY:
    case SpotlightType.RESERVATION_MESSAGE:
      return item.reservation ? (
        <PharmacyMessageCard
          reservation={item.reservation}
          type={item.type === SpotlightType.RESERVATION_READY ? 'READY_FOR_PICKUP' : 'MESSAGE'}
        />
      ) : null;
    case SpotlightType.MANDATE_INVITATION:
      return item.mandateInvitation ? (
        <MandateInvitationCard invitation={item.mandateInvitation} />
      ) : null;
    case SpotlightType.RESEND_EMAIL_VERIFICATION:
      return <ResendEmailConfirmationCard />;
    // Adding and dismissing both fetch the two lists again, so the carousel follows the server's
    // answer instead of removing the card locally.
    case SpotlightType.SUGGESTION_CARE_TEAM:
      return item.suggestionCareTeam ? (
        <CareTeamSuggestionCard
          suggestion={item.suggestionCareTeam}
          onAdd={inputs.refetchAll}
          onDismiss={inputs.refetchAll}
        />
      ) : null;
    case SpotlightType.FAST_ACCESS_COMMERCIAL:
      return <FastAccessCommercialCard />;
    case SpotlightType.WELCOME_TOUR_COMMERCIAL:
      return <WelcomeTourCommercialCard />;
    case SpotlightType.KOVANTIS_COMMERCIAL:
      return (
        <KovantisCommercialCard
          didAcceptConsents={inputs.didAcceptConsents}
          hasInsurer={inputs.hasInsurer}
        />
      );
    case SpotlightType.APP_TARGET_UPDATE:
      return <AppUpdateAvailableCard targetSemanticVersion={inputs.targetSemanticVersion} />;
    case SpotlightType.APPLICATION_BANNER:
      return <ApplicationBannerCard data={inputs.banner} />;
    // Null leaves a blank page, not a shorter carousel: the list still wraps the item in a
    // container and counts a dot for it. Items of unknown type therefore have to be filtered out
    // before they reach the list.
    default:
      return null;
  }
};
