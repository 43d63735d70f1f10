import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render-with-providers';

import { InfoItem } from './info-item.component';
import { TimelineItem } from './timeline-item.component';
import { VerticalDateDisplay } from './vertical-date-display.component';

export type TestZone = 'Europe/Brussels' | 'America/New_York';

interface Shown {
  month: string;
  day: string;
  /** The date line of a timeline entry. */
  line: string;
}

// What the person sees of each text from the back end, by zone. A bare date is its own day
// everywhere, without a time; an instant falls on the day of the zone it is seen in.
const CASES: [string, Record<TestZone, Shown>][] = [
  [
    '2024-05-05',
    {
      'Europe/Brussels': { month: 'MAY', day: '05', line: '5 May 2024' },
      'America/New_York': { month: 'MAY', day: '05', line: '5 May 2024' },
    },
  ],
  [
    '2024-01-01',
    {
      'Europe/Brussels': { month: 'JAN', day: '01', line: '1 Jan 2024' },
      'America/New_York': { month: 'JAN', day: '01', line: '1 Jan 2024' },
    },
  ],
  [
    '2024-05-05T02:30:00Z',
    {
      'Europe/Brussels': { month: 'MAY', day: '05', line: '5 May 2024 - 04:30' },
      'America/New_York': { month: 'MAY', day: '04', line: '4 May 2024 - 22:30' },
    },
  ],
];

const EMPTY: Shown = { month: '', day: '', line: '' };
const NO_DATES = ['not a date', '2023-02-29', '05/05/2024'];

const timelineOf = (date: string) => (
  <TimelineItem
    title="Ready"
    date={date}
    backgroundColor="#000000"
    hasPreviousItem={false}
    hasNextItem={false}
  />
);

/** The date table of the kit's date blocks, run in the zone the calling file is in. */
export const describeDateBlocks = (zone: TestZone) => {
  const table: [string, Shown][] = [
    ...CASES.map(([date, byZone]): [string, Shown] => [date, byZone[zone]]),
    ...NO_DATES.map((date): [string, Shown] => [date, EMPTY]),
  ];

  describe(`date blocks in ${zone}`, () => {
    it('runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it.each(table)('VerticalDateDisplay of %p shows %j', (date, shown) => {
      renderWithProviders(<VerticalDateDisplay date={date} />);
      expect(screen.getByTestId('verticalDateDisplay.month')).toHaveTextContent(shown.month);
      expect(screen.getByTestId('verticalDateDisplay.day')).toHaveTextContent(shown.day);
    });

    it.each(table)('InfoItem of %p shows %j in its date block', (date, shown) => {
      renderWithProviders(<InfoItem title="New" date={date} />);
      expect(screen.getByTestId('infoItem.date.month')).toHaveTextContent(shown.month);
      expect(screen.getByTestId('infoItem.date.day')).toHaveTextContent(shown.day);
    });

    it.each(table)('TimelineItem of %p shows %j as its date line', (date, shown) => {
      renderWithProviders(timelineOf(date));
      expect(screen.getByTestId('timelineItem.date')).toHaveTextContent(shown.line);
      expect(screen.getByText('Ready')).toBeTruthy();
    });
  });
};
