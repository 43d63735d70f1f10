/*
 * Turns untyped wire data into user and principal models, and derives the user to show while a
 * mandate is in use. The two static methods first view the input as a record, then pass each field
 * through a reader for its expected kind. The derived user starts from models instead: it accepts
 * a missing user, sets the three confirmation flags to true whatever that user holds, and leaves
 * out `lastLoginDate`.
 */
import type { Mandate } from '@/api/models/mandate.model';
import type { Principal, User } from '@/api/models/user.model';
import {
  asWireRecord,
  readBoolean,
  readDate,
  readText,
  readTexts,
} from '@/api/transformers/transformer.helpers';

export type { WirePrincipal } from '@/api/models/user.model';

export class UserTransformerUtil {
  /** Field by field; only the mail categories get a default, an empty list. */
  static transformUser(wire: unknown): User {
    const user = asWireRecord(wire);
    // The wire says `birthDate` and the model `birthdate`, the one key that changes its spelling
    // here. `readTexts` is what yields the empty list when the categories are undefined or null.
    return {
      birthdate: readDate(user.birthDate),
      email: readText(user.email),
      firstName: readText(user.firstName),
      hasAcceptedEula: readBoolean(user.hasAcceptedEula),
      hasConfirmedEmail: readBoolean(user.hasConfirmedEmail),
      hasVerifiedPhoneNumber: readBoolean(user.hasVerifiedPhoneNumber),
      idpId: readText(user.idpId),
      language: readText(user.language),
      lastName: readText(user.lastName),
      phoneNumber: readText(user.phoneNumber),
      hasSuggestionsEnabled: readBoolean(user.hasSuggestionsEnabled),
      enabledMailCategories: readTexts(user.enabledMailCategories),
      lastLoginDate: readDate(user.lastLoginDate),
    };
  }

  static transformPrincipal(wire: unknown): Principal {
    const principal = asWireRecord(wire);
    // Only these four fields are carried over; anything else on the wire record is dropped.
    return {
      firstName: readText(principal.firstName),
      lastName: readText(principal.lastName),
      name: readText(principal.name),
      isOfLegalAge: readBoolean(principal.isOfLegalAge),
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
