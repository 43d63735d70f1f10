// The back end's answers for the shared people (test/fixtures), as MSW handlers.
import { http, HttpResponse } from 'msw';

import { apiClient } from '@/api/api-client';
import { getActiveConfig } from '@/config/app-config';

import {
  APPLICATION_BANNER_QUERY,
  LOGIN_BANNER_QUERY,
} from '@/screens/login/banners/cms-banner-queries';

import { FEATURE_FLAGS, LATEST_EULA } from '../fixtures/back-end';
import { CMS_APPLICATION_BANNER, CMS_LOGIN_BANNER } from '../fixtures/cms-records';
import { type Person, plainPatient, type RecipeConsentAnswer } from '../fixtures/persons';
import { tinyPdfBase64 } from '../fixtures/tiny-pdf';
import { server } from './server';

/** A back-end address as the app's client sends it. */
export const apiAt = (path: string, baseURL = apiClient.defaults.baseURL): string =>
  `${baseURL}${path}`;
export const api = (path: string): string => apiAt(path);
/** A content-management address. */
export const cms = (path: string): string => `${getActiveConfig({}).CMS_BASE_URL}${path}`;

const notFound = () => new HttpResponse(null, { status: 404 });

export interface BackEndAnswers {
  /** Whose records the back end serves; the plain patient unless given. */
  person?: Person;
  flags?: string[];
  isOfLegalAge?: boolean;
  hasAcceptedEula?: boolean;
  recipeConsent?: RecipeConsentAnswer;
  /** Wire mandates; the person's own unless given. */
  mandates?: unknown[];
  /** The back end's address; the client's present one unless given (another build type's). */
  apiBaseURL?: string;
}

/**
 * The handlers of a back end serving one person: their session records and the answers the
 * gates ask for, plus the writes the signed-in start-up makes. Answers given override the person's.
 */
export const personHandlers = ({
  person = plainPatient,
  flags = FEATURE_FLAGS,
  isOfLegalAge = person.principal.isOfLegalAge,
  hasAcceptedEula = person.hasAcceptedLatestEula,
  recipeConsent = person.recipeConsent,
  mandates = person.mandates,
  apiBaseURL,
}: BackEndAnswers = {}) => {
  const api = (path: string) => apiAt(path, apiBaseURL);
  return [
    http.get(api('/feature'), () => HttpResponse.json(flags)),
    // A policy that refuses no version, whichever back end the build type points at.
    http.get('*/mobile/version', () =>
      HttpResponse.json({ minSemanticVersion: '0.1.0', targetSemanticVersion: '0.1.0' }),
    ),
    http.get(api('/principal'), () => HttpResponse.json({ ...person.principal, isOfLegalAge })),
    http.get(api('/user'), () => (person.user ? HttpResponse.json(person.user) : notFound())),
    http.get(api('/patient'), () =>
      person.patient ? HttpResponse.json(person.patient) : notFound(),
    ),
    // The registration form's birth-date prefill: no number known.
    http.get(api('/patient/ssin'), notFound),
    ...cmsItemHandlers(),
    http.get(api('/user/:idpId/eula/:version'), () => HttpResponse.json(hasAcceptedEula)),
    http.get(api('/user/:idpId/recipe-consent'), () =>
      HttpResponse.json({ status: recipeConsent }),
    ),
    http.get(api('/user/:idpId/mandate'), () => HttpResponse.json(mandates)),
    http.put(api('/patient/:id/last-viewed'), () => new HttpResponse(null, { status: 200 })),
    http.post(api('/user/:idpId/push-subscription'), () => new HttpResponse(null, { status: 201 })),
    // The accounts screen's look at the registered push tokens: none.
    http.get(api('/user/:idpId/push-subscription'), () => HttpResponse.json([])),
    http.get(api('/patient/:id/care-team/member'), () => HttpResponse.json([])),
    http.get(api('/patient/:id/payment-receipt/consent'), () => HttpResponse.json({})),
    http.get(api('/patient/:id/payment-receipt/preferences'), () => HttpResponse.json({})),
    http.get(api('/patient/:id/spotlight'), () => HttpResponse.json([])),
    http.get(api('/user/:idpId/spotlight'), () => HttpResponse.json([])),
    // The bell's lists: nothing new.
    http.get(api('/patient/:id/notification'), () => HttpResponse.json([])),
    http.get(api('/user/:idpId/notification'), () => HttpResponse.json([])),
    ...bannerHandlers(),
    // The inbox a message link or push message lands on: empty, and each message a bare record.
    http.get(api('/patient/:id/message'), () =>
      HttpResponse.json({ content: [], number: 0, first: true, last: true }),
    ),
    http.get(api('/patient/:id/message/:messageId'), ({ params }) =>
      HttpResponse.json({ id: Number(params.messageId), title: 'Message' }),
    ),
    http.put(api('/patient/:id/message/:messageId/seen'), () => HttpResponse.json({})),
    // A prescription link's details: no home pharmacy, no refill request.
    http.get(api('/patient/:id/pharmacy'), () => new HttpResponse(null, { status: 200 })),
    http.get(api('/patient/:id/refill-prescription-requests/:prescriptionId'), () => notFound()),
    // The documents a document link or push message lands on: none listed, each a bare record.
    http.get(api('/patient/:id/document'), () =>
      HttpResponse.json({ content: [], number: 0, first: true, last: true }),
    ),
    http.get(api('/patient/:id/document/:documentId'), ({ params }) =>
      HttpResponse.json({ id: Number(params.documentId), title: 'Document' }),
    ),
    http.get(
      api('/patient/:id/document/:documentId/pdf'),
      () =>
        new HttpResponse(Buffer.from(tinyPdfBase64('Document'), 'base64'), {
          headers: { 'content-type': 'application/pdf' },
        }),
    ),
    http.put(api('/patient/:id/document/:documentId/seen'), () => HttpResponse.json({})),
  ];
};

/** The content service's latest terms and privacy policy, as the root and the sheets ask for them. */
export const cmsItemHandlers = () => [
  http.get(cms('/items/eula'), () => HttpResponse.json({ data: [LATEST_EULA] })),
  http.get(cms('/items/privacy'), () => HttpResponse.json({ data: [] })),
];

/** The content service's two banners, as the sign-in screen and the spotlight ask for them. */
export const bannerHandlers = () => [
  http.get(cms('/graphql'), ({ request }) => {
    const query = new URL(request.url).searchParams.get('query');
    if (query === LOGIN_BANNER_QUERY)
      return HttpResponse.json({ data: { banner: CMS_LOGIN_BANNER } });
    if (query === APPLICATION_BANNER_QUERY) {
      return HttpResponse.json({ data: { application_banner: CMS_APPLICATION_BANNER } });
    }
    return HttpResponse.json({ errors: [{ message: 'Unknown query' }] }, { status: 400 });
  }),
];

/** Installs `personHandlers` on the test's MSW server: a person let through every gate. */
export const answerGates = (answers: BackEndAnswers = {}) => server.use(...personHandlers(answers));
