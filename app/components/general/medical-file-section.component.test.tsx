/*
 * Checks what a titled section and an empty-item container put on screen. The cases render through
 * the shared provider wrapper and find texts by their visible words, so they pin which content is
 * chosen and not how it is laid out. The section cases pass both contents where the choice
 * matters, so that showing one and hiding the other are proved together.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render-with-providers';

import { EmptyItemContainer } from './empty-item-container.component';
import { MedicalFileSection } from './medical-file-section.component';

describe('MedicalFileSection', () => {
  const empty = <Text>Nothing recorded</Text>;

  it.each([
    ['the children', false, <Text key="c">Penicillin</Text>, 'Penicillin', 'Nothing recorded'],
    [
      'the empty state even with children',
      true,
      <Text key="c">Penicillin</Text>,
      'Nothing recorded',
      'Penicillin',
    ],
  ])('shows %s', (_, showEmptyData, children, shown, hidden) => {
    renderWithProviders(
      <MedicalFileSection title="Allergies" showEmptyData={showEmptyData} EmptyData={empty}>
        {children}
      </MedicalFileSection>,
    );
    expect(screen.getByText('Allergies')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // The query form returns null when nothing matches, while getByText would throw, so absence is
    // checked with it.
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('shows the title alone without children and without the empty state', () => {
    renderWithProviders(
      <MedicalFileSection title="Allergies" showEmptyData={false} EmptyData={empty} testID="s" />,
    );
    expect(screen.getByText('Allergies')).toBeTruthy();
    expect(screen.queryByText('Nothing recorded')).toBeNull();
  });
});

describe('EmptyItemContainer', () => {
  // Both rows expect the same default, so the fallback has to treat a blank text like a missing
  // one.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with a text %s shows the basket default', (_, text) => {
    renderWithProviders(<EmptyItemContainer text={text} />);
    expect(screen.getByText('Add at least 1 product to your reservation')).toBeTruthy();
  });

  it("shows the caller's text on at most two lines", () => {
    renderWithProviders(<EmptyItemContainer text="No payment receipt yet" />);
    expect(screen.getByText('No payment receipt yet').props.numberOfLines).toBe(2);
  });
});
