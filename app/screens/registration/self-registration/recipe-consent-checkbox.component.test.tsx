/*
 * Tests the consent checkbox with the feature flag off and on, using a small owner component that
 * holds the ticked state and a spy that records what is reported.
 */
import React, { useState } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { inAppBrowser } from '@/platform/in-app-browser';
import { plainPatient, sessionStateOf } from '@test/fixtures';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderWithProviders } from '@test/render-with-providers';

import { RecipeConsentCheckbox } from './recipe-consent-checkbox.component';

const server = startMswServer();
const standIn = serveStandIn(server);

/**
 * The checkbox is controlled: it draws the value it is given. The owner therefore has to store
 * each reported value, or a press would never show as ticked, and it passes the value on to the
 * spy.
 */
const Owner = ({ onCheck }: { onCheck: (checked: boolean) => void }) => {
  const [checked, setChecked] = useState(false);
  return (
    <RecipeConsentCheckbox
      checked={checked}
      onCheck={(value) => {
        setChecked(value);
        onCheck(value);
      }}
    />
  );
};

const renderBox = (flags: string[]) => {
  // Set before rendering, so that the first request for the flags already gets these.
  standIn.control.setFeatureFlags(flags);
  const onCheck = jest.fn();
  renderWithProviders(<Owner onCheck={onCheck} />, {
    preloadedState: sessionStateOf(plainPatient),
  });
  return onCheck;
};

describe('RecipeConsentCheckbox', () => {
  it('draws nothing and reports nothing while the consent flag is off', async () => {
    const onCheck = renderBox([FeatureFlags.RECIPE]);
    // Waits until the flags have been requested before checking that nothing is drawn.
    await waitFor(() =>
      expect(standIn.control.requests().some((entry) => entry.path === '/feature')).toBe(true),
    );
    expect(screen.queryByTestId('recipeConsentCheckbox')).toBeNull();
    expect(onCheck).not.toHaveBeenCalled();
  });

  it('reports each change, and its marked words open the sheet whose "Recip-e" opens the page', async () => {
    const onCheck = renderBox([FeatureFlags.MOBILE_RECIPE_CONSENT]);
    const box = await screen.findByTestId('recipeConsentCheckbox');
    // With the flag on, the box reports its unticked state by itself, before any press.
    expect(onCheck).toHaveBeenLastCalledWith(false);
    fireEvent.press(box);
    expect(onCheck).toHaveBeenLastCalledWith(true);
    // Shows the full round trip: the press was reported, stored by the owner and drawn again.
    expect(box.props.accessibilityState).toMatchObject({ checked: true });

    // The marked words sit in the checkbox's own text but open a sheet instead of changing the
    // tick.
    fireEvent.press(screen.getByText('Recip-e platform'));
    expect(await screen.findByText('Prescriptions via Recip-e')).toBeTruthy();
    fireEvent.press(screen.getByText('Recip-e'));
    await waitFor(() =>
      expect(inAppBrowser.open).toHaveBeenCalledWith(
        'https://recipe.example/nl/patient',
        expect.anything(),
      ),
    );
    fireEvent.press(screen.getByTestId('customModal.close'));
    await waitFor(() => expect(screen.queryByText('Prescriptions via Recip-e')).toBeNull());
    // Opening and closing the sheet has left the tick as it was.
    expect(screen.getByTestId('recipeConsentCheckbox').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});
