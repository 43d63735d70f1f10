/*
 * Checks the read-more text through the row that uses it. The test renderer does no real layout,
 * so each test fires the text layout event itself with a chosen number of lines. It then looks at
 * the line limit, the toggle and the calls reported to the parent.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { AppTheme } from '@/theme/app-theme';
import { renderWithProviders } from '@test/render-with-providers';

import { DocumentDetailRow } from './document-detail-row.component';

/**
 * Only the length of the array matters to the component, so empty objects stand for the lines.
 */
const lines = (count: number) => ({
  nativeEvent: { lines: Array.from({ length: count }, () => ({})) },
});
const text = () => screen.getByTestId('readMoreText');
/**
 * The query form returns null when there is no toggle, which lets a test assert its absence.
 */
const toggle = () => screen.queryByTestId('readMoreText.toggle');

const renderRow = (
  comment: string,
  extra: Partial<React.ComponentProps<typeof DocumentDetailRow>> = {},
) => {
  const onReadMoreChange = jest.fn();
  renderWithProviders(
    <DocumentDetailRow text={comment} onReadMoreChange={onReadMoreChange} {...extra} />,
  );
  return onReadMoreChange;
};

describe('DocumentDetailRow and its read-more text', () => {
  it.each([
    ['three lines: whole, no toggle', 3],
    ['one line: whole, no toggle', 1],
  ])('%s', (_name, count) => {
    const onReadMoreChange = renderRow('Line');
    fireEvent(text(), 'textLayout', lines(count));
    expect(toggle()).toBeNull();
    expect(text().props.numberOfLines).toBeUndefined();
    // The single report comes from the first showing. Counting the lines adds none.
    expect(onReadMoreChange.mock.calls).toEqual([[false]]);
  });

  it('four lines: three lines and "read more...", then whole and "read less...", and back', () => {
    const onReadMoreChange = renderRow('1\n2\n3\n4');
    // Whole on its first layout, so that its lines can be counted.
    expect(text().props.numberOfLines).toBeUndefined();
    fireEvent(text(), 'textLayout', lines(4));
    expect(text()).toHaveProp('numberOfLines', 3);
    expect(toggle()).toHaveTextContent('read more...');
    expect(toggle()).not.toBeExpanded();

    fireEvent.press(toggle()!);
    // Expanding removes the limit altogether instead of raising it.
    expect(text().props.numberOfLines).toBeUndefined();
    expect(toggle()).toHaveTextContent('read less...');
    // Counted once: the whole text's later layouts change nothing.
    fireEvent(text(), 'textLayout', lines(3));
    expect(toggle()).toBeTruthy();

    fireEvent.press(toggle()!);
    expect(text()).toHaveProp('numberOfLines', 3);
    // One report for the first showing and one for each of the two presses. Neither of the layout
    // events in between adds a call.
    expect(onReadMoreChange.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('drops trailing blank lines and takes the toggle font it is given', () => {
    renderRow('Bring this letter.\n\n\n', { readMoreFontProps: { fontColor: AppTheme.colors.c9 } });
    expect(text().props.children).toBe('Bring this letter.');
    // Five lines are over the limit, which brings up the toggle whose font is checked next.
    fireEvent(text(), 'textLayout', lines(5));
    // Only the colour was passed in. The size of 12 is the toggle's own and survives the override.
    expect(screen.getByText('read more...')).toHaveStyle({
      color: AppTheme.colors.c9,
      fontSize: 12,
    });
  });
});
