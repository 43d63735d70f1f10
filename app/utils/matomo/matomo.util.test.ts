/*
 * Checks how each MatomoUtil call is translated into the argument the analytics module receives,
 * and pins the tables of event names. A recording mock takes the module's place and keeps the
 * calls in order, so no hit is sent. Several tests compare the full recording or all arguments of
 * one call, which holds only if the recording is empty when a test starts.
 */
import { Platform } from 'react-native';

import { matomoRecording } from '@test/mocks/matomo-module';

import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoCustomEventNames,
  MatomoUtil,
  getBundleSizeEventName,
  getSizeEventName,
} from './matomo.util';

describe('MatomoUtil', () => {
  const originalOS = Platform.OS;
  // The screen tests assign Platform.OS directly, and no mock restore would undo that, so the
  // value saved above is put back by hand.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('hands each call to the module as its argument record, in order', async () => {
    await MatomoUtil.initialize('12', 'https://analytics.example/matomo.php');
    MatomoUtil.setUserId('abc');
    MatomoUtil.setDimension(5, 'PATIENT');
    MatomoUtil.removeDimension(5);
    // A single action reaches the module as a list of one, while the list on the next line passes
    // through as it is.
    MatomoUtil.track('Home');
    MatomoUtil.track(['a', 'b']);
    MatomoUtil.trackCampaign('spring', 'pharmacy', 'Log in');
    // With only a name, the path falls back to the empty text and the keyword stays undefined.
    MatomoUtil.trackCampaign('spring');
    MatomoUtil.trackOutlink('https://leaflet.example/x.pdf');

    // Comparing the complete list also fails on an extra, missing or reordered call.
    expect(matomoRecording.calls).toEqual([
      {
        call: 'initialize',
        arg: { siteId: '12', baseURL: 'https://analytics.example/matomo.php' },
      },
      { call: 'setUserId', arg: 'abc' },
      { call: 'setDimension', arg: { index: 5, value: 'PATIENT' } },
      { call: 'removeDimension', arg: 5 },
      { call: 'track', arg: ['Home'] },
      { call: 'track', arg: ['a', 'b'] },
      { call: 'trackCampaign', arg: { path: 'Log in', name: 'spring', keyword: 'pharmacy' } },
      { call: 'trackCampaign', arg: { path: '', name: 'spring', keyword: undefined } },
      { call: 'trackOutlink', arg: { link: 'https://leaflet.example/x.pdf' } },
    ]);
  });

  it('sends an event without a name with the value -1, and one with a name', () => {
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.USER,
      MatomoCustomEventActions.USER_REGISTER,
    );
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.DOCUMENT,
      MatomoCustomEventActions.DOCUMENT_READ,
      MatomoCustomEventNames.FROM_PUSH_NOTIFICATION,
    );

    const [withoutName, withName] = matomoRecording.argsOf('trackCategory');
    expect(withoutName).toEqual({ category: 'USER', action: 'USER_REGISTER', value: -1 });
    // toEqual treats an undefined property as absent, so this separate check is what proves that
    // the name key is left out altogether.
    expect(withoutName).not.toHaveProperty('name');
    expect(withName).toEqual({
      category: 'DOCUMENT',
      action: 'DOCUMENT_READ',
      name: 'FROM_PUSH_NOTIFICATION',
      value: -1,
    });
  });

  // On iOS the path is split at each slash, so "app/documents" becomes two segments and "Home" a
  // list of one; elsewhere the text stays whole.
  it.each<[typeof Platform.OS, string, string | string[]]>([
    ['ios', 'Home', ['Home']],
    ['ios', 'app/documents', ['app', 'documents']],
    ['android', 'app/documents', 'app/documents'],
    ['web', 'Log in', 'Log in'],
  ])('on %s reports the screen %p as %p', (os, path, expected) => {
    Platform.OS = os;
    MatomoUtil.trackScreen(path);
    expect(matomoRecording.argsOf('trackScreen')).toEqual([expected]);
  });

  // An absent or empty path returns before the module is reached, so the recording stays empty
  // instead of holding a blank screen.
  it.each([undefined, null, ''])('sends no screen for %p', (path) => {
    MatomoUtil.trackScreen(path);
    expect(matomoRecording.calls).toEqual([]);
  });
});

describe('analytics event tables', () => {
  // The counts make any added or dropped entry fail here, so a change to a table must be repeated
  // in this test. The filter then lists every entry whose value differs from its key, which guards
  // against a mistyped value.
  it('hold 22 categories, 58 actions and 81 names, each equal to its name but two', () => {
    const entries = (table: object) => Object.entries(table);
    expect(entries(MatomoCustomEventCategories)).toHaveLength(22);
    expect(entries(MatomoCustomEventActions)).toHaveLength(58);
    expect(entries(MatomoCustomEventNames)).toHaveLength(81);
    const renamed = [
      ...entries(MatomoCustomEventCategories),
      ...entries(MatomoCustomEventActions),
      ...entries(MatomoCustomEventNames),
    ].filter(([key, value]) => key !== value);
    expect(renamed).toEqual([
      ['CONSENT_REGISTER', 'REGISTER'],
      ['CONSENT_REVOKE', 'REVOKE'],
    ]);
  });

  // The second argument is a cap: 50 with cap 50 still gives SIZE_50, and 51 gives "SIZE_50+".
  // Without a cap the count is used as it is.
  it.each([
    [getSizeEventName(3), 'SIZE_3'],
    [getSizeEventName(50, 50), 'SIZE_50'],
    [getSizeEventName(51, 50), 'SIZE_50+'],
    [getBundleSizeEventName(3), 'BUNDLE_SIZE_3'],
  ])('composes the count name %p', (name, expected) => {
    expect(name).toBe(expected);
  });
});
