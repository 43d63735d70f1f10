/*
 * Answers reads of a patient's COVID-19 attestations, clinical summary and vaccination scheme.
 * Each handler takes its data from documentSync in the patient's records and changes nothing
 * there. A missing single document gives 404, while a missing attestation list counts as empty.
 */
import { errorBody, json } from '../http';
import type { Route } from '../router';
import { patientRecords } from './account';

// The certificates, the clinical summary and the vaccination scheme are the records the offline
// copy's sync answer carries, so both ways show the same.
export const medicalRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/patient/:patientId/covid-19/attestation',
    handle: (context) => {
      const content = (patientRecords(context).documentSync.covid19Attestations ?? []).map(
        (attestation) => {
          // The list leaves out the QR code and the certificate, which the route for one
          // attestation does return. A null entry becomes {} and still counts in the totals.
          const {
            qrCode: _qrCode,
            digitalCovidCertificate: _certificate,
            ...listed
          } = attestation ?? {};
          return listed;
        },
      );
      // The whole list goes out as one page, so totalPages is 1 even when it is empty.
      return json({
        content,
        number: 0,
        size: content.length,
        numberOfElements: content.length,
        totalElements: content.length,
        totalPages: 1,
        first: true,
        last: true,
      });
    },
  },
  {
    method: 'GET',
    pattern: '/patient/:patientId/covid-19/attestation/:attestationId',
    handle: (context) => {
      // Null entries are skipped, and the id is compared as text because the path parameter is
      // text.
      const attestation = (patientRecords(context).documentSync.covid19Attestations ?? []).find(
        (item) => item && String(item.id) === context.params.attestationId,
      );
      return attestation ? json(attestation) : errorBody(404, 'No such attestation');
    },
  },
  {
    method: 'GET',
    pattern: '/patient/:patientId/clinical-summary',
    handle: (context) => {
      const summary = patientRecords(context).documentSync.clinicalSummaryDocument;
      return summary ? json(summary) : errorBody(404, 'No clinical summary');
    },
  },
  {
    method: 'GET',
    pattern: '/patient/:patientId/vaccination-scheme',
    handle: (context) => {
      const scheme = patientRecords(context).documentSync.vaccinationScheme;
      return scheme ? json(scheme) : errorBody(404, 'No vaccination scheme');
    },
  },
];
