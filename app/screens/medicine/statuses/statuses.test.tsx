/*
 * Covers how a medicine status becomes text and colours, and how the app decides and explains that
 * Recip-e cannot be used. The mapping functions and the reason rule are checked directly with
 * tables, the pills and the modal by rendering them, and the hook by running it against a Redux
 * store, a query client and a mocked feature endpoint. Expected texts are English, which holds
 * because the language is put back after each test.
 */
import React from 'react';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { QueryClientProvider } from '@tanstack/react-query';

import { MandateType } from '@/api/models/mandate.model';
import { RecipeStatus, VelmarReservationStatus } from '@/api/models/reservation.model';
import { changeLanguage } from '@/i18n';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { setMandatedUser, setPatient, setUser } from '@/store/user/user.action-types';
import { AppTheme } from '@/theme/app-theme';
import { patientOf, userOf } from '@test/fixtures/app-records';
import { mandateHolder } from '@test/fixtures/persons';
import { mandatedSessionOf } from '@test/fixtures/store-state';
import { api } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import {
  createTestQueryClient,
  createTestStore,
  renderWithProviders,
} from '@test/render-with-providers';

import { ownSessionState } from '../medicine.test-support';
import { NoRecipeConnectionModal } from './no-recipe-connection-modal.component';
import { getRecipeConnectionIssueReason, RecipeConnectionIssueReason } from './recipe-connection';
import {
  getLabelBackgroundColorForRecipeStatus,
  getRecipeStatusColors,
  getTextColorForRecipeStatus,
  getTranslationForRecipeStatus,
} from './recipe-status.util';
import { RecipeStatusLabel, VelmarStatusLabel } from './status-labels.component';
import { useFetchRecipeDisconnectionReason } from './use-fetch-recipe-disconnection-reason';
import {
  getNonTransparentBackgroundColorForVelmarStatus,
  getVelmarStatusColors,
  getVelmarStatusTextKey,
} from './velmar-reservation-status.util';

startMswServer();
// One test below switches to Dutch. Returning the promise makes Jest wait for the switch back, so
// the next test does not start in the wrong language.
afterEach(() => changeLanguage('en'));

/**
 * Expected colours are read from the theme itself, so changing a shade leaves the tables valid;
 * they fail when a status is mapped to another theme entry.
 */
const { colors: c, secondaryColors: s } = AppTheme;
const tint = s.rgba;

describe('Recip-e statuses', () => {
  // Columns: status, text, font colour, row background, row border, pill fill. Row background and
  // pill fill differ only for DELIVERED and ARCHIVED, which are also the only rows with a border.
  // The last three rows, NONE, an unknown value and undefined, share the fallback colours and the
  // empty text.
  it.each([
    [
      RecipeStatus.NOT_DELIVERED,
      'Not picked up',
      c.c13,
      tint.dotTenMainC13,
      undefined,
      tint.dotTenMainC13,
    ],
    [RecipeStatus.IN_PROCESS, 'In process', c.c2, tint.dotFortyGrey, undefined, tint.dotFortyGrey],
    [RecipeStatus.DELIVERED, 'Picked up', c.c11, s.white, s.grey.g1, tint.dotTwentyMainC12],
    [RecipeStatus.ARCHIVED, 'Picked up', c.c11, s.white, s.grey.g1, tint.dotTwentyMainC12],
    [RecipeStatus.EXPIRED, 'Expired', c.c9, tint.dotTenMainC9, undefined, tint.dotTenMainC9],
    [RecipeStatus.REVOKED, 'Revoked', c.c9, tint.dotTenMainC9, undefined, tint.dotTenMainC9],
    [RecipeStatus.NONE, '', c.c2, tint.dotFortyGrey, undefined, tint.dotFortyGrey],
    ['SOMETHING_NEW', '', c.c2, tint.dotFortyGrey, undefined, tint.dotFortyGrey],
    [undefined, '', c.c2, tint.dotFortyGrey, undefined, tint.dotFortyGrey],
  ])(
    '%s: "%s", text %s on %s, border %s, pill %s',
    (status, text, font, background, border, pill) => {
      expect(getTranslationForRecipeStatus(status)).toBe(text);
      expect(getTextColorForRecipeStatus(status, AppTheme)).toBe(font);
      // `toEqual` treats an undefined property like an absent one, so the rows without a border
      // pass either way.
      expect(getRecipeStatusColors(status, AppTheme)).toEqual({
        backgroundColor: background,
        titleFontColor: font,
        borderColor: border,
      });
      expect(getLabelBackgroundColorForRecipeStatus(status, AppTheme)).toBe(pill);
    },
  );

  // The text must be looked up at call time: a table of strings translated once at import would
  // still give the English words here.
  it('translates in the language of the moment', async () => {
    await changeLanguage('nl');
    expect(getTranslationForRecipeStatus(RecipeStatus.NOT_DELIVERED)).not.toBe('Not picked up');
  });
});

describe('app reservation statuses', () => {
  // Columns: status, text key, font colour, row background, solid background, row border. The
  // solid colour equals the font colour for NEW, READY, DELIVERED and REJECTED, while IN_PROGRESS
  // and ON_HOLD use their row background for it. ON_HOLD is passed as a plain string and still
  // gets a key formed from its lowercase name.
  it.each([
    [
      VelmarReservationStatus.NEW,
      'velmarReservationStatus.new',
      c.c13,
      tint.dotTenMainC13,
      c.c13,
      undefined,
    ],
    [
      VelmarReservationStatus.IN_PROGRESS,
      'velmarReservationStatus.in_progress',
      c.c2,
      c.c7,
      c.c7,
      undefined,
    ],
    [
      VelmarReservationStatus.READY,
      'velmarReservationStatus.ready',
      c.c12,
      tint.dotTenMainC12,
      c.c12,
      undefined,
    ],
    [
      VelmarReservationStatus.DELIVERED,
      'velmarReservationStatus.delivered',
      c.c11,
      s.white,
      c.c11,
      s.grey.g1,
    ],
    [
      VelmarReservationStatus.REJECTED,
      'velmarReservationStatus.rejected',
      c.c9,
      tint.dotTenMainC9,
      c.c9,
      undefined,
    ],
    ['ON_HOLD', 'velmarReservationStatus.on_hold', c.c2, c.c6, c.c6, undefined],
  ])(
    '%s: key %s, text %s on %s, solid %s, border %s',
    (status, key, font, background, solid, border) => {
      expect(getVelmarStatusTextKey(status)).toBe(key);
      expect(getVelmarStatusColors(status, AppTheme)).toEqual({
        backgroundColor: background,
        titleFontColor: font,
        borderColor: border,
      });
      expect(getNonTransparentBackgroundColorForVelmarStatus(status, AppTheme)).toBe(solid);
    },
  );
});

/**
 * Looks the pill up at the moment of the call, so it finds the one the running test has rendered.
 */
const pillOf = (testID: string) => screen.getByTestId(testID);

describe('status pills', () => {
  // The last row shows what `noColor` does: EXPIRED keeps its text but takes the neutral grey fill
  // and c2 font instead of its own c9 tint and font.
  it.each([
    [RecipeStatus.NONE, false, '', tint.dotFortyGrey, c.c2],
    [RecipeStatus.DELIVERED, false, 'PICKED UP', tint.dotTwentyMainC12, c.c11],
    [RecipeStatus.ARCHIVED, false, 'PICKED UP', tint.dotTwentyMainC12, c.c11],
    [RecipeStatus.NOT_DELIVERED, false, 'NOT PICKED UP', tint.dotTenMainC13, c.c13],
    [RecipeStatus.EXPIRED, true, 'EXPIRED', tint.dotFortyGrey, c.c2],
  ])(
    'RecipeStatusLabel of %s (noColor %s) reads "%s" on %s in %s',
    (status, noColor, text, fill, font) => {
      renderWithProviders(<RecipeStatusLabel status={status} noColor={noColor} />);
      expect(pillOf('recipeStatusLabel')).toHaveStyle({ backgroundColor: fill });
      expect(pillOf('recipeStatusLabel')).toHaveTextContent(text);
      // NONE has an empty title, so there is no text element to look up by its words and the font
      // check is skipped.
      if (text) expect(screen.getByText(text)).toHaveStyle({ color: font });
    },
  );

  // The alternative text keeps its own capitals, while the colours still come from the NEW status.
  it.each([
    [VelmarReservationStatus.READY, undefined, 'READY', tint.dotTenMainC12, c.c12],
    [VelmarReservationStatus.DELIVERED, undefined, 'DELIVERED', s.white, c.c11],
    [
      VelmarReservationStatus.NEW,
      'Placed on 3 March',
      'Placed on 3 March',
      tint.dotTenMainC13,
      c.c13,
    ],
  ])(
    'VelmarStatusLabel of %s with %s reads "%s" on %s in %s',
    (status, alternative, text, fill, font) => {
      renderWithProviders(
        <VelmarStatusLabel status={status} alternativeStatusText={alternative} />,
      );
      expect(pillOf('velmarStatusLabel')).toHaveStyle({ backgroundColor: fill });
      expect(screen.getByText(text)).toHaveStyle({ color: font });
    },
  );
});

describe('getRecipeConnectionIssueReason', () => {
  const { IN_MANDATED_SESSION, FEATURE_FLAG_DISABLED } = RecipeConnectionIssueReason;
  // Columns: mandated session, flags loaded, flag list, expected reason. Row three has both causes
  // at once, and the disabled flag wins. A loaded but undefined list counts as the flag being off,
  // whereas in the last two rows the flags are not loaded, so the mandate alone decides.
  it.each([
    [false, true, [FeatureFlags.RECIPE], undefined],
    [true, true, [FeatureFlags.RECIPE], IN_MANDATED_SESSION],
    [true, true, [], FEATURE_FLAG_DISABLED],
    [false, true, [], FEATURE_FLAG_DISABLED],
    [false, true, undefined, FEATURE_FLAG_DISABLED],
    [true, false, undefined, IN_MANDATED_SESSION],
    [false, false, undefined, undefined],
  ])(
    'mandated %s, flags loaded %s, list %j: %s',
    (isInMandatedSession, areFlagsLoaded, flags, reason) => {
      expect(
        getRecipeConnectionIssueReason({
          isInMandatedSession,
          areFlagsLoaded,
          flags,
          recipeFlag: FeatureFlags.RECIPE,
        }),
      ).toBe(reason);
    },
  );
});

describe('useFetchRecipeDisconnectionReason', () => {
  // Runs the hook in a mandated session unless another state is given, and hands back the store so
  // that a test can change the session afterwards.
  const renderReason = (preloadedState = mandatedSessionOf(MandateType.READ_WRITE_ACCESS)) => {
    const store = createTestStore(preloadedState);
    // Created outside the wrapper, so a rerender keeps the same query cache instead of fetching
    // into a new one.
    const queryClient = createTestQueryClient();
    const view = renderHook(() => useFetchRecipeDisconnectionReason().noRecipeConnectionReason, {
      wrapper: ({ children }) => (
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
        </Provider>
      ),
    });
    return { ...view, store };
  };

  it('in a mandated session says so while the flags load, then that the flag is off', async () => {
    // The promise executor runs at once, so `release` is already the real resolver when the test
    // calls it; the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(api('/feature'), async () => {
        await answered;
        // The list is filled but lacks the Recip-e flag, which makes the flag known to be off.
        return HttpResponse.json([FeatureFlags.MOBILE_KOVANTIS]);
      }),
    );
    const { result } = renderReason();
    // The response is still held back here, so the flags are unknown and the mandate is the
    // reason.
    expect(result.current).toBe(RecipeConnectionIssueReason.IN_MANDATED_SESSION);
    await act(async () => release());
    await waitFor(() =>
      expect(result.current).toBe(RecipeConnectionIssueReason.FEATURE_FLAG_DISABLED),
    );
  });

  it('keeps to the mandate rule when the flag fetch fails', async () => {
    let failed = false;
    server.use(
      http.get(api('/feature'), () => {
        // Marks that the request has arrived. Without waiting for it, the final check could pass
        // before any fetch was tried.
        failed = true;
        return new HttpResponse(null, { status: 500 });
      }),
    );
    const { result } = renderReason();
    await waitFor(() => expect(failed).toBe(true));
    // An empty async `act` gives pending promises and the state updates they cause a turn before
    // the check.
    await act(async () => undefined);
    expect(result.current).toBe(RecipeConnectionIssueReason.IN_MANDATED_SESSION);
  });

  it('clears the reason when the mandated session ends with the flag on', async () => {
    server.use(http.get(api('/feature'), () => HttpResponse.json([FeatureFlags.RECIPE])));
    const { result, store } = renderReason();
    await waitFor(() =>
      expect(result.current).toBe(RecipeConnectionIssueReason.IN_MANDATED_SESSION),
    );
    // The three dispatches share one `act`, so the checks see the finished switch to the holder's
    // own account and no state halfway.
    act(() => {
      store.dispatch(setUser(userOf(mandateHolder)));
      store.dispatch(setPatient(patientOf(mandateHolder)));
      store.dispatch(setMandatedUser(undefined));
    });
    await waitFor(() => expect(result.current).toBeUndefined());
  });

  // The reason is undefined while the flags load as well, so the test first waits until the
  // endpoint has been asked.
  it('gives nothing for the own account with the flag on', async () => {
    let asked = false;
    server.use(
      http.get(api('/feature'), () => {
        asked = true;
        return HttpResponse.json([FeatureFlags.RECIPE]);
      }),
    );
    const { result } = renderReason(ownSessionState());
    await waitFor(() => expect(asked).toBe(true));
    await act(async () => undefined);
    expect(result.current).toBeUndefined();
  });
});

describe('NoRecipeConnectionModal', () => {
  // Each pattern matches a part of the text that belongs to one reason, while the title is the
  // same for both. Lou is the first name in the session's user record, which the modal puts into
  // the mandate text.
  it.each([
    [RecipeConnectionIssueReason.IN_MANDATED_SESSION, /only possible when Lou signs in personally/],
    [RecipeConnectionIssueReason.FEATURE_FLAG_DISABLED, /at the moment/],
  ])('explains %s', (reason, text) => {
    const onModalHide = jest.fn();
    renderWithProviders(
      <NoRecipeConnectionModal reason={reason} isVisible onModalHide={onModalHide} />,
      {
        preloadedState: mandatedSessionOf(MandateType.READ_WRITE_ACCESS),
      },
    );
    expect(screen.getByText('Reservations are not possible')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
