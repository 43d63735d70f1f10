import type {
  CovidAttestation,
  CovidAttestationDetails,
  DigitalCovidCertificate,
  WireCovidAttestation,
  WireCovidAttestationDetails,
  WireCovidAttestationPage,
  WireDigitalCovidCertificate,
} from '@/api/models/attestation.model';
import { JSUtil } from '@/utils/js.util';

import { mapList, withoutAbsent } from './transformer.helpers';

export class AttestationTransformerUtil {
  /** The attestations of a page; absent when the page or its content is. */
  static transformCovidAttestations(
    page: WireCovidAttestationPage | null | undefined,
  ): CovidAttestation[] | undefined {
    if (JSUtil.isNil(page?.content)) {
      return undefined;
    }
    return mapList(page.content, AttestationTransformerUtil.transformCovidAttestation);
  }

  /**
   * An attestation with its QR code and certificate. A certificate that did not come along gives
   * an empty summary, so one such attestation does not sink a list or the offline sync.
   */
  static transformCovidAttestationDetails(
    attestation: WireCovidAttestationDetails,
  ): CovidAttestationDetails {
    return withoutAbsent({
      ...AttestationTransformerUtil.transformCovidAttestation(attestation),
      qrCode: attestation.qrCode,
      digitalCovidCertificate: AttestationTransformerUtil.transformDigitalCovidCertificate(
        attestation.digitalCovidCertificate ?? {},
      ),
    });
  }

  static transformCovidAttestation(attestation: WireCovidAttestation): CovidAttestation {
    return withoutAbsent({
      id: attestation.id,
      issueDate: attestation.issueDate,
      status: attestation.status,
      type: attestation.type,
      validFromDate: attestation.validFromDate,
      validUntilDate: attestation.validUntilDate,
      suspendedUntilDate: attestation.suspendedUntilDate,
    });
  }

  /**
   * `fullName` is the family name, a space and the given name; with only one of them, that one;
   * with neither, absent. The dose numbers come from the last vaccination entry.
   */
  static transformDigitalCovidCertificate(
    certificate: WireDigitalCovidCertificate,
  ): DigitalCovidCertificate {
    const nameParts = [certificate.nam?.fn, certificate.nam?.gn].filter(
      (part): part is string => !JSUtil.isEmpty(part),
    );
    const lastDose = JSUtil.tail(certificate.v ?? []);
    return withoutAbsent({
      version: certificate.ver,
      fullName: nameParts.length > 0 ? nameParts.join(' ') : undefined,
      doseNumber: lastDose?.dn,
      totalSeriesOfDoses: lastDose?.sd,
    });
  }
}
