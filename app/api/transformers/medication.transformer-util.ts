/*
 * Reads medication schemes into the app's document record. The variant with media reuses the plain
 * one for the nested `scheme` and puts the PDF text beside its fields.
 */
import type {
  MedicationSchemeCategory,
  MedicationSchemeDocument,
} from '@/api/models/medication-scheme.model';

import { HealthCareTransformerUtil } from './health-care.transformer-util';
import {
  asWireRecord,
  mapOptionalList,
  readBoolean,
  readCode,
  readDate,
  readId,
  readText,
  withoutAbsent,
} from './transformer.helpers';

export class MedicationTransformerUtil {
  static transformMedicationScheme(wire: unknown): MedicationSchemeDocument {
    const scheme = asWireRecord(wire);
    return withoutAbsent({
      id: readId(scheme.id),
      publicationDate: readDate(scheme.publicationDate),
      category: readCode<MedicationSchemeCategory>(scheme.category),
      hasMedia: readBoolean(scheme.hasMedia),
      authors: mapOptionalList(scheme.authors, HealthCareTransformerUtil.transformHealthCareParty),
    });
  }

  /** The scheme of the document sync, with its PDF as base64 text. */
  static transformMedicationSchemeWithMedia(wire: unknown): MedicationSchemeDocument {
    // The PDF sits next to `scheme` and not inside it, so the two levels are merged into one flat
    // record. `hasMedia` still comes from the scheme alone and is not derived from `media`.
    const withMedia = asWireRecord(wire);
    return withoutAbsent({
      ...MedicationTransformerUtil.transformMedicationScheme(withMedia.scheme),
      media: readText(withMedia.media),
    });
  }
}
