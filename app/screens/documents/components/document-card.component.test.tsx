/*
 * Tests the document card from its texts up to its presses. The text functions are checked on
 * their own with tables, then the card is rendered with real translations to see the same texts in
 * place. The language is shared state across the tests, so it is put back to English after each
 * card test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DocumentCategory, type Document } from '@/api/models/document.model';
import { type HealthCareParty, HealthCareType } from '@/api/models/health-care.model';
import { changeLanguage } from '@/i18n';
import { renderWithProviders } from '@test/render-with-providers';

import { DocumentCard, getSentOnText } from './document-card.component';
import { healthCarePartyNameOf } from './document-card.texts';

const DOCTOR: HealthCareParty = { name: 'Dr A', type: HealthCareType.DOCTOR };
const LAB: HealthCareParty = { name: 'Lab B', type: HealthCareType.LABO };
/**
 * Has a name but no type, so it is neither organisation nor professional and its name is not used.
 */
const UNTYPED: HealthCareParty = { name: 'Somebody' };

/**
 * The lab comes before the doctor, yet the card must read "Dr A via Lab B": the order of the
 * authors does not decide the text. Midnight as the time keeps the hour off the card.
 */
const report: Document = {
  id: 41,
  title: 'Chest X-ray',
  category: DocumentCategory.REPORT,
  publicationDate: '2024-03-05T00:00:00',
  authors: [LAB, DOCTOR],
  sendLogs: [],
};

/**
 * Replaces the translation function, so the name rule can be tested without loading a language.
 */
const englishT = (key: 'viaName' | 'unknown', options?: { name?: string }) =>
  key === 'viaName' ? `via ${options?.name}` : 'Unknown';

// A professional with an empty name falls through to "Unknown" instead of leaving the author line
// blank.
describe('healthCarePartyNameOf', () => {
  it.each<[string, HealthCareParty[] | undefined, string]>([
    ['a care giver and an organisation', [LAB, DOCTOR], 'Dr A via Lab B'],
    ['the organisation alone', [LAB], 'Lab B'],
    ['the care giver alone', [DOCTOR], 'Dr A'],
    ['a care giver without a name', [{ type: HealthCareType.DOCTOR, name: '' }], 'Unknown'],
    ['no author', [], 'Unknown'],
    ['no author list', undefined, 'Unknown'],
    ['a party of no known kind', [UNTYPED], 'Unknown'],
  ])('%s: %s', (_name, parties, expected) => {
    expect(healthCarePartyNameOf(parties, englishT)).toBe(expected);
  });
});

// A missing or unreadable date leaves the date part empty, and the expected text keeps the space
// after "on".
describe('getSentOnText', () => {
  it.each([
    ['midnight: the date alone', '2024-03-05T00:00:00', 'Sent on 5 Mar 2024'],
    ['a time of day: date - time', '2024-03-05T14:05:00', 'Sent on 5 Mar 2024 - 14:05'],
    ['a date-only text: that day', '2024-03-05', 'Sent on 5 Mar 2024'],
    ['no date', undefined, 'Sent on '],
    ['an unreadable date', 'soon', 'Sent on '],
  ])('%s', (_name, date, expected) => {
    expect(getSentOnText(date)).toBe(expected);
  });
});

describe('DocumentCard', () => {
  afterEach(async () => {
    // Wrapped in act because a card that is still mounted renders again when the language changes.
    await act(() => changeLanguage('en'));
  });

  it('shows the kind, title, author and sending date; without an open handler it is one control', () => {
    const onPress = jest.fn();
    renderWithProviders(<DocumentCard document={report} onPress={onPress} testID="card" />);
    expect(screen.getByTestId('card.category')).toHaveTextContent('Report');
    expect(screen.getByText('Chest X-ray')).toBeTruthy();
    expect(screen.getByTestId('card.author')).toHaveTextContent('Dr A via Lab B');
    expect(screen.getByTestId('card.sentOn')).toHaveTextContent('Sent on 5 Mar 2024');
    // The open pill is drawn, but is no button inside the card's button.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['card']);
    // The drawn pill is hidden from accessibility, so the query has to ask for hidden elements.
    expect(screen.getByTestId('card.open', { includeHiddenElements: true })).toHaveStyle({
      opacity: 0.5,
    });
    // Both presses, on the title and on the pill, have no handler of their own and bubble up to
    // the card, hence two calls.
    fireEvent.press(screen.getByText('Chest X-ray'));
    fireEvent.press(screen.getByText('OPEN', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('opens through its open button, apart from the card', () => {
    const onPress = jest.fn();
    const onPressOpen = jest.fn();
    renderWithProviders(
      <DocumentCard document={report} onPress={onPress} onPressOpen={onPressOpen} testID="card" />,
    );
    // getByText fails on more than one match, so the invisible pill that keeps the place must stay
    // out of this query.
    fireEvent.press(screen.getByText('OPEN'));
    expect(onPressOpen).toHaveBeenCalledTimes(1);
    // The open button is a sibling of the card's button, so its press does not bubble into the
    // card.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('card.open')).toBeEnabled();
  });

  it('is not pressable without a press handler', () => {
    renderWithProviders(<DocumentCard document={report} testID="card" />);
    expect(screen.getByTestId('card')).toBeDisabled();
  });

  it('reads a French organisation name with an apostrophe back as it is', async () => {
    await act(() => changeLanguage('fr'));
    renderWithProviders(
      <DocumentCard
        document={{ ...report, authors: [DOCTOR, { ...LAB, name: "Labo de l'Est" }] }}
        testID="card"
      />,
    );
    // i18next escapes inserted values by default, which would turn the apostrophe into an HTML
    // entity; this pins that the name arrives unchanged.
    expect(screen.getByTestId('card.author')).toHaveTextContent("Dr A via Labo de l'Est");
    expect(screen.getByTestId('card.category')).toHaveTextContent('Rapport');
    // The anchors make sure no time follows the date.
    expect(screen.getByTestId('card.sentOn')).toHaveTextContent(/^Transmis le 5 mars 2024$/);
  });
});
