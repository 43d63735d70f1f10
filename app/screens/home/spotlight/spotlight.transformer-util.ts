/*
 * Turns the untyped body of a spotlight response into the items the carousel works with. The list
 * method runs the item method on the entries, and that one hands nested objects to the
 * transformers of their own domain.
 */
import type { SpotlightItem, SuggestionCareTeam } from '@/api/models/spotlight.model';
import { DocumentTransformerUtil } from '@/api/transformers/document.transformer-util';
import { HealthCareTransformerUtil } from '@/api/transformers/health-care.transformer-util';
import {
  asWireRecord,
  mapList,
  readText,
  whenPresent,
} from '@/api/transformers/transformer.helpers';
import { MandateTransformerUtil } from '@/api/transformers/mandate.transformer-util';

export class SpotlightTransformerUtil {
  /** An item without a type tells nothing to show and gives nothing. */
  static transformSpotlightItem(wire: unknown): SpotlightItem | undefined {
    const item = asWireRecord(wire);
    const type = readText(item.type);
    if (type === undefined) {
      return undefined;
    }
    // The type is kept as plain text and not checked against the known ones; filterSpotlightItems
    // drops those the app cannot draw.
    return {
      type,
      mandateInvitation: whenPresent(
        item.mandateInvitation,
        MandateTransformerUtil.transformMinimalMandateInvitation,
      ),
      reservation: whenPresent(item.reservation, DocumentTransformerUtil.transformReservation),
      suggestionCareTeam: whenPresent(
        item.suggestionCareTeam,
        SpotlightTransformerUtil.transformSuggestionCareTeam,
      ),
    };
  }

  static transformSuggestionCareTeam(wire: unknown): SuggestionCareTeam {
    const suggestion = asWireRecord(wire);
    // The wire's hcParty becomes healthCareParty, whose idValue later forms part of the card's
    // key.
    return {
      healthCareParty: HealthCareTransformerUtil.transformHealthCareParty(suggestion.hcParty),
      reason: readText(suggestion.reason),
      type: readText(suggestion.type),
    };
  }

  /** A body that is not a list gives no items. */
  static transformSpotlightItems(wire: unknown): SpotlightItem[] {
    // Passed without a wrapper, which works because the method refers to its class by name and not
    // through "this".
    return mapList(wire, SpotlightTransformerUtil.transformSpotlightItem);
  }
}
