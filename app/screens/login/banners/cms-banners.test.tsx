/*
 * Drives the two CMS banners from a mocked GraphQL endpoint through the query hooks and
 * components, and checks what reaches the screen. `answerBanners` installs a handler that chooses
 * its answer by the exact query text and logs each request in `sent`, which is emptied before each
 * test. It has to run before rendering, because the hooks fetch on mount. The transformer and card
 * tests skip the network and pass the fixture in directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { CMSTransformerUtil } from '@/api/transformers/cms.transformer-util';
import { changeLanguage } from '@/i18n';
import { Colors } from '@/theme/colors';
import { LinkingUtil } from '@/utils/linking.util';
import {
  CMS_APPLICATION_BANNER,
  CMS_LOGIN_BANNER,
  type CmsBannerRecord,
} from '@test/fixtures/cms-records';
import { cms } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import { renderWithProviders } from '@test/render-with-providers';

import { ApplicationBannerCard } from './application-banner-card.component';
import { APPLICATION_BANNER_QUERY, LOGIN_BANNER_QUERY } from './cms-banner-queries';
import { CMSBanner } from './cms-banner.component';
import { useApplicationBanner } from './use-application-banner';

startMswServer();
// Some tests below switch the UI language, which is shared by the whole module; without this reset
// the next test would look for English text in a Dutch or French screen.
afterEach(() => changeLanguage('en'));

/**
 * `headers.get` gives null for a header that was not sent, so null here means the header was
 * absent.
 */
const sent: { query: string | null; authorization: string | null; correlation: string | null }[] =
  [];
/**
 * The overrides are spread over the fixture, so a test names only the fields it cares about. An
 * override of undefined replaces the fixture's value and is then dropped by the JSON encoding, so
 * the client receives an answer without that field.
 */
const answerBanners = (login?: Partial<CmsBannerRecord>, application?: Partial<CmsBannerRecord>) =>
  server.use(
    http.get(cms('/graphql'), ({ request }) => {
      const query = new URL(request.url).searchParams.get('query');
      sent.push({
        query,
        authorization: request.headers.get('authorization'),
        correlation: request.headers.get('correlation-id'),
      });
      if (query === LOGIN_BANNER_QUERY) {
        return HttpResponse.json({ data: { banner: { ...CMS_LOGIN_BANNER, ...login } } });
      }
      if (query === APPLICATION_BANNER_QUERY) {
        return HttpResponse.json({
          data: { application_banner: { ...CMS_APPLICATION_BANNER, ...application } },
        });
      }
      // Query text that differs by even one character ends here and fails the request.
      return HttpResponse.json({ errors: [{ message: 'Unknown query' }] }, { status: 400 });
    }),
  );
beforeEach(() => {
  // Emptied in place, since the handlers push into this same array.
  sent.length = 0;
});

const NL_ENTRY = { languages_code: { code: 'nl' }, title: 'NL titel', content: 'NL inhoud' };

describe('CMSTransformerUtil', () => {
  it('appends the Dutch base fields as "nl" after the service translations', () => {
    const banner = CMSTransformerUtil.transformCMSApplicationBanner({
      application_banner: CMS_APPLICATION_BANNER,
    });
    // Order matters: the service's entries keep their places and the one built from the base
    // fields goes last, so index 2 below is the Dutch one.
    expect(banner.translations.map((t) => t.languageCode.code)).toEqual(['fr', 'en', 'nl']);
    expect(banner.translations[2]).toEqual({
      title: CMS_APPLICATION_BANNER.title,
      content: CMS_APPLICATION_BANNER.content,
      moreInfo: CMS_APPLICATION_BANNER.more_info,
      languageCode: { code: 'nl' },
    });
    expect(banner.location).toBe('spotlight_and_medicine');
  });

  // Three ways to be incomplete: no `banner` key, a null banner, and a banner whose translations
  // are null. `as never` lets these shapes past the type check.
  it.each([[{}], [{ banner: null }], [{ banner: { type: 'info', translations: null } }]])(
    'refuses an answer without a banner or its translations: %j',
    (data) => {
      expect(() => CMSTransformerUtil.transformCMSHomeBanner(data as never)).toThrow();
    },
  );
});

/**
 * Puts both flags into one string, medicine first, so each row below compares them together: "true
 * false" means medicine only.
 */
const BannerFlags = () => {
  const { enabledInMedicine, enabledAsSpotlight } = useApplicationBanner();
  return <Text testID="flags">{`${enabledInMedicine} ${enabledAsSpotlight}`}</Text>;
};

describe('useApplicationBanner', () => {
  // Only "active" passes the status check; "published" gives false for both flags, although the
  // login banner does show with that status. An unknown location also gives false twice.
  it.each([
    ['active', 'medicine', 'true false'],
    ['active', 'spotlight', 'false true'],
    ['active', 'spotlight_and_medicine', 'true true'],
    ['active', 'elsewhere', 'false false'],
    ['inactive', 'spotlight_and_medicine', 'false false'],
    ['published', 'spotlight', 'false false'],
  ])('status %s at %s gives medicine/spotlight %s', async (status, location, expected) => {
    answerBanners(undefined, { status, mobile_app_location: location });
    renderWithProviders(<BannerFlags />);
    // Both flags are false until data arrives, so the request is awaited before the text is read.
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('flags')).toHaveTextContent(expected));
  });

  it('sends the exact query text through a plain client, without token or correlation id', async () => {
    answerBanners();
    renderWithProviders(
      <>
        <BannerFlags />
        <CMSBanner />
      </>,
    );
    await waitFor(() => expect(sent).toHaveLength(2));
    // Both sides are sorted because the two hooks fetch independently and either request may
    // arrive first.
    expect(sent.map((request) => request.query).sort()).toEqual(
      [APPLICATION_BANNER_QUERY, LOGIN_BANNER_QUERY].sort(),
    );
    expect(sent.every((r) => r.authorization === null && r.correlation === null)).toBe(true);
  });
});

describe('CMSBanner', () => {
  it.each([
    ['no status', { status: undefined }, true],
    ['status "published"', { status: 'published' }, true],
    ['status "inactive"', { status: 'inactive' }, false],
  ])('with %s (%j) is shown: %s', async (_name, fields, shown) => {
    answerBanners(fields);
    renderWithProviders(<CMSBanner />);
    await waitFor(() => expect(sent).toHaveLength(1));
    if (shown) {
      expect(await screen.findByText(CMS_LOGIN_BANNER.translations[1].content!)).toBeTruthy();
    } else {
      // There is no event to wait for when nothing should appear, so 20 ms pass inside `act` to
      // let the answer arrive and be drawn before the absence is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.queryByTestId('login.banner.button')).toBeNull();
    }
  });

  // A missing type takes the same colour as "info".
  it.each([
    ['danger', Colors.main.c9],
    ['info', Colors.main.c11],
    [undefined, Colors.main.c11],
  ])('of type %s is drawn on %s', async (type, color) => {
    answerBanners({ type });
    renderWithProviders(<CMSBanner />);
    expect(await screen.findByTestId('login.banner.button')).toHaveStyle({
      backgroundColor: color,
    });
  });

  // In order: Dutch falls back on the base fields, a Dutch entry from the service wins over them,
  // French without an entry also gets the base text, and a French entry is used when there is one.
  it.each([
    ['nl', [], CMS_LOGIN_BANNER.content],
    ['nl', [NL_ENTRY], NL_ENTRY.content],
    ['fr', [], CMS_LOGIN_BANNER.content],
    ['fr', [{ languages_code: { code: 'fr' }, content: 'FR contenu' }], 'FR contenu'],
  ])('in UI language %s with translations %j shows its text', async (language, list, text) => {
    await act(() => changeLanguage(language));
    answerBanners({ translations: list });
    renderWithProviders(<CMSBanner />);
    expect(await screen.findByText(text!)).toBeTruthy();
  });

  it('opens the more-info modal; a javascript: link in it opens nothing', async () => {
    // The spy still calls the real method, which is what lets the test check the result for the
    // refused link.
    const openURL = jest.spyOn(LinkingUtil, 'openURL');
    // With no translations and a Dutch UI, the base `more_info` below becomes the modal's text.
    answerBanners({
      more_info:
        '<p>Read <a href="javascript:alert(1)">this</a> or <a href="https://www.velmar.example/x">that</a></p>',
      translations: [],
    });
    await act(() => changeLanguage('nl'));
    renderWithProviders(<CMSBanner />);
    fireEvent.press(await screen.findByTestId('login.banner.button'));
    await screen.findByTestId('cmsBanner.modal.content');
    fireEvent.press(screen.getByText('this'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('javascript:alert(1)'));
    await expect(openURL.mock.results[0].value).resolves.toBeFalsy();
    // Forgets the first call but keeps spying, so the next check can only be met by the second
    // link.
    openURL.mockClear();
    fireEvent.press(screen.getByText('that'));
    expect(openURL).toHaveBeenCalledWith('https://www.velmar.example/x');
  });
});

describe('ApplicationBannerCard', () => {
  it('shows the chosen translation with the attention title in the danger colour', async () => {
    const data = CMSTransformerUtil.transformCMSApplicationBanner({
      application_banner: CMS_APPLICATION_BANNER,
    });
    renderWithProviders(<ApplicationBannerCard data={data} />);
    expect(screen.getByText('Recip-e outage')).toBeTruthy();
    expect(screen.getByText('Prescriptions may show up later.')).toBeTruthy();
    expect(screen.getByText('Attention')).toHaveStyle({ color: Colors.main.c9 });
    fireEvent.press(screen.getByText('More information'));
    expect(await screen.findByTestId('cmsBanner.modal.content')).toBeTruthy();
  });
});
