import type { DocumentWithMedia, FastAccessDocuments } from '@/api/models/document.model';
import type { Identifier } from '@/api/models/identifier.model';
import type { MedicationSchemeDocument } from '@/api/models/medication-scheme.model';
import { toDecimalId } from '@/utils/decimal-id';
import {
  FastAccessEncryptedStorageUtil,
  MedicationSchemeEncryptedStorageUtil,
} from '@/utils/fast-access-encrypted-storage.util';

/** A merged bundle, with the scheme entries it no longer needs once it is stored. */
export interface MergedOfflineCopy {
  bundle: FastAccessDocuments;
  replacedSchemeIds: string[];
}

const withoutMedia = <T extends { media?: string }>({ media: _media, ...rest }: T): T => rest as T;

const hasContent = (media: string | undefined): media is string =>
  typeof media === 'string' && media !== '';

/** The record's id in decimal form when it is the id it is kept under; else it is malformed. */
const decimalIdOf = (key: string, record: DocumentWithMedia): string | undefined => {
  const id = toDecimalId(key);
  return id !== undefined && toDecimalId(record.id) === id ? id : undefined;
};

/**
 * A bundle kept while file contents still lay inside its records: every content moves to its own
 * entry (only records that carry one are written) and the records lose `media`. A record whose id
 * is no decimal integer cannot name an entry and is dropped. Rejects when a write fails.
 */
export const migrateInlineMedia = async (
  bundle: FastAccessDocuments,
): Promise<FastAccessDocuments> => {
  const records = Object.values(bundle.documents ?? {}).filter(
    (record): record is DocumentWithMedia => !!record,
  );
  if (!records.some((record) => hasContent(record.media))) {
    return bundle;
  }
  const documents: FastAccessDocuments['documents'] = {};
  await Promise.all(
    records.map(async (record) => {
      const id = toDecimalId(record.id);
      if (id === undefined) {
        return;
      }
      if (hasContent(record.media)) {
        await FastAccessEncryptedStorageUtil.setItem(id, record.media);
      }
      documents[Number(id)] = withoutMedia(record);
    }),
  );
  return { ...bundle, documents };
};

/** The answer's scheme kept without its file, the file written under the scheme's id. */
const mergeScheme = async (
  held: MedicationSchemeDocument | undefined,
  incoming: MedicationSchemeDocument | undefined,
  replacedSchemeIds: string[],
): Promise<MedicationSchemeDocument | undefined> => {
  const id = toDecimalId(incoming?.id);
  if (!incoming || id === undefined) {
    return held;
  }
  if (hasContent(incoming.media)) {
    await MedicationSchemeEncryptedStorageUtil.setItem(id, incoming.media);
  }
  const heldId = toDecimalId(held?.id);
  if (heldId !== undefined && heldId !== id) {
    replacedSchemeIds.push(heldId);
  }
  return withoutMedia(incoming);
};

/**
 * Merges a sync answer into `bundle` (a copy; each rule touches its own field only). Document
 * changes move `updatedAt` to `now`; an empty answer map keeps it, so the next sync asks again
 * from the same point. Entries are written and removed before the bundle is handed back; it
 * rejects when one of them fails, and then nothing of the merge is to be stored.
 */
export const mergeOfflineCopy = async (
  bundle: FastAccessDocuments,
  answer: FastAccessDocuments,
  now: Date,
): Promise<MergedOfflineCopy> => {
  const merged: FastAccessDocuments = { ...bundle, documents: { ...bundle.documents } };
  const replacedSchemeIds: string[] = [];
  const changes = Object.entries(answer.documents ?? {});

  if (changes.length > 0) {
    merged.updatedAt = now.toISOString();
    await Promise.all(
      changes.map(async ([key, record]) => {
        if (record === null || record === undefined) {
          const id = toDecimalId(key);
          if (id !== undefined) {
            await FastAccessEncryptedStorageUtil.removeItem(id);
            delete merged.documents[Number(id)];
          }
          return;
        }
        const id = decimalIdOf(key, record);
        if (id === undefined) {
          return;
        }
        if (record.hasMedia && hasContent(record.media)) {
          await FastAccessEncryptedStorageUtil.setItem(id, record.media);
        }
        merged.documents[Number(id)] = withoutMedia(record);
      }),
    );
  }

  if (answer.covid19Attestations?.length > 0) {
    merged.covid19Attestations = answer.covid19Attestations;
  }
  if (answer.vaccinationScheme) {
    merged.vaccinationScheme = answer.vaccinationScheme;
  }
  merged.medicationScheme = await mergeScheme(
    bundle.medicationScheme,
    answer.medicationScheme,
    replacedSchemeIds,
  );
  merged.pharmacyMedicationScheme = await mergeScheme(
    bundle.pharmacyMedicationScheme,
    answer.pharmacyMedicationScheme,
    replacedSchemeIds,
  );
  if (answer.clinicalSummaryDocument) {
    merged.clinicalSummaryDocument = answer.clinicalSummaryDocument;
  }

  // A replaced scheme's file goes only when no scheme of the merged bundle still names it.
  const kept = new Set(
    [merged.medicationScheme?.id, merged.pharmacyMedicationScheme?.id].map(
      (id: Identifier | undefined) => toDecimalId(id),
    ),
  );
  return {
    bundle: merged,
    replacedSchemeIds: replacedSchemeIds.filter((id) => !kept.has(id)),
  };
};
