/*
 * Checks a selectable card in its two looks and its two ways of being pressed. The frame and badge
 * must follow the selected flag, and the badge must not take presses meant for the card. When an
 * open button is present, it must be a neighbour of the select button and not its child. The tests
 * find the parts by ids derived from the card's own test id.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DocumentCategory, type Document } from '@/api/models/document.model';
import { AppTheme } from '@/theme/app-theme';

import { renderWithProviders } from '../../../../test/render-with-providers';

import { SelectableDocumentCard } from './selectable-document-card.component';

const receipt: Document = {
  id: 41,
  title: 'Payment receipt',
  category: DocumentCategory.PAYMENT_RECEIPT,
  publicationDate: '2024-03-05',
  authors: [{ name: "Pharmacie de l'Église" }],
  sendLogs: [],
};

describe('SelectableDocumentCard', () => {
  // Hidden elements are included so that the badge is found even when it is kept from screen
  // readers.
  const check = () =>
    screen.getByTestId('selectableDocumentCard.check', { includeHiddenElements: true });
  const frame = () => screen.getByTestId('selectableDocumentCard');

  it.each([
    [true, AppTheme.colors.c1, AppTheme.colors.c1],
    [false, 'transparent', AppTheme.secondaryColors.white],
  ])('selected %p: frame %s, badge %s', (isSelected, frameColor, badgeColor) => {
    renderWithProviders(
      <SelectableDocumentCard document={receipt} isSelected={isSelected} onPress={jest.fn()} />,
    );
    // The border is 2 wide in both states and merely transparent when not selected, so selecting a
    // card does not shift its content.
    expect(frame()).toHaveStyle({ borderWidth: 2, borderColor: frameColor });
    expect(check()).toHaveStyle({ backgroundColor: badgeColor });
    const card = screen.getByTestId('selectableDocumentCard.card');
    if (isSelected) expect(card).toBeSelected();
    else expect(card).not.toBeSelected();
  });

  it('lets a press on the check badge through to the card beneath it', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SelectableDocumentCard document={receipt} isSelected={false} onPress={onPress} />,
    );
    // The badge lies over the card and takes no touch itself, so the card gets it.
    expect(StyleSheet.flatten(check().props.style).pointerEvents).toBe('none');
    // Placed over the card's top right corner, which is why its handling of touches matters.
    expect(check()).toHaveStyle({ position: 'absolute', top: 16, right: 16 });
    // A fired event goes straight to the element named and does no hit testing. The pointerEvents
    // check above is what covers the badge, and this press covers the card's own handler.
    fireEvent.press(screen.getByTestId('selectableDocumentCard.card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the open button beside the select button, each with its own press', () => {
    // Separate mocks show which of the two buttons received a press.
    const onPress = jest.fn();
    const onPressOpen = jest.fn();
    renderWithProviders(
      <SelectableDocumentCard
        document={receipt}
        isSelected
        onPress={onPress}
        onPressOpen={onPressOpen}
      />,
    );
    const select = screen.getByTestId('selectableDocumentCard.card');
    const open = screen.getByRole('button', { name: 'OPEN' });
    // A button in a button is invalid on the web and read twice.
    const buttonsInSelect = within(select)
      .queryAllByRole('button', { includeHiddenElements: true })
      .filter((button) => button !== select);
    // The filter above removes the select button itself, as a query within an element may return
    // that element too. Anything left would be a nested button.
    expect(buttonsInSelect).toEqual([]);
    expect(within(select).queryByTestId('selectableDocumentCard.card.open')).toBeNull();
    // Found by role and name, the open button must also be the one with the expected id.
    expect(open).toHaveProp('testID', 'selectableDocumentCard.card.open');
    expect(select).toBeSelected();
    // The title and the category read the same here, hence the repetition. The pattern leaves the
    // middle open and fixes the end, where 2024-03-05 is read as 5 Mar 2024.
    expect(select).toHaveAccessibleName(/^Payment receipt, Payment receipt, .*5 Mar 2024$/);

    // After this press the counts are open 1 and select 0, and after the next they are 1 and 1.
    // Neither press reaches the other handler.
    fireEvent.press(open);
    expect(onPressOpen).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(select);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressOpen).toHaveBeenCalledTimes(1);
  });
});
