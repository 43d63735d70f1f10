/*
 * Draws the selectable card for a nurse and checks that its details button lies beside the select
 * button in the tree, not inside it. It then presses both in turn, to show that selecting and
 * opening the details do not trigger each other.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { HealthCareTransformerUtil } from '@/api/transformers/health-care.transformer-util';
import { CARE_TEAM_NURSE } from '@test/fixtures/patient-records';

import { renderWithProviders } from '../../../../test/render-with-providers';

import { SelectableCareteamMemberCard } from './selectable-careteam-member-card.component';

const member = {
  healthCareParty: HealthCareTransformerUtil.transformHealthCareParty(CARE_TEAM_NURSE),
};

describe('SelectableCareteamMemberCard', () => {
  it('draws the details button beside the select button, each with its own press', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SelectableCareteamMemberCard
        member={member}
        isSelected={false}
        isFavouriteDoctor={false}
        isFavouritePharmacy={false}
        onPress={onPress}
      />,
    );
    const select = screen.getByTestId('selectableCareteamMemberCard.card');
    const details = screen.getByTestId('card.open');
    // A button in a button is invalid on the web and read twice.
    const buttonsInSelect = within(select)
      .queryAllByRole('button', { includeHiddenElements: true })
      .filter((button) => button !== select);
    // The query includes hidden elements, so a nested button that is hidden from screen readers
    // would be caught too.
    expect(buttonsInSelect).toEqual([]);
    expect(within(select).queryByTestId('card.open')).toBeNull();
    expect(select).toHaveAccessibleName(/Lies Claes/);

    fireEvent.press(select);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The count of 1 comes from the press on select; the details press adds none and opens the
    // modal instead.
    fireEvent.press(details);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('detailsCareGiverModal')).toBeOnTheScreen();
  });
});
