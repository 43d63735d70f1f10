import type {
  SpotlightItem,
  SuggestionCareTeam,
  WireSpotlightItem,
  WireSuggestionCareTeam,
} from '@/api/models/spotlight.model';
import { DocumentTransformerUtil } from '@/api/transformers/document.transformer-util';
import { HealthCareTransformerUtil } from '@/api/transformers/health-care.transformer-util';
import { MandateTransformerUtil } from '@/screens/login/mandate.transformer-util';

export class SpotlightTransformerUtil {
  static transformSpotlightItem(wire: WireSpotlightItem): SpotlightItem {
    return {
      type: wire.type,
      mandateInvitation: wire.mandateInvitation
        ? MandateTransformerUtil.transformMinimalMandateInvitation(wire.mandateInvitation)
        : undefined,
      reservation: wire.reservation
        ? DocumentTransformerUtil.transformReservation(wire.reservation)
        : undefined,
      suggestionCareTeam: wire.suggestionCareTeam
        ? SpotlightTransformerUtil.transformSuggestionCareTeam(wire.suggestionCareTeam)
        : undefined,
    };
  }

  static transformSuggestionCareTeam(wire: WireSuggestionCareTeam): SuggestionCareTeam {
    return {
      healthCareParty: HealthCareTransformerUtil.transformHealthCareParty(wire.hcParty),
      reason: wire.reason,
      type: wire.type,
    };
  }

  /** A body that is not a list gives no items. */
  static transformSpotlightItems(wire: unknown): SpotlightItem[] {
    return Array.isArray(wire)
      ? (wire as WireSpotlightItem[])
          .filter((item) => item !== null && typeof item === 'object')
          .map(SpotlightTransformerUtil.transformSpotlightItem)
      : [];
  }
}
