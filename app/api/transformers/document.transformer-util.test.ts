/*
 * Checks how wire documents, reservations, result pages and the offline bundle are turned into app
 * records. Shared wire and expected samples are built once and spread into the cases, and the
 * other transformers run for real, so a change in how parties, attestations or schemes are read
 * can fail these tests too. Most of the cases turn on the difference between a key that is absent,
 * one that is null and one that holds an empty list.
 */
import { DocumentCategory, type WireDocument } from '@/api/models/document.model';
import { AttestationStatus, AttestationType } from '@/api/models/attestation.model';
import { MedicationSchemeCategory } from '@/api/models/medication-scheme.model';
import { RecipeStatus, VelmarReservationStatus } from '@/api/models/reservation.model';

import { DocumentTransformerUtil as Util } from './document.transformer-util';

/**
 * What a send log holds when the wire names no party: the party record is still there, with its
 * empty speciality list.
 */
const EMPTY_PARTY = { specialityTypes: [] };
/**
 * The smallest useful wire document. It has no authors and no send logs, so the expected record
 * below shows what the transform adds by itself.
 */
const WIRE_DOCUMENT: WireDocument = { id: 10, title: 'Lab', category: DocumentCategory.LAB_RESULT };
/**
 * Both lists are present though the wire sent neither, so screens can loop over them without a
 * check.
 */
const DOCUMENT = { id: 10, title: 'Lab', category: 'LAB_RESULT', authors: [], sendLogs: [] };

describe('DocumentTransformerUtil', () => {
  // The first row shows that an empty record and a null one both vanish. In the second, the empty
  // hcParty of recipeReservation is dropped while a send log without a party gets an empty one, a
  // null kovantisId survives, and locked: false is kept as a real value.
  it.each<[string, WireDocument, object]>([
    [
      'empty sub-records left out, missing lists empty',
      { ...WIRE_DOCUMENT, reservation: {}, recipeReservation: null, recipeVisi: {} },
      DOCUMENT,
    ],
    [
      'every field copied or transformed',
      {
        id: 11,
        authors: [{ idValue: 'a', velmarPharmacy: true }],
        category: DocumentCategory.PHARMACEUTICAL_PRESCRIPTION,
        comment: 'c',
        hasMedia: true,
        kovantisId: null,
        publicationDate: '2024-03-05T10:00:00Z',
        recipeReservation: { id: 'r1', hcParty: {}, recipeStatus: RecipeStatus.IN_PROCESS },
        recipeStatus: RecipeStatus.NOT_DELIVERED,
        recipeVisi: { hcParty: { idValue: 'p' }, locked: false },
        reservation: {
          id: 5,
          status: VelmarReservationStatus.READY,
          timeline: [{ date: '2024-03-06', status: VelmarReservationStatus.NEW, message: 'm' }],
        },
        rid: 'BEP123',
        seenOn: '2024-03-06T08:00:00Z',
        title: 'Prescription',
        prescriptionExpirationDate: '2025-03-05',
        sendLogs: [{ creationDate: '2024-03-07', comment: 'sent' }],
      },
      {
        authors: [{ idValue: 'a', specialityTypes: [], isVelmarPharmacy: true }],
        category: 'PHARMACEUTICAL_PRESCRIPTION',
        comment: 'c',
        hasMedia: true,
        id: 11,
        kovantisId: null,
        publicationDate: '2024-03-05T10:00:00Z',
        recipeReservation: { id: 'r1', recipeStatus: 'IN_PROCESS' },
        recipeStatus: 'NOT_DELIVERED',
        recipeVisi: { hcParty: { idValue: 'p', specialityTypes: [] }, locked: false },
        reservation: {
          id: 5,
          status: 'READY',
          timeline: [{ date: '2024-03-06', message: 'm', status: 'NEW' }],
        },
        rid: 'BEP123',
        seenOn: '2024-03-06T08:00:00Z',
        title: 'Prescription',
        prescriptionExpirationDate: '2025-03-05',
        sendLogs: [{ hcParty: EMPTY_PARTY, creationDate: '2024-03-07', comment: 'sent' }],
      },
    ],
  ])('transformDocument: %s', (_, wire, expected) => {
    // Strict equality also fails on a key that holds undefined, so absent fields must be left out
    // and not merely unset.
    expect(Util.transformDocument(wire)).toStrictEqual(expected);
  });

  // A document's lists default to empty, but a reservation's timeline does not: null or missing
  // leaves no key at all.
  it('a reservation without timeline keeps it absent; a new one without recipeActions too', () => {
    expect(Util.transformReservation({ id: 1, timeline: null })).toStrictEqual({ id: 1 });
    expect(Util.transformAddReservationResponse({ id: 1 })).toStrictEqual({ id: 1 });
    expect(
      Util.transformAddReservationResponse({ id: 1, recipeActions: { reservationSet: true } }),
    ).toStrictEqual({ id: 1, recipeActions: { reservationSet: true } });
  });

  // The second row asks for page 3 of 3, counted from 0, which lies past the end. Its content key
  // stays absent and does not become an empty list.
  it.each([
    [
      'content transformed, metadata kept',
      {
        first: true,
        last: false,
        number: 0,
        numberOfElements: 1,
        size: 20,
        totalElements: 21,
        totalPages: 2,
        content: [WIRE_DOCUMENT],
      },
      {
        first: true,
        last: false,
        number: 0,
        numberOfElements: 1,
        size: 20,
        totalElements: 21,
        totalPages: 2,
        content: [DOCUMENT],
      },
    ],
    [
      'no content: metadata only',
      {
        first: true,
        last: true,
        number: 3,
        numberOfElements: 0,
        size: 20,
        totalElements: 60,
        totalPages: 3,
      },
      {
        first: true,
        last: true,
        number: 3,
        numberOfElements: 0,
        size: 20,
        totalElements: 60,
        totalPages: 3,
      },
    ],
  ])('transformAllDocumentsResponse: %s', (_, wire, expected) => {
    // Strict here as well, so the page without content may not carry a content key set to
    // undefined.
    expect(Util.transformAllDocumentsResponse(wire)).toStrictEqual(expected);
  });

  describe('transformFastAccessDocumentsResponse', () => {
    // The null must survive because it tells the receiver to remove document 3; dropping the entry
    // would leave the old copy in place. The media text lands beside the document's own fields.
    it('keeps a removed document as null and a present one with its media', () => {
      const bundle = Util.transformFastAccessDocumentsResponse({
        documents: { '3': null, '10': { document: WIRE_DOCUMENT, media: 'JVBERi0' } },
      });
      expect(bundle.documents).toStrictEqual({ 3: null, 10: { ...DOCUMENT, media: 'JVBERi0' } });
    });

    // Entry 4 has media but no document record, and abc is no decimal id. The null under abc must
    // not count as a removal. Entry 10 has no media and still comes through, without a media key.
    it('skips malformed entries instead of failing or deleting', () => {
      const bundle = Util.transformFastAccessDocumentsResponse({
        documents: { '4': { media: 'x' }, abc: null, '10': { document: WIRE_DOCUMENT } },
      });
      expect(bundle.documents).toStrictEqual({ 10: DOCUMENT });
    });

    // These two keys are there whatever the answer holds, while the schemes and the summary appear
    // only when they were sent.
    it('gives an empty map and list for a bare answer, without updatedAt', () => {
      expect(Util.transformFastAccessDocumentsResponse({})).toStrictEqual({
        documents: {},
        covid19Attestations: [],
      });
    });

    // The pharmacy scheme has media but no scheme record, so it is missing from the expected
    // bundle. The vaccination scheme gains two empty lists, and the scheme's media moves up beside
    // its id.
    it('transforms attestations, summary, vaccination and medication schemes', () => {
      const bundle = Util.transformFastAccessDocumentsResponse({
        covid19Attestations: [
          {
            id: 1,
            status: AttestationStatus.ACTIVE,
            type: AttestationType.VACCINATION,
            qrCode: 'HC1:x',
            digitalCovidCertificate: { ver: '1.3.0', nam: { fn: 'Peeters', gn: 'An' } },
          },
          // No certificate came with this one: it must not sink the sync.
          { id: 2, status: AttestationStatus.ACTIVE, qrCode: 'HC1:y' },
        ],
        clinicalSummaryDocument: { id: 5 },
        vaccinationScheme: { id: 6 },
        medicationScheme: {
          scheme: { id: 7, category: MedicationSchemeCategory.MEDICATION_SCHEME },
          media: 'PDF',
        },
        pharmacyMedicationScheme: { media: 'orphan' },
      });
      // The full name joins fn and gn in that order, giving 'Peeters An'. The attestation without
      // a certificate gets an empty certificate record, so reading a field of it does not fail.
      expect(bundle).toStrictEqual({
        documents: {},
        covid19Attestations: [
          {
            id: 1,
            status: 'ACTIVE',
            type: 'VACCINATION',
            qrCode: 'HC1:x',
            digitalCovidCertificate: { version: '1.3.0', fullName: 'Peeters An' },
          },
          { id: 2, status: 'ACTIVE', qrCode: 'HC1:y', digitalCovidCertificate: {} },
        ],
        clinicalSummaryDocument: { id: 5 },
        vaccinationScheme: { id: 6, authors: [], vaccinations: [] },
        medicationScheme: { id: 7, category: 'MEDICATION_SCHEME', media: 'PDF' },
      });
    });
  });
});
