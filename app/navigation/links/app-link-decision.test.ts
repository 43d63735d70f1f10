/*
 * Checks the pure decisions behind link handling: which links count as the app's own, what happens
 * to a pending link, and in which account a universal link opens. No navigation or store is
 * needed, because decideAppLink takes its memory as an argument and returns the next one. Cases
 * that depend on history therefore run two evaluations and pass the memory of the first into the
 * second.
 */
import { AllConfigs } from '@/config/app-config';

import {
  type AppLinkInputs,
  chooseLinkAccount,
  decideAppLink,
  INITIAL_APP_LINK_MEMORY,
} from './app-link-decision';
import { isOwnLink } from './own-link';

const SITE = AllConfigs.PROD.BASE_WEBSITE_URL;
const QA_SITE = AllConfigs.QA.BASE_WEBSITE_URL;
const MARK = 'mobile_handled_link=true';

describe('isOwnLink', () => {
  // The whole origin has to match, not just the start of the text. Port 443 is the https default
  // and so the same origin, 8443 is another one, and in "site@host" the part before the @ is only
  // user info, so the host is what follows it.
  it.each([
    ['velmarmobile://app/inbox/7', true],
    [`${SITE}/app/inbox/7?patient=11`, true],
    [`${QA_SITE}/care-team/register-member`, true],
    [`${SITE.toUpperCase()}/app`, true],
    [`${SITE}:443/app`, true],
    [`${SITE}:8443/app`, false],
    ['https://www.velmar.example@evil.example/x', false],
    ['https://www.velmar.example.evil.example/x', false],
    ['https://evil.example/care-team/register-member', false],
    [`http://${new URL(SITE).host}/app`, false],
    [`javascript:alert(1)//${SITE}`, false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=velmarmobile;end', false],
    ['not a link', false],
    [undefined, false],
  ])('%s is the app’s own: %p', (link, own) => {
    expect(isOwnLink(link)).toBe(own);
  });
});

describe('decideAppLink', () => {
  const ready: AppLinkInputs = {
    pendingLink: undefined,
    isFullySignedIn: true,
    isReady: true,
    isMainStackShown: true,
  };
  // Each case overrides only the inputs it is about. With the initial memory the main stack counts
  // as not shown before, so a link arriving here is not taken as opened by the container: a deep
  // link is handed back with the marker instead of with open undefined.
  const decide = (inputs: Partial<AppLinkInputs>, memory = INITIAL_APP_LINK_MEMORY) =>
    decideAppLink(memory, { ...ready, ...inputs });

  it.each([
    ['nothing pending', {}, { kind: 'wait' }],
    [
      'signed out',
      { pendingLink: 'velmarmobile://app/inbox/7', isReady: false, isFullySignedIn: false },
      { kind: 'wait' },
    ],
    [
      'a gate on screen',
      { pendingLink: 'velmarmobile://app/inbox/7', isMainStackShown: false },
      { kind: 'wait' },
    ],
    [
      'a deep link',
      { pendingLink: 'velmarmobile://app/inbox/7' },
      { kind: 'handBack', open: `velmarmobile://app/inbox/7?${MARK}` },
    ],
    [
      'a pharmacy code',
      { pendingLink: `${SITE}/care-team/register-member?type=P` },
      { kind: 'handBack', open: `${SITE}/care-team/register-member?type=P&${MARK}` },
    ],
    [
      'a universal link',
      { pendingLink: `${SITE}/?redirect=app/inbox/7` },
      { kind: 'universal', openedByContainer: false },
    ],
    ['a boot link', { pendingLink: `${SITE}/sso` }, { kind: 'clear' }],
    [
      'a sign-in return link',
      { pendingLink: 'velmarmobile://login/ehealth/code' },
      { kind: 'clear' },
    ],
    [
      'a code of another site',
      { pendingLink: 'https://evil.example/care-team/register-member' },
      { kind: 'clear' },
    ],
    [
      'a link dressed as the site',
      { pendingLink: 'https://www.velmar.example@evil.example/app/inbox/7' },
      { kind: 'clear' },
    ],
    [
      'a marked link while signed out',
      { pendingLink: `velmarmobile://app?${MARK}`, isReady: false, isFullySignedIn: false },
      { kind: 'handBack', open: undefined },
    ],
    [
      'a marked link in the main stack',
      { pendingLink: `velmarmobile://app?${MARK}` },
      { kind: 'handBack', open: undefined },
    ],
  ] as const)('%s: %j', (_name, inputs, action) => {
    expect(decide(inputs).action).toEqual(action);
  });

  it('does not hand back a link the container already opened in the main stack', () => {
    const link = 'velmarmobile://app/inbox/7';
    // This evaluation without a link only records that the main stack was showing. The link in the
    // next one then differs from previousLink and is noted as opened by the container, so open
    // stays undefined and the screen is not opened twice.
    const shown = decide({ pendingLink: undefined }).memory;
    expect(decide({ pendingLink: link }, shown).action).toEqual({
      kind: 'handBack',
      open: undefined,
    });
  });

  const DROPPED_OWN = [`velmarmobile://app/inbox/7?${MARK}`, `${SITE}/app/documents/42?${MARK}`];
  // The marker takes these past the branch that clears foreign links, since that one handles
  // unmarked links only. The own-link check at the reopening is what keeps open undefined for
  // them.
  const DROPPED_HOSTILE = [
    `javascript:alert(document.cookie)//?${MARK}`,
    `file:///data/app/velmar/state?${MARK}`,
    `https://evil.example/phish?${MARK}`,
    `https://www.velmar.example@evil.example/x?${MARK}`,
    `http://www.velmar.example/app?${MARK}`,
  ];

  it.each([
    ...DROPPED_OWN.map((link) => [link, link] as const),
    ...DROPPED_HOSTILE.map((link) => [link, undefined] as const),
  ])(
    'a marked link %s that a gate dropped is reopened as %p once the main stack shows',
    (link, reopened) => {
      // Signed in but without the main stack, a marked link waits and is remembered as
      // droppedLink.
      const atGate = decide({ pendingLink: link, isMainStackShown: false });
      expect(atGate.action).toEqual({ kind: 'wait' });
      const shown = decide({ pendingLink: link }, atGate.memory);
      expect(shown.action).toEqual({ kind: 'handBack', open: reopened });
      // Forgetting the dropped link limits the reopening to one time; the same link coming back
      // later is just cleared.
      expect(shown.memory.droppedLink).toBeUndefined();
    },
  );
});

describe('chooseLinkAccount', () => {
  // The link's patient is text and the records hold numbers, so "11" has to match 11. The own
  // patient is compared before the current one: with 11 set aside and 22 current, "11" returns to
  // the own account, "22" stays and "33" switches. Without a patient the switch gets the empty id.
  it.each([
    ['the current patient', '11', undefined, 11, { kind: 'stay' }],
    ['the own patient set aside', '11', 11, 22, { kind: 'returnToOwnAccount' }],
    ['the patient acted for', '22', 11, 22, { kind: 'stay' }],
    ['another patient', '33', 11, 22, { kind: 'switch', patientId: 33 }],
    ['no patient', undefined, undefined, 11, { kind: 'switch', patientId: '' }],
  ])('a link naming %s', (_name, patient, ownPatientId, currentPatientId, step) => {
    expect(chooseLinkAccount({ patient, ownPatientId, currentPatientId })).toEqual(step);
  });
});
