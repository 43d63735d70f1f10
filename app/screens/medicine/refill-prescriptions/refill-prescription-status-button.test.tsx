/*
 * Checks both forms of the renewal button: the offer, which can be pressed and has no pill, and
 * the requested form, which names a professional author and shows the short status.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { HealthCareType } from '@/api/models/health-care.model';
import {
  type RefillPrescriptionRequest,
  RefillPrescriptionStatus,
} from '@/api/models/refill-prescription.model';
import { renderWithProviders } from '@test/render-with-providers';

import { RefillPrescriptionStatusButton } from './refill-prescription-status-button.component';

const GROUP = { idValue: 'g', name: 'Group practice', type: HealthCareType.GROUP_DOCTORS };
const DOCTOR = { idValue: 'd', name: 'Dr. Hanne Willems', type: HealthCareType.DOCTOR };

/**
 * Only the authors vary between cases; the status stays NEW, whose short text is the 'NEW'
 * expected in the pill.
 */
const requestBy = (authors: object[]): RefillPrescriptionRequest => ({
  prescription: { id: 7, authors, sendLogs: [] },
  history: [],
  latestStatus: RefillPrescriptionStatus.NEW,
});

describe('RefillPrescriptionStatusButton', () => {
  it('offers a request when there is none, without description or status', () => {
    const onPress = jest.fn();
    renderWithProviders(<RefillPrescriptionStatusButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: /Request a renewal/ }));
    expect(onPress).toHaveBeenCalled();
    // The query variant returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('refillPrescriptionStatusLabel')).toBeNull();
  });

  // In the first case the organisation comes before the doctor, so the doctor's name appears only
  // if organisations are passed over.
  it.each([
    ['the first professional author', [GROUP, DOCTOR], 'Dr. Hanne Willems'],
    ['no one with only an organisation', [GROUP], undefined],
    ['no one without authors', [], undefined],
  ])('names %s and shows the short status', (_name, authors, description) => {
    renderWithProviders(<RefillPrescriptionStatusButton refillRequest={requestBy(authors)} />);
    expect(screen.getByText('Renewal requested')).toBeTruthy();
    expect(screen.getByTestId('refillPrescriptionStatusLabel')).toHaveTextContent('NEW');
    // With no name expected, the pattern covers both fixtures, so either author showing up would
    // fail the case.
    if (description) expect(screen.getByText(description)).toBeTruthy();
    else expect(screen.queryByText(/Dr\.|Group/)).toBeNull();
  });
});
