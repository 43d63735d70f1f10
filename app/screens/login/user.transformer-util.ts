import type { Mandate } from '@/api/models/mandate.model';
import type { Principal, User, WirePrincipal } from '@/api/models/user.model';

export type { WirePrincipal } from '@/api/models/user.model';

export class UserTransformerUtil {
  static transformPrincipal(wire: WirePrincipal): Principal {
    return {
      firstName: wire.firstName,
      lastName: wire.lastName,
      name: wire.name,
      isOfLegalAge: wire.isOfLegalAge,
    };
  }
}

/**
 * The user shown while acting for someone: the signed-in person's identity, contact data and
 * language, with the name and birth date of the patient acted for.
 */
export const transformMandateToUser = (user: User | undefined, mandate: Mandate): User => ({
  idpId: user?.idpId,
  email: user?.email,
  language: user?.language,
  hasSuggestionsEnabled: user?.hasSuggestionsEnabled,
  enabledMailCategories: user?.enabledMailCategories ?? [],
  phoneNumber: user?.phoneNumber,
  firstName: mandate.patient?.firstname,
  lastName: mandate.patient?.lastname,
  birthdate: mandate.patient?.birthdate,
  hasConfirmedEmail: true,
  hasAcceptedEula: true,
  hasVerifiedPhoneNumber: true,
});
