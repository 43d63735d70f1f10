import type { PaginatedResponse, WirePage } from '@/api/models/pagination.model';
import type { Pharmacy, Purchase, WirePharmacy, WirePurchase } from '@/api/models/pharmacy.model';
import type { Reservation, WireReservation } from '@/api/models/reservation.model';

import { DocumentTransformerUtil } from './document.transformer-util';
import { HealthCareTransformerUtil } from './health-care.transformer-util';
import { PaginationTransformerUtil } from './pagination.transformer-util';
import { mapList, unlessEmpty, withoutAbsent } from './transformer.helpers';

/** Wire pharmacies, their reservation pages and purchases into the app's records. */
export class PharmacyTransformerUtil {
  /** A pharmacy without `hcParty` gets the party with no fields. */
  static transformPharmacy(pharmacy: WirePharmacy): Pharmacy {
    return withoutAbsent({
      hcParty: HealthCareTransformerUtil.transformHealthCareParty(pharmacy.hcParty),
      logo: pharmacy.logo,
      email: pharmacy.email,
      freeText: pharmacy.freeText,
      openingHours: pharmacy.openingHours ?? undefined,
      website: pharmacy.website,
      phoneNumber: pharmacy.phoneNumber,
      isVelmarPharmacy: pharmacy.velmarPharmacy,
    });
  }

  static transformPharmacyVelmarReservations(
    page: WirePage<WireReservation>,
  ): PaginatedResponse<Reservation> {
    return {
      ...PaginationTransformerUtil.transformPaginatedResponse<Reservation>(page),
      content: mapList(page.content, DocumentTransformerUtil.transformReservation),
    };
  }

  static transformPurchaseHistory(page: WirePage<WirePurchase>): PaginatedResponse<Purchase> {
    return {
      ...PaginationTransformerUtil.transformPaginatedResponse<Purchase>(page),
      content: mapList(page.content, PharmacyTransformerUtil.transformPurchase),
    };
  }

  /** A purchase without `author` keeps no author. */
  static transformPurchase(purchase: WirePurchase): Purchase {
    return withoutAbsent({
      author: unlessEmpty(purchase.author, HealthCareTransformerUtil.transformHealthCareParty),
      handOverDate: purchase.handOverDate,
      prescribed: purchase.prescribed,
      description: purchase.description,
      code: purchase.code,
      codeType: purchase.codeType,
    });
  }
}
