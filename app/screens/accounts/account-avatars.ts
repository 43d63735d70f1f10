import type { Mandate } from '@/api/models/mandate.model';
import type { Patient } from '@/api/models/patient.model';
import { isSamePatientId } from '@/navigation/links/patient-id';
import { APP_SUPPORTED_NOTIFICATION_TYPES } from '@/api/transformers/notification.transformer-util';

/** The look of an avatar: the account shown now, or another one. */
export enum Mode {
  ACTIVE = 'ACTIVE',
  INACTIVE = 'INACTIVE',
}

/** A mandate with the number of its patient's unread notifications. */
export type MandateWithUnreadCount = Mandate & { amountOfUnreadNotifications: number };

/** A notification as the back end lists it; only these two fields are read. */
export interface WireNotificationSummary {
  category?: string | null;
  seenOn?: string | null;
}

type PatientRef = Pick<Patient, 'id' | 'idpId'> | undefined;

/**
 * Whether two patient records are the same account. Mandate patients may come without an idp id,
 * and two absent ones say nothing: then the patient id decides.
 */
export const isSameAccount = (a: PatientRef, b: PatientRef): boolean => {
  if (!a || !b) {
    return false;
  }
  if (a.idpId && b.idpId) {
    return a.idpId === b.idpId;
  }
  return isSamePatientId(a.id, b.id);
};

const SUPPORTED = new Set<string>(APP_SUPPORTED_NOTIFICATION_TYPES);

/** The unseen notifications of the kinds the app shows; anything but a list counts 0. */
export const countUnseenSupported = (notifications: unknown): number =>
  Array.isArray(notifications)
    ? (notifications as (WireNotificationSummary | null)[]).filter(
        (notification) =>
          !!notification && SUPPORTED.has(String(notification.category)) && !notification.seenOn,
      ).length
    : 0;

export interface AvatarEntry {
  key: string;
  patient: Patient | undefined;
  mode: Mode;
  badge?: number;
  /** Absent for the own account. */
  mandate?: Mandate;
}

export interface AvatarInputs {
  shownPatient: Patient | undefined;
  /** The own patient set aside during a mandated session. */
  ownPatientAside: Patient | undefined;
  mandates: readonly Mandate[] | undefined;
  activeMandate: Mandate | undefined;
  /** Unseen notifications of the shown patient, for the active mandate's badge. */
  shownPatientUnseen: number;
  counts: readonly MandateWithUnreadCount[] | undefined;
}

const modeOf = (isActive: boolean): Mode => (isActive ? Mode.ACTIVE : Mode.INACTIVE);

/** The own account first, then one avatar per stored mandate, in the stored order. */
export const buildAvatars = ({
  shownPatient,
  ownPatientAside,
  mandates,
  activeMandate,
  shownPatientUnseen,
  counts,
}: AvatarInputs): AvatarEntry[] => {
  const own: AvatarEntry = ownPatientAside
    ? {
        key: 'own',
        patient: ownPatientAside,
        mode: modeOf(isSameAccount(ownPatientAside, shownPatient)),
      }
    : { key: 'own', patient: shownPatient, mode: Mode.ACTIVE };
  const others = (mandates ?? []).map((mandate, index): AvatarEntry => {
    const isActiveMandate =
      !!activeMandate && isSamePatientId(activeMandate.patient?.id, mandate.patient?.id);
    const held = counts?.find((count) => isSamePatientId(count.patient?.id, mandate.patient?.id));
    return {
      key: `mandate-${String(mandate.patient?.id)}-${index}`,
      patient: mandate.patient,
      mode: modeOf(isSameAccount(shownPatient, mandate.patient)),
      badge: isActiveMandate ? shownPatientUnseen : (held?.amountOfUnreadNotifications ?? 0),
      mandate,
    };
  });
  return [own, ...others];
};
