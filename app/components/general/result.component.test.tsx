/*
 * Renders Result with its providers and checks the outcome it draws and the handlers behind its
 * buttons. Buttons are found by their accessible name, so the tests also depend on the translated
 * label text. Each press is followed by a check on the mock handlers.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { FailureIcon } from '@/assets/icons/failure.icon';
import { SuccessIcon } from '@/assets/icons/success.icon';
import { AppTheme } from '@/theme/app-theme';

import { renderWithProviders } from '../../../test/render-with-providers';

import { ButtonMode, PrimaryButton } from './primary-button.component';
import { Result, ResultState } from './result.component';

/**
 * Taken from the theme itself, so a changed colour value does not break the tests, while a swap of
 * the two does.
 */
const { c9, c12 } = AppTheme.colors;

describe('Result', () => {
  // Each row gives the state, the icon expected, the icon that must be absent and the shared
  // colour. 'PARTIAL' is not a member of ResultState and pins the fallback: an unknown state looks
  // exactly like FAILURE.
  it.each([
    [ResultState.SUCCESS, SuccessIcon, FailureIcon, c12],
    [ResultState.FAILURE, FailureIcon, SuccessIcon, c9],
    ['PARTIAL', FailureIcon, SuccessIcon, c9],
  ])(
    'in state %s draws its drawing and title in the state colour',
    (state, Shown, Hidden, color) => {
      renderWithProviders(
        <Result
          state={state}
          title="Request sent"
          hint="We let you know"
          goBackAction={jest.fn()}
        />,
      );
      expect(screen.UNSAFE_getByType(Shown).props.color).toBe(color);
      // Without this, drawing both icons at once would still pass.
      expect(screen.UNSAFE_queryByType(Hidden)).toBeNull();
      expect(screen.getByText('Request sent')).toHaveStyle({ color });
      expect(screen.getByText('We let you know')).toBeTruthy();
    },
  );

  it("shows the caller's action above the back button; each calls its own handler", () => {
    const onRetry = jest.fn();
    const goBack = jest.fn();
    renderWithProviders(
      <Result
        state={ResultState.FAILURE}
        title="Not sent"
        hint="Please try again later"
        actionButton={
          <PrimaryButton title="Try again" mode={ButtonMode.SECONDARY} onPress={onRetry} />
        }
        goBackAction={goBack}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Button with text Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so a retry that also went back would be caught here.
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Button with text Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('without an action still shows the back button under an empty button area', () => {
    const goBack = jest.fn();
    renderWithProviders(
      <Result state={ResultState.SUCCESS} title="Sent" hint="" goBackAction={goBack} />,
    );
    // The area is found by its testID and has no children: the container stays mounted even when
    // the caller passes no action.
    expect(screen.getByTestId('result.action').children).toHaveLength(0);
    // Exactly one button proves that no placeholder stands in for the missing action.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Button with text Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
