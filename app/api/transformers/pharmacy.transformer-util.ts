/*
 * Converts untyped pharmacies, reservation pages and purchase pages into typed app records. The
 * two page methods share one pattern: the pagination transformer reads the page, then `mapList`
 * reads `content` again and converts each element. Reservations go to the document transformer,
 * purchases to `transformPurchase` in this class. Nothing is stored between calls.
 */
import type { PaginatedResponse } from '@/api/models/pagination.model';
import type { OpeningHours, Pharmacy, Purchase } from '@/api/models/pharmacy.model';
import type { Reservation } from '@/api/models/reservation.model';

import { DocumentTransformerUtil } from './document.transformer-util';
import { HealthCareTransformerUtil } from './health-care.transformer-util';
import { PaginationTransformerUtil } from './pagination.transformer-util';
import {
  asWireRecord,
  mapList,
  readBoolean,
  readDate,
  readText,
  readTexts,
  unlessEmpty,
  withoutAbsent,
} from './transformer.helpers';

/** One entry per day: a text, a list of texts, or nothing for a day without hours. */
const readOpeningHours = (value: unknown): OpeningHours | undefined =>
  Array.isArray(value)
    ? value.map((day: unknown) =>
        typeof day === 'string' ? day : Array.isArray(day) ? readTexts(day) : null,
      )
    : undefined;

/** Wire pharmacies, their reservation pages and purchases into the app's records. */
export class PharmacyTransformerUtil {
  /** A pharmacy without `hcParty` gets the party with no fields. */
  static transformPharmacy(wire: unknown): Pharmacy {
    const pharmacy = asWireRecord(wire);
    // The party transform gets the raw value with no presence check, which is what keeps `hcParty`
    // filled. Opening hours depend on position: a day that is neither text nor list becomes `null`
    // instead of being removed, so later days do not shift. For example, `['08:00', 5, ['13:00',
    // 7]]` gives `['08:00', null, ['13:00']]`.
    return withoutAbsent({
      hcParty: HealthCareTransformerUtil.transformHealthCareParty(pharmacy.hcParty),
      logo: readText(pharmacy.logo),
      email: readText(pharmacy.email),
      freeText: readText(pharmacy.freeText),
      openingHours: readOpeningHours(pharmacy.openingHours),
      website: readText(pharmacy.website),
      phoneNumber: readText(pharmacy.phoneNumber),
      isVelmarPharmacy: readBoolean(pharmacy.velmarPharmacy),
    });
  }

  static transformPharmacyVelmarReservations(wire: unknown): PaginatedResponse<Reservation> {
    // `content` must come after the spread, so that the converted list replaces whatever the page
    // transform put under that key. `mapList` gives `[]` when the wire has no list there.
    return {
      ...PaginationTransformerUtil.transformPaginatedResponse<Reservation>(wire),
      content: mapList(asWireRecord(wire).content, DocumentTransformerUtil.transformReservation),
    };
  }

  static transformPurchaseHistory(wire: unknown): PaginatedResponse<Purchase> {
    // The same order matters here: with the spread last, a `content` from the page transform would
    // overwrite the converted purchases.
    return {
      ...PaginationTransformerUtil.transformPaginatedResponse<Purchase>(wire),
      content: mapList(asWireRecord(wire).content, PharmacyTransformerUtil.transformPurchase),
    };
  }

  /** A purchase without `author` keeps no author. */
  static transformPurchase(wire: unknown): Purchase {
    const purchase = asWireRecord(wire);
    // An author sent as `{}` is dropped too, because `unlessEmpty` needs at least one key. `code`
    // must be a text: 1234567 sent as a number would be left out, not converted.
    return withoutAbsent({
      author: unlessEmpty(purchase.author, HealthCareTransformerUtil.transformHealthCareParty),
      handOverDate: readDate(purchase.handOverDate),
      prescribed: readBoolean(purchase.prescribed),
      description: readText(purchase.description),
      code: readText(purchase.code),
      codeType: readText(purchase.codeType),
    });
  }
}
