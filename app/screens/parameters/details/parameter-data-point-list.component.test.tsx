import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ParameterSetRegistration } from '@/api/models/parameter.model';
import { renderWithProviders } from '@test/render-with-providers';

import { ParameterDataPointList } from './parameter-data-point-list.component';

const registrations = (count: number): ParameterSetRegistration[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    registrationDate: `2026-03-${String(20 - index).padStart(2, '0')}T08:00:00`,
    parameters: { TEMPERATURE: `36.${index}` },
    comment: '',
  }));

const shownWeights = () =>
  screen
    .queryAllByTestId(/^parameterDetails\.dataPoint\.\d+$/)
    .map((row) => within(row).getByText(/°C$/).props.children as string);

const pager = () => ({
  text: within(screen.getByTestId('parameterDetails.pager.text')).getByText(/Page/).props
    .children as string,
  previous: screen.getByTestId('parameterDetails.pager.previous'),
  next: screen.getByTestId('parameterDetails.pager.next'),
});

const renderList = (count: number) =>
  renderWithProviders(
    <ParameterDataPointList
      registrations={registrations(count)}
      parameterType="TEMPERATURE"
      onPressRegistration={jest.fn()}
      isInRestrictedMandateSession={false}
    />,
  );

describe('ParameterDataPointList', () => {
  it.each([
    [5, ['Page 1 of 2', 'Page 2 of 2'], [4, 1]],
    [8, ['Page 1 of 2', 'Page 2 of 2'], [4, 4]],
    [9, ['Page 1 of 3', 'Page 2 of 3', 'Page 3 of 3'], [4, 4, 1]],
    [1, ['Page 1 of 1'], [1]],
  ])('%i registrations page as %j', (count, texts, rowsPerPage) => {
    renderList(count);
    const seen: string[] = [];
    texts.forEach((text, page) => {
      expect(pager().text).toBe(text);
      expect(pager().previous).toHaveProp('accessibilityState', { disabled: page === 0 });
      expect(shownWeights()).toHaveLength(rowsPerPage[page]);
      seen.push(...shownWeights());
      fireEvent.press(pager().next);
    });
    // Every registration once, in the order given; next stops at the last page.
    expect(seen).toEqual(registrations(count).map((item) => `${item.parameters!.TEMPERATURE} °C`));
    expect(pager().text).toBe(texts.at(-1));
    expect(pager().next).toBeDisabled();
  });

  it('a row tells its date, time and comment after a bullet', () => {
    renderWithProviders(
      <ParameterDataPointList
        registrations={[
          { ...registrations(1)[0], comment: 'After the walk' },
          { ...registrations(2)[1], comment: '' },
        ]}
        parameterType="TEMPERATURE"
        onPressRegistration={jest.fn()}
        isInRestrictedMandateSession={false}
      />,
    );
    expect(screen.getByText('20 Mar 2026 - 08:00 • After the walk')).toBeOnTheScreen();
    expect(screen.getByText('19 Mar 2026 - 08:00')).toBeOnTheScreen();
  });
});
