import type {
  AttestationStatus,
  AttestationType,
  CovidAttestation,
  CovidAttestationDetails,
  DigitalCovidCertificate,
} from '@/api/models/attestation.model';
import { JSUtil } from '@/utils/js.util';

import {
  asWireRecord,
  isWireRecord,
  mapList,
  readCode,
  readDate,
  readId,
  readNumber,
  readText,
  withoutAbsent,
} from './transformer.helpers';

export class AttestationTransformerUtil {
  /** The attestations of a page; absent when the page or its content is. */
  static transformCovidAttestations(page: unknown): CovidAttestation[] | undefined {
    const content = asWireRecord(page).content;
    if (JSUtil.isNil(content)) {
      return undefined;
    }
    return mapList(content, AttestationTransformerUtil.transformCovidAttestation);
  }

  /**
   * An attestation with its QR code and certificate. A certificate that did not come along gives
   * an empty summary, so one such attestation does not sink a list or the offline sync.
   */
  static transformCovidAttestationDetails(wire: unknown): CovidAttestationDetails {
    const attestation = asWireRecord(wire);
    return withoutAbsent({
      ...AttestationTransformerUtil.transformCovidAttestation(attestation),
      qrCode: readText(attestation.qrCode),
      digitalCovidCertificate: AttestationTransformerUtil.transformDigitalCovidCertificate(
        attestation.digitalCovidCertificate,
      ),
    });
  }

  static transformCovidAttestation(wire: unknown): CovidAttestation {
    const attestation = asWireRecord(wire);
    return withoutAbsent({
      id: readId(attestation.id),
      issueDate: readDate(attestation.issueDate),
      status: readCode<AttestationStatus>(attestation.status),
      type: readCode<AttestationType>(attestation.type),
      validFromDate: readDate(attestation.validFromDate),
      validUntilDate: readDate(attestation.validUntilDate),
      // Kept even when unreadable: such a suspension counts as still running.
      suspendedUntilDate: readText(attestation.suspendedUntilDate),
    });
  }

  /**
   * `fullName` is the family name, a space and the given name; with only one of them, that one;
   * with neither, absent. The dose numbers come from the last vaccination entry.
   */
  static transformDigitalCovidCertificate(wire: unknown): DigitalCovidCertificate {
    const certificate = asWireRecord(wire);
    const name = asWireRecord(certificate.nam);
    const nameParts = [readText(name.fn), readText(name.gn)].filter(
      (part): part is string => !JSUtil.isEmpty(part),
    );
    const doses = Array.isArray(certificate.v) ? certificate.v : [];
    const lastDose = asWireRecord(JSUtil.tail(doses.filter((dose: unknown) => isWireRecord(dose))));
    return withoutAbsent({
      version: readText(certificate.ver),
      fullName: nameParts.length > 0 ? nameParts.join(' ') : undefined,
      doseNumber: readNumber(lastDose.dn),
      totalSeriesOfDoses: readNumber(lastDose.sd),
    });
  }
}
