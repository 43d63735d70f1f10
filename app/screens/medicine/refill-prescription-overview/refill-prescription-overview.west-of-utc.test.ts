/**
 * @jest-environment ./test/time-zone.environment.js
 * @time-zone America/New_York
 */
import { RefillPrescriptionStatus } from '@/api/models/refill-prescription.model';

import { createSectionListContent } from './refill-prescription-overview.sections';

describe('createSectionListContent west of UTC', () => {
  it('takes the year in the device time zone', () => {
    const sections = createSectionListContent(
      [
        {
          prescription: { id: 1, authors: [], sendLogs: [] },
          history: [],
          latestStatus: RefillPrescriptionStatus.NEW,
          creationTimestamp: '2025-01-01T02:00:00Z',
        },
      ],
      () => null,
    );
    // At 02:00 UTC on 1 January 2025 it is still 21:00 on 31 December 2024 in New York, five hours
    // behind, so the local year is 2024; reading it in UTC would give 2025.
    expect(sections.map((section) => section.key)).toEqual(['2024']);
  });
});
