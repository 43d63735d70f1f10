import type { Identifier } from '@/api/models/identifier.model';

export enum AttestationType {
  VACCINATION = 'VACCINATION',
  TESTED_NEGATIVE = 'TESTED_NEGATIVE',
  RECOVERED = 'RECOVERED',
}

export enum AttestationStatus {
  ACTIVE = 'ACTIVE',
  NOT_ACTIVE = 'NOT_ACTIVE',
}

// ---- Wire records (as the back end sends them) ----

/** One entry of the certificate's vaccination (`v`), test (`t`) or recovery (`r`) list. */
export type WireCertificateEntry = Record<string, string | number | undefined>;

/** The claims of the EU digital COVID certificate; the app reads the name and the dose numbers. */
export interface WireDigitalCovidCertificate {
  ver?: string;
  nam?: { fn?: string; fnt?: string; gn?: string; gnt?: string } | null;
  dob?: string;
  v?: (({ dn?: number; sd?: number } & WireCertificateEntry) | null)[] | null;
  t?: (WireCertificateEntry | null)[] | null;
  r?: (WireCertificateEntry | null)[] | null;
}

export interface WireCovidAttestation {
  id?: Identifier;
  issueDate?: string;
  status?: AttestationStatus;
  type?: AttestationType;
  validFromDate?: string;
  validUntilDate?: string;
  suspendedUntilDate?: string;
}

export interface WireCovidAttestationDetails extends WireCovidAttestation {
  qrCode?: string;
  digitalCovidCertificate?: WireDigitalCovidCertificate | null;
}

export interface WireCovidAttestationPage {
  content?: (WireCovidAttestation | null)[] | null;
}

// ---- App records ----

export interface CovidAttestation {
  id?: Identifier;
  issueDate?: string;
  /** Only ACTIVE attestations are listed. */
  status?: AttestationStatus;
  type?: AttestationType;
  validFromDate?: string;
  validUntilDate?: string;
  /** While in the future the certificate counts as not valid. */
  suspendedUntilDate?: string;
}

export interface DigitalCovidCertificate {
  version?: string;
  /** Family name, one space, given name. */
  fullName?: string;
  doseNumber?: number;
  totalSeriesOfDoses?: number;
}

export interface CovidAttestationDetails extends CovidAttestation {
  /** Content rendered as the certificate's QR code. */
  qrCode?: string;
  digitalCovidCertificate: DigitalCovidCertificate;
}
