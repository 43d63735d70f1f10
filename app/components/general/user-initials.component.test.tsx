/*
 * Checks the initials badge against a preloaded store: the text comes from the stored user unless
 * `initials` is given, and size and ring follow the props.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import type { User } from '@/api/models/user.model';
import { INITIAL_STATE as USER_STATE } from '@/store/user/user.state';
import { scaleForScreen } from '@/theme/scale-for-screen';

import { renderWithProviders } from '@test/render-with-providers';

import { UserInitials } from './user-initials.component';

/**
 * Keeps the rest of the user slice at its initial state; the cast lets a case leave out name
 * fields or the whole user.
 */
const withUser = (user?: Partial<User>) => ({
  preloadedState: { user: { ...USER_STATE, user: user as User } },
});

describe('UserInitials', () => {
  // An empty or absent name part adds no letter, and having no user gives an empty text instead of
  // an error.
  it.each([
    [{ firstName: 'griet', lastName: 'vandeputte' }, 'GV'],
    [{ firstName: 'Griet', lastName: '' }, 'G'],
    [{ lastName: 'Peeters' }, 'P'],
    [undefined, ''],
  ])('shows the initials of %p as %p', (user, initials) => {
    renderWithProviders(<UserInitials />, withUser(user));
    expect(screen.getByTestId('userInitials.text')).toHaveTextContent(initials, { exact: true });
  });

  it('shows given initials unchanged', () => {
    // The store would give `G`, so `ab` proves both that the prop wins and that it is not
    // upper-cased.
    renderWithProviders(<UserInitials initials="ab" />, withUser({ firstName: 'Griet' }));
    expect(screen.getByTestId('userInitials.text')).toHaveTextContent('ab');
  });

  // Only the default of 24 is scaled; a given 32 stays 32.
  it.each([
    [32, 32],
    [undefined, scaleForScreen(24)],
  ])('with dimensions %p is %p px wide', (dimensions, side) => {
    renderWithProviders(<UserInitials dimensions={dimensions} initials="GV" />);
    expect(screen.getByTestId('userInitials')).toHaveStyle({ width: side, height: side });
  });

  it('marks the badge with a ring of the given colour', () => {
    renderWithProviders(<UserInitials initials="GV" borderColor="#E74C3C" />);
    expect(screen.getByTestId('userInitials')).toHaveStyle({
      borderColor: '#E74C3C',
      borderWidth: 2,
    });
  });
});
