/*
 * Pins the colours and texts of the refill statuses against the app's theme and translations. A
 * table covers the known statuses, an unknown string and undefined; the label is then rendered to
 * check that text and colour meet in one pill, and two statuses are compared in three languages.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { RefillPrescriptionStatus } from '@/api/models/refill-prescription.model';
import i18next, { changeLanguage } from '@/i18n';
import { AppTheme } from '@/theme/app-theme';
import { renderWithProviders } from '@test/render-with-providers';

import { RefillPrescriptionRequestStatusLabel } from './refill-prescription-request-status-label.component';
import { getColors } from './refill-prescription-status.colors';
import { refillStatusTextKey } from './refill-prescription-status.texts';

describe('getColors', () => {
  // The columns are status, background, text colour and border. The last two rows differ only in
  // the border: an unknown string has none, undefined has the grey one.
  it.each([
    ['NEW', 'rgba(75, 200, 245, 0.10)', '#4BC8FE', undefined],
    ['ACCEPTED', '#ffffff', '#208680', '#E4E8EA'],
    ['ADJUSTED', '#ffffff', '#208680', '#E4E8EA'],
    ['REJECTED', 'rgba(231, 76, 60, 0.10)', '#E74C3C', undefined],
    ['ERROR', 'rgba(231, 76, 60, 0.10)', '#E74C3C', undefined],
    ['PENDING_SOMEWHERE', '#ffffff', '#154256', undefined],
    [undefined, '#ffffff', '#154256', '#E4E8EA'],
  ])('%s', (status, semiTransparent, nonTransparent, borderColor) => {
    expect(getColors(status, AppTheme)).toEqual({ semiTransparent, nonTransparent, borderColor });
  });
});

describe('RefillPrescriptionRequestStatusLabel', () => {
  // The language is shared state of i18next; without the reset, a test expecting English text
  // would depend on which language was set last.
  afterEach(() => act(() => changeLanguage('en')));

  // NEW appears with both values of the flag, which shows that the flag alone changes the wording.
  it.each([
    [RefillPrescriptionStatus.NEW, true, 'NEW REQUEST'],
    [RefillPrescriptionStatus.NEW, false, 'NEW'],
    [RefillPrescriptionStatus.ADJUSTED, false, 'CHANGED BY YOUR DOCTOR'],
  ])('%s, descriptive %s, reads %s in its colours', (status, descriptive, text) => {
    renderWithProviders(
      <RefillPrescriptionRequestStatusLabel
        status={status}
        descriptiveTranslations={descriptive}
      />,
    );
    expect(screen.getByText(text)).toHaveStyle({
      color: getColors(status, AppTheme).nonTransparent,
    });
  });

  // These two statuses have identical colours, so a translation that gave them the same text would
  // make their pills indistinguishable.
  it.each(['en', 'nl', 'fr'])('ADJUSTED and ACCEPTED read differently in %s', async (language) => {
    await act(() => changeLanguage(language));
    for (const descriptive of [false, true]) {
      expect(i18next.t(refillStatusTextKey('ADJUSTED', descriptive))).not.toBe(
        i18next.t(refillStatusTextKey('ACCEPTED', descriptive)),
      );
    }
  });
});
