import type {
  MedicationSchemeDocument,
  WireMedicationScheme,
  WireMedicationSchemeWithMedia,
} from '@/api/models/medication-scheme.model';

import { HealthCareTransformerUtil } from './health-care.transformer-util';
import { mapOptionalList, withoutAbsent } from './transformer.helpers';

export class MedicationTransformerUtil {
  static transformMedicationScheme(scheme: WireMedicationScheme): MedicationSchemeDocument {
    return withoutAbsent({
      id: scheme.id,
      publicationDate: scheme.publicationDate,
      category: scheme.category,
      hasMedia: scheme.hasMedia,
      authors: mapOptionalList(scheme.authors, HealthCareTransformerUtil.transformHealthCareParty),
    });
  }

  /** The scheme of the document sync, with its PDF as base64 text. */
  static transformMedicationSchemeWithMedia(
    wire: WireMedicationSchemeWithMedia & { scheme: WireMedicationScheme },
  ): MedicationSchemeDocument {
    return withoutAbsent({
      ...MedicationTransformerUtil.transformMedicationScheme(wire.scheme),
      media: wire.media,
    });
  }
}
