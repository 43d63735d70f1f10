/*
 * Renders the list row through the shared providers and checks what shows and what a screen reader
 * gets. Each case varies the optional props and reads the result by testID, text or accessible
 * name. The name is built apart from the visible texts, so the date block and the spoken date are
 * checked separately.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { triggerHaptic } from '@/platform/haptics';
import { AppTheme } from '@/theme/app-theme';

import { renderWithProviders } from '../../../test/render-with-providers';

import { InfoItem } from './info-item.component';

describe('InfoItem', () => {
  it('shows the date block, the status in its colour and the title; a press gives a haptic', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <InfoItem
        title="Sent"
        titleFontColor={AppTheme.colors.c12}
        description="Reimbursement request"
        date="2024-03-05"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('infoItem.date.day')).toHaveTextContent('05');
    expect(screen.getByText('Sent')).toHaveStyle({ color: AppTheme.colors.c12 });
    // The label spells the date out as "5 Mar 2024", while the block shows the padded day "05".
    // The non-empty parts are joined with a comma and a space.
    fireEvent.press(
      screen.getByRole('button', { name: '5 Mar 2024, Sent, Reimbursement request' }),
    );
    expect(triggerHaptic).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with a date %s has no date block and starts with the title', (_, date) => {
    renderWithProviders(<InfoItem title="New" date={date} />);
    expect(screen.queryByTestId('infoItem.date')).toBeNull();
    expect(screen.getByText('New')).toHaveStyle({ color: AppTheme.colors.c2 });
  });

  // "unknown" is not empty, so the block is still drawn, but it formats to empty text. The label's
  // filter drops that empty part, which leaves "New, Receipt" without a leading comma.
  it('with a text that holds no date keeps an empty date block', () => {
    renderWithProviders(<InfoItem title="New" date="unknown" description="Receipt" />);
    expect(screen.getByTestId('infoItem.date.month')).toHaveTextContent('');
    expect(screen.getByTestId('infoItem.date.day')).toHaveTextContent('');
    expect(screen.getByRole('button', { name: 'New, Receipt' })).toBeTruthy();
  });

  it('shows two lines of a three-line description', () => {
    renderWithProviders(<InfoItem title="New" description={'one\ntwo\nthree'} />);
    // The test renderer lays out no text, so the line limit is read from the prop.
    expect(screen.getByTestId('infoItem.description').props.numberOfLines).toBe(2);
  });

  it('draws the fill and the border only when given', () => {
    const { rerender } = renderWithProviders(<InfoItem title="New" />);
    expect(screen.getByTestId('infoItem')).not.toHaveStyle({ borderWidth: 1 });
    rerender(<InfoItem title="New" backgroundColor="#ffeeee" borderColor="#ff0000" />);
    expect(screen.getByTestId('infoItem')).toHaveStyle({
      backgroundColor: '#ffeeee',
      borderWidth: 1,
      borderColor: '#ff0000',
    });
  });
});
