import type { Mandate } from '@/api/models/mandate.model';
import type { Principal, User, WirePrincipal, WireUser } from '@/api/models/user.model';

export type { WirePrincipal } from '@/api/models/user.model';

export class UserTransformerUtil {
  /** Field by field; only the mail categories get a default, an empty list. */
  static transformUser(wire: WireUser): User {
    return {
      birthdate: wire.birthDate,
      email: wire.email,
      firstName: wire.firstName,
      hasAcceptedEula: wire.hasAcceptedEula,
      hasConfirmedEmail: wire.hasConfirmedEmail,
      hasVerifiedPhoneNumber: wire.hasVerifiedPhoneNumber,
      idpId: wire.idpId,
      language: wire.language,
      lastName: wire.lastName,
      phoneNumber: wire.phoneNumber,
      hasSuggestionsEnabled: wire.hasSuggestionsEnabled,
      enabledMailCategories: wire.enabledMailCategories ?? [],
      lastLoginDate: wire.lastLoginDate,
    };
  }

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
