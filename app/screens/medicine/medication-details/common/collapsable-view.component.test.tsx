/*
 * Checks that a press on the title folds and unfolds the section, that the chevron's angle
 * follows, and that disableCollapse keeps the first state.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/render-with-providers';

import { CollapsableView, type CollapsableViewProps } from './collapsable-view.component';

const renderSection = (props: Partial<CollapsableViewProps> = {}) =>
  renderWithProviders(
    <CollapsableView title="Dosage" {...props}>
      <Text>Twice a day</Text>
    </CollapsableView>,
  );

/**
 * The style can be one object or an array, so it is wrapped, flattened one level and merged before
 * the first transform is read.
 */
const chevronAngle = () =>
  Object.assign({}, ...[screen.getByTestId('collapsableView.chevron').props.style].flat())
    .transform[0].rotate;

const pressTitle = () => fireEvent.press(screen.getByTestId('collapsableView.title'));

describe('CollapsableView', () => {
  it('starts collapsed when asked, and opens and folds with the chevron turning', () => {
    renderSection({ initialCollapsed: true });
    expect(screen.getByText('Dosage')).toBeTruthy();
    expect(screen.queryByText('Twice a day')).toBeNull();
    // An angle of 0deg goes with collapsed and 180deg with open.
    expect(chevronAngle()).toBe('0deg');

    pressTitle();
    expect(screen.getByText('Twice a day')).toBeTruthy();
    expect(chevronAngle()).toBe('180deg');

    pressTitle();
    expect(screen.queryByText('Twice a day')).toBeNull();
    expect(chevronAngle()).toBe('0deg');
  });

  it.each([
    ['open', false, true],
    ['collapsed', true, false],
  ])('with disableCollapse stays %s', (_case, initialCollapsed, shown) => {
    renderSection({ initialCollapsed, disableCollapse: true });
    // This press on a disabled title must change neither the content nor the angle.
    pressTitle();
    expect(!!screen.queryByText('Twice a day')).toBe(shown);
    expect(chevronAngle()).toBe(shown ? '180deg' : '0deg');
  });
});
