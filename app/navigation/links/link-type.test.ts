/*
 * Pins down how link texts are read: their type, the marker that shows a link was already handed
 * back, the deep link built from a redirect value, and patient ids taken from outside.
 * decideAppLink and chooseLinkAccount build on these answers, so a changed expectation here also
 * changes which links are opened, cleared or switch the account.
 */
import { AllConfigs } from '@/config/app-config';

import {
  getLinkType,
  isLinkAlreadyHandled,
  LinkType,
  markAsHandled,
  redirectDeepLink,
  shouldNavigateToHome,
} from './link-type';
import { isSamePatientId, toPatientId } from './patient-id';

const QA = AllConfigs.QA.BASE_WEBSITE_URL;
const PROD = AllConfigs.PROD.BASE_WEBSITE_URL;
const DEV = AllConfigs.DEV.BASE_WEBSITE_URL;

describe('getLinkType', () => {
  // The registration path wins over a redirect parameter, and a redirect to /sso makes a boot
  // link. Another site's https link is still a UNIVERSAL_LINK, so the type does not tell whose
  // link it is; decideAppLink asks isOwnLink for that separately.
  it.each([
    ['velmarmobile://app/documents/42', LinkType.DEEP_LINK],
    ['velmarmobile://sso', LinkType.BOOT_APP_LINK],
    [`${PROD}/sso`, LinkType.BOOT_APP_LINK],
    [`${QA}/app?redirect=/sso`, LinkType.BOOT_APP_LINK],
    [`${PROD}/?redirect=app/inbox/7&patient=3`, LinkType.UNIVERSAL_LINK],
    [`${QA}/app/documents`, LinkType.UNIVERSAL_LINK],
    [
      `${PROD}/care-team/register-member?hc_party_id_value=1`,
      LinkType.UNIVERSAL_LINK_SCANNED_QR_CODE,
    ],
    [
      `${PROD}/care-team/register-member?redirect=app/inbox&patient=3`,
      LinkType.UNIVERSAL_LINK_SCANNED_QR_CODE,
    ],
    // Only the registration path of one of the app's own websites is a registration code.
    ['https://evil.example/care-team/register-member?type=HOME_PHARMACY', LinkType.UNIVERSAL_LINK],
    [`${PROD}@evil.example/care-team/register-member`, LinkType.UNIVERSAL_LINK],
    [`${PROD}/app?next=/care-team/register-member`, LinkType.UNIVERSAL_LINK],
    [`${PROD}/care-team/register-member-x`, LinkType.UNIVERSAL_LINK],
    [`${QA}/care-team/register-member?type=home_pharmacy`, LinkType.UNIVERSAL_LINK_SCANNED_QR_CODE],
    ['http://www.velmar.example/app/documents', LinkType.UNKNOWN],
    ['mailto:someone@velmar.example', LinkType.UNKNOWN],
    ['', LinkType.UNKNOWN],
    [undefined, LinkType.UNKNOWN],
  ])('%s is a %s', (link, type) => {
    expect(getLinkType(link)).toBe(type);
  });

  // The DEV stand-in website may run on plain http, which no universal link uses.
  it.each([DEV, QA, PROD])('classifies links of the website %s by their scheme', (origin) => {
    expect(getLinkType(`${origin}/app/documents`)).toBe(
      origin.startsWith('https://') ? LinkType.UNIVERSAL_LINK : LinkType.UNKNOWN,
    );
  });
});

describe('the hand-back marker', () => {
  it.each([
    ['velmarmobile://app/documents/42', 'velmarmobile://app/documents/42?mobile_handled_link=true'],
    [
      `${PROD}/care-team/register-member?type=PHARMACY`,
      `${PROD}/care-team/register-member?type=PHARMACY&mobile_handled_link=true`,
    ],
  ])('marks %s', (link, marked) => {
    // The marker joins an existing query with & and otherwise starts one with ?. Marking and
    // recognising must agree, or a link handed to the system would come back as a new one and be
    // handed out again.
    expect(markAsHandled(link)).toBe(marked);
    expect(isLinkAlreadyHandled(link)).toBe(false);
    expect(isLinkAlreadyHandled(marked)).toBe(true);
  });

  // Inbox, documents and registration redirects keep their path and query, while app/settings and
  // mandates become the sso link. The marker is added in both cases.
  it.each([
    ['app/inbox/7', 'velmarmobile://app/inbox/7?mobile_handled_link=true'],
    ['app/documents', 'velmarmobile://app/documents?mobile_handled_link=true'],
    ['app/settings', 'velmarmobile://sso?mobile_handled_link=true'],
    ['mandates', 'velmarmobile://sso?mobile_handled_link=true'],
    [
      'care-team/register-member?type=PHARMACY',
      'velmarmobile://care-team/register-member?type=PHARMACY&mobile_handled_link=true',
    ],
  ])('opens the redirect %s as %s', (redirect, link) => {
    expect(redirectDeepLink(redirect)).toBe(link);
  });

  it('leads home only for parts of the mandates-holding address', () => {
    expect(shouldNavigateToHome('/app/settings/mandates/holding')).toBe(true);
    expect(shouldNavigateToHome('app/inbox')).toBe(false);
  });
});

describe('patient ids from outside', () => {
  // Numeric text becomes a number after trimming, and other text stays text. Empty text, NaN and
  // values that are neither text nor number give undefined, even [7], which would print as "7".
  it.each([
    ['7', 7],
    [' 7 ', 7],
    [7, 7],
    ['abc', 'abc'],
    ['', undefined],
    [null, undefined],
    [true, undefined],
    [[7], undefined],
    [Number.NaN, undefined],
  ])('%p is taken as %p', (value, id) => {
    expect(toPatientId(value)).toBe(id);
  });

  it('matches a text id with the number the records hold', () => {
    expect(isSamePatientId('11', 11)).toBe(true);
    expect(isSamePatientId('12', 11)).toBe(false);
    // Two missing ids are no match; otherwise chooseLinkAccount would answer "stay" for a link
    // without a patient while no current patient is known.
    expect(isSamePatientId(undefined, undefined)).toBe(false);
  });
});
