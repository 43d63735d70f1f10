/*
 * Runs useHandleAppLink and useTrackCampaignFromLink in a small host component in place of the
 * real navigator, and checks what becomes of a link in different sign-in, gate and account states.
 * A test puts a link into the shared channel, which makes it the pending link and notes what the
 * container would have received. The hooks react to that link and to the store. The outcome is
 * read from the pending link on screen, the calls to the mocked system opener and the recorded
 * Matomo events. For a full round trip a test signs in, shows the main stack and then delivers the
 * opened links back itself.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { http, HttpResponse } from 'msw';

import { AllConfigs } from '@/config/app-config';
import i18next from '@/i18n';
import type { RootState } from '@/store/root-reducer';
import { setPatient, setStatus, setUser } from '@/store/user/user.action-types';
import { UserStatus } from '@/utils/user-status.util';
import { systemLinking } from '@test/mocks/linking';
import { matomoRecording } from '@test/mocks/matomo-module';
import { startMswServer } from '@test/msw/server';
import { renderWithProviders } from '@test/render-with-providers';

import { buildLinkingConfig, DeepLinkPrefixes } from '../deep-link-config';
import { useMarkMainStackShown } from '../links/main-stack-presence';
import { api, mandate, mandatedPatient, patient, user } from '../navigation.test-support';
import { isSignInReturnLink } from '../navigation-options';
import { Screens } from '../screens';
import { useHandleAppLink } from './use-handle-app-link';
import { useTrackCampaignFromLink } from './use-track-campaign-from-link';

const server = startMswServer();
const SITE = AllConfigs.PROD.BASE_WEBSITE_URL;
const QA_SITE = AllConfigs.QA.BASE_WEBSITE_URL;

/** What the navigation container received: each link, and whether the main stack was the root. */
interface Channel {
  deliver: (link: string) => void;
  /**
   * Sets the pending link without the sign-in filter of deliver and without an entry in received,
   * as for a link that started the app.
   */
  launch: (link: string) => void;
  mainStackShown: boolean;
  received: { link: string; inMainStack: boolean }[];
}

const MainStack = () => {
  useMarkMainStackShown();
  return null;
};

/** The main navigator's part in links: the pending link, its sources and the two hooks. */
let channel: Channel;

const LinkHost = ({ mainStackShown }: { mainStackShown: boolean }) => {
  const [pendingLink, setPendingLinkState] = useState<string>();
  // The setter keeps its identity between renders because useHandleAppLink builds its clear
  // callback from it and lists that callback as an effect dependency. A new function on each
  // render would run the decision again each time.
  const setPendingLink = useCallback((link?: string) => setPendingLinkState(link), []);
  useTrackCampaignFromLink(pendingLink);
  useHandleAppLink(pendingLink, setPendingLink);
  // Runs again when mainStackShown changes, so that a later delivery is recorded against the root
  // of that moment. It fills in the channel object that the test already holds instead of
  // replacing it.
  useEffect(() => {
    channel.mainStackShown = mainStackShown;
    channel.launch = (link) => setPendingLink(link);
    channel.deliver = (link) => {
      // A sign-in return link does not become the pending link, but it is still recorded below as
      // received.
      if (!isSignInReturnLink(link)) {
        setPendingLink(link);
      }
      channel.received.push({ link, inMainStack: channel.mainStackShown });
    };
  }, [mainStackShown, setPendingLink]);
  return (
    <>
      {mainStackShown && <MainStack />}
      <Text testID="pendingLink">{pendingLink ?? ''}</Text>
    </>
  );
};

/**
 * Overrides apply to the user slice alone: signedIn({ status }) keeps the user, the patient and
 * the empty mandate list.
 */
const signedIn = (overrides: Partial<RootState['user']> = {}): Partial<RootState> => ({
  user: { status: UserStatus.LOGGED_IN, user, patient, mandates: [], ...overrides },
});

const renderLinkHost = (state: Partial<RootState>, mainStackShown: boolean) => {
  // Each render gets a new channel, so received starts empty in every test. It must be assigned
  // before rendering, because the host's effect writes the working functions into it.
  channel = { deliver: () => undefined, launch: () => undefined, mainStackShown, received: [] };
  const view = renderWithProviders(<LinkHost mainStackShown={mainStackShown} />, {
    preloadedState: state,
  });
  const showMainStack = (shown: boolean) => view.rerender(<LinkHost mainStackShown={shown} />);
  return { ...view, channel, showMainStack };
};

/**
 * An empty async act lets effects and promise callbacks that are already queued finish before the
 * next assertion. It does not wait for timers or network answers; tests that need those wait
 * explicitly.
 */
const settle = () => act(async () => undefined);
const pendingLink = () => screen.getByTestId('pendingLink').props.children as string;
const opened = () => systemLinking.openUrl.mock.calls.map(([url]) => url);

/** The system hands every link the app opened back to it as a new link event. */
const systemReturnsOpenedLinks = async (host: Channel, from = 0) => {
  // The slice is taken once, so links opened while the loop runs are not delivered in the same
  // call. Pass the number of links already returned as from: with two opened and from = 1, only
  // the second goes back.
  for (const url of opened().slice(from)) {
    await act(async () => host.deliver(url));
  }
};

/**
 * Loads the session first and shows the main stack second, the order a real sign-in with a gate
 * follows. In between, the hook is ready but has no main stack, so the link still has to wait.
 */
const signIn = async (view: ReturnType<typeof renderLinkHost>) => {
  await act(async () => {
    view.store.dispatch(setStatus(UserStatus.LOGGED_IN));
    view.store.dispatch(setUser(user));
    view.store.dispatch(setPatient(patient));
  });
  view.showMainStack(true);
  await settle();
};

type State = PartialState<NavigationState> | NavigationState;

/** The focused route that the container builds for a link in the signed-in tree. */
const targetOf = (url: string) => {
  const prefix = DeepLinkPrefixes.find((candidate) => url.startsWith(candidate));
  // A link that matches none of the prefixes gives no state, and the function then returns
  // undefined. For the app scheme, the path app/documents/42 leads to DocumentDetails with
  // documentId 42.
  let state: State | undefined = prefix
    ? getStateFromPath(url.slice(prefix.length), buildLinkingConfig(true).config)
    : undefined;
  let focused: { name: string; params?: object } | undefined;
  // Walks down one nested navigator per turn and stops at the route without a state of its own. A
  // state built from a path may have no index; its last route is then the focused one.
  while (state?.routes) {
    focused = state.routes[state.index ?? state.routes.length - 1];
    state = (focused as { state?: State }).state;
  }
  return focused && { name: focused.name, params: focused.params };
};

// The i18next instance is shared by all tests here, and one of them switches it to French. Without
// this reset the later check for English would depend on the order of the tests.
beforeEach(async () => {
  await i18next.changeLanguage('en');
});

describe('useHandleAppLink: a link that waited through the sign-in', () => {
  // Columns are the label, the link that arrives, the link expected to be handed back, and the
  // screen and params the container derives from it. The mark is joined with ? or &, depending on
  // whether the link already has a query. A redirect is turned into an app link of its own, which
  // is why the inner query in one row is encoded: otherwise its ? and = would not clearly belong
  // to the redirect value. Empty expected params put no condition on the params.
  it.each([
    [
      'a deep link',
      'velmarmobile://app/documents/42',
      'velmarmobile://app/documents/42?mobile_handled_link=true',
      Screens.DocumentDetails,
      { documentId: 42 },
    ],
    [
      'a deep link with an unknown path',
      'velmarmobile://app/unknown/path',
      'velmarmobile://app/unknown/path?mobile_handled_link=true',
      Screens.NotFound,
      {},
    ],
    [
      'a scanned pharmacy code',
      `${SITE}/care-team/register-member?hc_party_id_value=123&type=PHARMACY&patient=22`,
      `${SITE}/care-team/register-member?hc_party_id_value=123&type=PHARMACY&patient=22&mobile_handled_link=true`,
      Screens.ScanQRCode,
      { hc_party_id_value: '123', type: 'PHARMACY' },
    ],
    [
      'a universal link with a redirect',
      `${SITE}/?redirect=app/inbox/7&patient=11`,
      'velmarmobile://app/inbox/7?mobile_handled_link=true',
      Screens.MessageDetails,
      { messageId: 7 },
    ],
    [
      'a universal link whose redirect has a query',
      `${SITE}/?redirect=${encodeURIComponent('care-team/register-member?type=PHARMACY')}&patient=11`,
      'velmarmobile://care-team/register-member?type=PHARMACY&mobile_handled_link=true',
      Screens.ScanQRCode,
      { type: 'PHARMACY', mobile_handled_link: 'true' },
    ],
    [
      'a universal link redirecting to the held mandates',
      `${SITE}/?redirect=mandates&patient=11`,
      'velmarmobile://sso?mobile_handled_link=true',
      Screens.Home,
      {},
    ],
    [
      'a universal link without a redirect',
      `${QA_SITE}/app/prescriptions/5?patient=11`,
      `${QA_SITE}/app/prescriptions/5?patient=11&mobile_handled_link=true`,
      Screens.PrescriptionDetails,
      { prescriptionId: 5 },
    ],
  ])('hands back %s', async (_name, link, handedBack, route, params) => {
    const view = renderLinkHost({}, false);
    await act(async () => view.channel.deliver(link));
    expect(opened()).toEqual([]);

    await signIn(view);
    expect(opened()).toEqual([handedBack]);
    expect(pendingLink()).toBe('');
    expect(targetOf(handedBack)).toEqual({
      name: route,
      params: expect.objectContaining(params),
    });

    // Back from the system, marked: cleared, and opened by the container in the main stack.
    await systemReturnsOpenedLinks(view.channel);
    expect(pendingLink()).toBe('');
    // Still one call: the mark stops the hook from opening the link a second time. Without that,
    // the app and the system would keep passing it to each other.
    expect(opened()).toHaveLength(1);
    expect(view.channel.received.at(-1)).toEqual({ link: handedBack, inMainStack: true });
  });

  it.each([
    ['a boot link', `${SITE}/sso`],
    ['a boot link in the query', `velmarmobile://app/inbox?next=/sso`],
    ['a plain-http link', 'http://www.velmar.example/app/documents'],
    ['another scheme', 'mailto:someone@velmar.example'],
  ])('drops %s once signed in, opening nothing', async (_name, link) => {
    const view = renderLinkHost({}, false);
    await act(async () => view.channel.deliver(link));
    // The link is kept at first, even though it will be dropped: as long as nobody is signed in,
    // the hook only waits. The decision falls once the session and the main stack are there.
    expect(pendingLink()).toBe(link);
    await signIn(view);
    expect(pendingLink()).toBe('');
    expect(opened()).toEqual([]);
  });

  it('never hands out the sign-in link that launched the app, with its code', async () => {
    const view = renderLinkHost({}, false);
    // Uses launch because deliver would filter this link out before it became pending. Here the
    // hook itself has to discard it.
    await act(async () => view.channel.launch('velmarmobile://login/ehealth/one-time-code'));
    await signIn(view);
    expect(pendingLink()).toBe('');
    expect(opened()).toEqual([]);
  });

  // Being marked makes the difference: an unmarked link would wait for the sign-in, while this one
  // is cleared at once. A marked link is kept only when a fully signed-in person is held at a
  // gate, as a later test shows.
  it('clears a marked link that arrives while signed out', async () => {
    const view = renderLinkHost({}, false);
    await act(async () =>
      view.channel.deliver('velmarmobile://app/inbox/7?mobile_handled_link=true'),
    );
    expect(pendingLink()).toBe('');
    expect(opened()).toEqual([]);
  });

  it('keeps a link waiting in fast-access mode', async () => {
    // User, patient and main stack are all present, so the fast-access status is the one condition
    // that keeps the hook from being ready.
    const view = renderLinkHost(signedIn({ status: UserStatus.LOGGED_IN_INTO_FAST_ACCESS }), true);
    await act(async () => view.channel.deliver('velmarmobile://app/documents/42'));
    expect(pendingLink()).toBe('velmarmobile://app/documents/42');
    expect(opened()).toEqual([]);
  });
});

describe('useHandleAppLink: gates and the main stack', () => {
  it('keeps a link pending while a gate holds the screen, and hands it back to the main stack', async () => {
    // Signed in with user and patient, but the account choice is still on screen.
    const view = renderLinkHost(signedIn(), false);
    await act(async () => view.channel.deliver('velmarmobile://app/documents/42'));
    await settle();
    expect(opened()).toEqual([]);
    expect(pendingLink()).toBe('velmarmobile://app/documents/42');

    view.showMainStack(true);
    await settle();
    expect(opened()).toEqual(['velmarmobile://app/documents/42?mobile_handled_link=true']);
    await systemReturnsOpenedLinks(view.channel);
    expect(view.channel.received.at(-1)?.inMainStack).toBe(true);
    expect(pendingLink()).toBe('');
  });

  it('opens again a handed-back link that a gate dropped', async () => {
    const view = renderLinkHost({}, false);
    await act(async () => view.channel.deliver('velmarmobile://app/inbox/7'));
    await signIn(view);
    const marked = 'velmarmobile://app/inbox/7?mobile_handled_link=true';
    expect(opened()).toEqual([marked]);

    // A loader replaces the main stack before the system brings the link back.
    view.showMainStack(false);
    await systemReturnsOpenedLinks(view.channel);
    expect(view.channel.received.at(-1)).toEqual({ link: marked, inMainStack: false });
    // The container got the link while the main stack was gone, so it could not open the target.
    // The hook therefore keeps the marked link instead of treating the mark as proof that it was
    // handled.
    expect(pendingLink()).toBe(marked);

    view.showMainStack(true);
    await settle();
    // The second call has the same address as the first: the mark is not appended twice.
    expect(opened()).toEqual([marked, marked]);
    // Skips the first opened link, which was already returned above, and delivers only the
    // repeated one.
    await systemReturnsOpenedLinks(view.channel, 1);
    expect(pendingLink()).toBe('');
    expect(view.channel.received.at(-1)).toEqual({ link: marked, inMainStack: true });
  });

  it.each([
    ['a deep link', 'velmarmobile://app/documents/42'],
    ['a scanned pharmacy code', `${SITE}/care-team/register-member?hc_party_id_value=123`],
    ['a universal link of the current account', `${SITE}/app/inbox/7?patient=11`],
  ])('applies %s that arrives in the main stack once', async (_name, link) => {
    const view = renderLinkHost(signedIn(), true);
    await act(async () => view.channel.deliver(link));
    await settle();
    // The container has received the link in the main stack and opens it itself. The hook must
    // only clear it, since opening it as well would show the target twice.
    expect(view.channel.received).toEqual([{ link, inMainStack: true }]);
    expect(opened()).toEqual([]);
    expect(pendingLink()).toBe('');
  });
});

describe('useHandleAppLink: links handed back to the system', () => {
  const MARK = 'mobile_handled_link=true';

  // These links already carry the mark, so it alone must not be enough to have them reopened.
  // Scheme and host decide: the app scheme and the https website pass. In the dressed-up row the
  // text before the @ is user information, and the host is the other site.
  it.each([
    ['the app scheme', `velmarmobile://app/inbox/7?${MARK}`, true],
    ['the website', `${SITE}/app/documents/42?${MARK}`, true],
    ['a script', `javascript:alert(document.cookie)//?${MARK}`, false],
    ['a file', `file:///data/user/0/be.velmar.mobile/files?${MARK}`, false],
    ['another site', `https://evil.example/app/inbox/7?${MARK}`, false],
    [
      'another site dressed as the website',
      `https://www.velmar.example@evil.example/x?${MARK}`,
      false,
    ],
    ['the website without https', `http://www.velmar.example/app?${MARK}`, false],
  ])(
    'a marked link of %s kept during a gate is reopened only when it is the app’s own',
    async (_name, link, reopened) => {
      const view = renderLinkHost(signedIn(), false);
      await act(async () => view.channel.deliver(link));
      expect(pendingLink()).toBe(link);

      view.showMainStack(true);
      await settle();
      expect(opened()).toEqual(reopened ? [link] : []);
      expect(pendingLink()).toBe('');
    },
  );

  // The same check for links without the mark, on the path through the sign-in. An explicit port
  // makes a different origin, so the website on port 8443 does not count as the website.
  it.each([
    ['a pharmacy code of another site', 'https://evil.example/care-team/register-member?type=P'],
    ['a link dressed as the website', 'https://www.velmar.example@evil.example/app/inbox/7'],
    ['a website link on another port', `${SITE}:8443/app/inbox/7`],
  ])('clears %s that waited through the sign-in, opening nothing', async (_name, link) => {
    const view = renderLinkHost({}, false);
    await act(async () => view.channel.deliver(link));
    await signIn(view);
    expect(opened()).toEqual([]);
    expect(pendingLink()).toBe('');
  });
});

describe('useHandleAppLink: the account of a universal link', () => {
  // A session in which the person acts for somebody else: user and patient describe the account in
  // use, while mandatedUser and mandatedPatient keep the person's own account for the way back.
  const mandatedSession = signedIn({
    user: { ...user, firstName: 'Bob' },
    patient: mandatedPatient,
    mandatedUser: user,
    mandatedPatient: patient,
    mandates: [mandate],
  });

  it('opens the target at once when the patient is the current one, fetching nothing', async () => {
    const view = renderLinkHost(signedIn(), true);
    await act(async () => view.channel.deliver(`${SITE}/?redirect=app/inbox/7&patient=11`));
    // No timer or network wait precedes this check. Patient 11 is already the current one, so
    // there is no account switch to wait for.
    expect(opened()).toEqual(['velmarmobile://app/inbox/7?mobile_handled_link=true']);
    expect(view.store.getState().user.patient?.id).toBe(11);
    expect(matomoRecording.argsOf('trackCategory')).toEqual([
      { category: 'MESSAGE', action: 'MESSAGE_READ_SOURCE', name: 'FROM_LINK', value: -1 },
    ]);
  });

  it('switches to the mandate of the patient it names before opening the target', async () => {
    server.use(
      http.get(api('/user/:idpId/mandate'), () =>
        HttpResponse.json([{ ...mandate, patient: { id: 22, firstName: 'Bob' } }]),
      ),
    );
    const view = renderLinkHost(signedIn(), true);
    await act(async () => view.channel.deliver(`${SITE}/?redirect=app/documents&patient=22`));
    // Real time for the mandate request, the account switch and the delayed opening that follows
    // from them.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(view.store.getState().user.patient?.id).toBe(22);
    // After the switch the own patient, 11, is parked here so that the person can return to it.
    expect(view.store.getState().user.mandatedPatient?.id).toBe(11);
    expect(opened()).toEqual(['velmarmobile://app/documents?mobile_handled_link=true']);
  });

  it('fetches the mandates again for a link without a patient, and stays in the account', async () => {
    const requests: string[] = [];
    server.use(
      http.get(api('/user/:idpId/mandate'), ({ request }) => {
        requests.push(request.url);
        return HttpResponse.json([]);
      }),
    );
    const view = renderLinkHost(signedIn(), true);
    await act(async () => view.channel.deliver(`${SITE}/?redirect=app/inbox`));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // The user's id contains a slash, which has to be encoded as %2F. Unencoded, it would split
    // the id into two path segments and miss the route.
    expect(requests).toEqual([api('/user/idp%2Fann/mandate')]);
    expect(view.store.getState().user.patient?.id).toBe(11);
    expect(opened()).toEqual(['velmarmobile://app/inbox?mobile_handled_link=true']);
  });

  it('returns to the own account and opens the target 200 ms later, then applies the language', async () => {
    // Installed before rendering, so that the delay started by the hook runs on the fake clock.
    jest.useFakeTimers();
    try {
      const view = renderLinkHost(mandatedSession, true);
      await act(async () =>
        view.channel.deliver(`${SITE}/?redirect=app/inbox/7&patient=11&lng=FR-be`),
      );
      expect(view.store.getState().user.patient?.id).toBe(11);
      expect(view.store.getState().user.mandatedPatient).toBeUndefined();
      // Checks both sides of the delay: at 199 ms nothing has been opened, and one more
      // millisecond opens the target. The account has already changed by then.
      await act(async () => jest.advanceTimersByTime(199));
      expect(opened()).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(opened()).toEqual(['velmarmobile://app/inbox/7?mobile_handled_link=true']);
      await settle();
      // FR-be is reduced to its lower-case language part, fr.
      expect(i18next.language).toBe('fr');
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves the language alone when the system refuses the link, or the link has none', async () => {
    const view = renderLinkHost(signedIn(), true);
    // Only the first opening is rejected. Its link asks for French, so English at the end shows
    // that the language is applied after a successful opening. The second link opens but names no
    // language.
    systemLinking.openUrl.mockRejectedValueOnce(new Error('refused'));
    await act(async () => view.channel.deliver(`${SITE}/?redirect=app/inbox/7&patient=11&lng=fr`));
    await act(async () => view.channel.deliver(`${SITE}/?redirect=app/inbox/8&patient=11`));
    await settle();
    // A rejected call is recorded by the mock too, so both attempts count.
    expect(opened()).toHaveLength(2);
    expect(i18next.language).toBe('en');
  });
});

describe('useTrackCampaignFromLink', () => {
  it('counts the campaign of a link once, also when it comes back marked', async () => {
    const link = `${SITE}/app/inbox?patient=11&mtm_campaign=spring&mtm_kwd=poster`;
    const view = renderLinkHost({}, false);
    await act(async () => view.channel.deliver(link));
    // Recorded while still signed out: counting the campaign does not wait for the link to be
    // handled.
    expect(matomoRecording.argsOf('trackCampaign')).toEqual([
      { name: 'spring', keyword: 'poster', path: 'Log in' },
    ]);
    await signIn(view);
    // The campaign parameters survive in the handed-back link, so the tracker sees them again when
    // it returns. The count below stays at one all the same.
    expect(opened()).toEqual([`${link}&mobile_handled_link=true`]);
    await systemReturnsOpenedLinks(view.channel);
    expect(matomoRecording.argsOf('trackCampaign')).toHaveLength(1);
  });

  // The campaign name is required and the keyword is optional. Text that does not parse as a URL
  // is not counted, even if it contains a campaign parameter, and must not throw.
  it.each([
    [
      'without a keyword',
      'velmarmobile://app/inbox?mtm_campaign=spring',
      [{ name: 'spring', keyword: undefined, path: 'Log in' }],
    ],
    ['without a campaign', 'velmarmobile://app/inbox?mtm_kwd=poster', []],
    ['that is no URL', 'not a link?mtm_campaign=spring', []],
  ])('handles a link %s', async (_name, link, campaigns) => {
    const view = renderLinkHost({}, false);
    await act(async () => view.channel.deliver(link));
    expect(matomoRecording.argsOf('trackCampaign')).toEqual(campaigns);
  });
});
